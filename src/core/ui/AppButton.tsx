import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { buttonColors } from './buttonColors';

export interface AppButtonProps {
  height: number;
  maxWidth: number;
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
  return (
    <View style={[styles.box, { height, maxWidth }]}>
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: onPressed === undefined }}
        disabled={onPressed === undefined}
        onPress={onPressed}
        style={({ pressed }) => [
          styles.button,
          {
            backgroundColor: colors.fill,
            borderColor: colors.border,
            borderRadius: circular ? height / 2 : 12,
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
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'center' },
  button: { flex: 1, borderWidth: 1, borderStyle: 'solid', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  label: { flex: 1 },
});
