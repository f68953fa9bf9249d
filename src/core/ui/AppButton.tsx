import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { buttonColors } from './buttonColors';
import { AppPressable } from './AppPressable';

export interface AppButtonProps {
  height: number;
  maxWidth: number;
  /** Shown, or with `iconOnly` what a screen reader says for the icon. */
  label: string;
  icon?: ReactNode;
  secondary?: boolean;
  iconOnly?: boolean;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  labelStyle?: TextStyle;
  fillColor?: string;
  borderColor?: string;
  pressedElevation?: number;
  circular?: boolean;
  testID?: string;
}

const defaultPressedElevation = 2;

/** The app's button in its primary (red) or secondary (white) look. */
export function AppButton(props: AppButtonProps) {
  const { height, maxWidth, label, icon, secondary = false, iconOnly = false, onPressed, circular = false } = props;
  const colors = buttonColors({
    secondary,
    enabled: onPressed !== undefined,
    fillColor: props.fillColor,
    borderColor: props.borderColor,
    labelStyle: props.labelStyle,
  });
  // A circle fits the box: as wide as it is high, the smaller of the two.
  const diameter = Math.min(height, maxWidth);
  const enabled = onPressed !== undefined;
  return (
    <View style={[styles.box, { height, maxWidth }, circular && styles.centred]}>
      <AppPressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={label === '' ? undefined : label}
        aria-disabled={!enabled}
        // A blank key without action is no control at all for a screen reader.
        accessible={enabled || label !== ''}
        disabled={!enabled}
        onPress={onPressed}
        style={({ pressed }) => [
          styles.button,
          circular && { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: diameter, height: diameter, paddingHorizontal: 0 },
          {
            backgroundColor: colors.fill,
            borderColor: colors.border,
            borderRadius: circular ? diameter / 2 : 12,
            elevation: pressed ? (props.pressedElevation ?? defaultPressedElevation) : 0,
          },
        ]}
      >
        {iconOnly ? (
          icon
        ) : (
          <View style={styles.row}>
            <View style={styles.label}>
              <AppText text={label} maxLines={2} align="center" style={colors.label} />
            </View>
            {icon}
          </View>
        )}
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  button: { flex: 1, borderWidth: 1, borderStyle: 'solid', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { flex: 1 },
});
