/*
 * Draws one pressable chip, with or without a close mark. It holds no state: what a press does is
 * up to the row that passes `onPress`.
 */
import { StyleSheet } from 'react-native';

import { AppColors, withOpacity } from '../core/theme';
import { AppAssetImage, AppText } from '../core/ui';
import { AppPressable } from '../core/ui/AppPressable';

export interface FilterChipProps {
  text: string;
  /** A removable chip shows a close mark after its text. */
  isRemovable: boolean;
  /**
   * Covers the whole chip; the close mark is only a picture and has no press of its own.
   */
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** One chip of an active-filter row; the row sets the gaps between chips. */
export function FilterChip({ text, isRemovable, onPress, accessibilityLabel, testID }: FilterChipProps) {
  return (
    <AppPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.chip, isRemovable ? styles.removable : styles.plain]}
    >
      <AppText text={text} maxLines={1} style={styles.text} />
      {isRemovable && <AppAssetImage path="assets/icons/close_dark_icon.png" size={20} />}
    </AppPressable>
  );
}

/**
 * The paddings even out the heights: the 20 high icon with 8 above and below makes 36, which a
 * plain chip reaches with 9.5 twice around a text line of 17.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    flexShrink: 0,
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.white,
    borderWidth: 1.4,
    borderColor: withOpacity(AppColors.textGrey, 0.3),
    borderRadius: 10,
    marginBottom: 8,
  },
  plain: { paddingHorizontal: 11, paddingVertical: 9.5 },
  removable: { paddingLeft: 11, paddingRight: 7, paddingVertical: 8 },
  text: { fontSize: 14, fontWeight: '400', color: AppColors.textGrey },
});
