/*
 * Draws a check box row whose state belongs to the caller. A tap only calls `onToggle`; the tick
 * changes when the caller passes a new `checked`.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/theme';
import { AppText } from '../core/ui';
import { AppPressable } from '../core/ui/AppPressable';

/** A check box and its text; a tap anywhere on the row flips it. */
export function TermsRow({ label, checked, onToggle, testID }: { label: string; checked: boolean; onToggle: () => void; testID: string }) {
  // The whole row is one pressable with the checkbox role, so a screen reader meets a single
  // control with the label and its state.
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      style={styles.row}
    >
      <View style={[styles.box, checked ? styles.checked : styles.unchecked]}>{checked && <AppText text="✓" style={styles.tick} />}</View>
      <View style={{ width: 12 }} />
      <View style={styles.label}>
        <AppText text={label} style={styles.text} />
      </View>
    </AppPressable>
  );
}

/**
 * Both states share the border width of 1.5 from `box` and differ in colours alone, so the text
 * does not shift on a toggle. `flex: 1` on the label makes long terms wrap beside the box instead
 * of running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 12 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: AppColors.brandRed, borderColor: AppColors.brandRed },
  unchecked: { backgroundColor: AppColors.white, borderColor: AppColors.inputBorderGrey },
  tick: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
  label: { flex: 1 },
  text: { fontSize: 14, fontWeight: '400', color: AppColors.darkText },
});
