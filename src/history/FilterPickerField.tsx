/*
 * Draws a labelled box that looks like an input but acts as a button. The caller supplies the text
 * to show and opens the picker in `onTap`; the field neither stores nor checks a value.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/theme';
import { AppAssetImage, AppText, type AssetPath } from '../core/ui';
import { AppPressable } from '../core/ui/AppPressable';

export interface FilterPickerFieldProps {
  label: string;
  /** What the field shows: the chosen value or its placeholder. */
  text: string;
  iconPath: AssetPath;
  /**
   * When false, presses are blocked, the state is announced to screen readers and the box fades to
   * half opacity, while the label above keeps its full colour.
   */
  isEnabled: boolean;
  onTap: () => void;
  testID?: string;
}

/** A labelled field of a filter screen that opens a picker instead of taking typing. */
export function FilterPickerField({ label, text, iconPath, isEnabled, onTap, testID }: FilterPickerFieldProps) {
  // The spoken label joins name and current text, so a choice is heard without opening the picker.
  // The inner text gets a test id only if the field has one.
  return (
    <View style={styles.block}>
      <AppText text={label} style={styles.label} />
      <AppPressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${text}`}
        aria-disabled={!isEnabled}
        disabled={!isEnabled}
        onPress={onTap}
        style={[styles.field, !isEnabled && styles.disabled]}
      >
        <View style={styles.grow}>
          <AppText testID={testID && `${testID}-text`} text={text} maxLines={1} style={styles.text} />
        </View>
        <AppAssetImage path={iconPath} size={22} />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 18, marginTop: 18 },
  label: { fontSize: 14, fontWeight: '500', color: AppColors.textGrey, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: AppColors.inputBorderGrey,
    backgroundColor: AppColors.white,
  },
  disabled: { opacity: 0.5 },
  grow: { flex: 1 },
  text: { fontSize: 15, fontWeight: '400', color: AppColors.darkText },
});
