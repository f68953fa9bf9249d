import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors, withOpacity } from '../theme';
import { AppAssetImage } from './AppAssetImage';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';
import { FiltersButton } from './FiltersButton';

export interface ActiveFilterChipsProps {
  text: string;
  /** A removable chip shows a close mark after its text. */
  isRemovable: boolean;
  /** None: the chip takes no tap (the map's service chip). */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** One chip of an active-filter row (a history list, the station map); the row sets the gaps between chips. */
export function ActiveFilterChips({ text, isRemovable, onPress, accessibilityLabel, testID }: ActiveFilterChipsProps) {
  const chipStyle = [styles.chip, isRemovable ? styles.removable : styles.plain];
  const content = (
    <>
      <AppText text={text} maxLines={1} style={styles.text} />
      {isRemovable && <AppAssetImage path="assets/icons/close_dark_icon.png" size={20} />}
    </>
  );
  if (onPress === undefined) {
    return (
      <View testID={testID} style={chipStyle}>
        {content}
      </View>
    );
  }
  return (
    <AppPressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={chipStyle}>
      {content}
    </AppPressable>
  );
}

export interface FilterChipRowProps {
  children: ReactNode;
  onFiltersTap: () => void;
  scrollerTestID: string;
  filtersButtonTestID?: string;
  /** Where the row stands on its screen. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The chips of the applied filter, scrolling sideways, and the button of the filter screen. The
 * chips end before the button, so none lies under it at any scroll position.
 */
export function FilterChipRow({ children, onFiltersTap, scrollerTestID, filtersButtonTestID, style }: FilterChipRowProps) {
  return (
    <View style={[styles.row, style]}>
      <ScrollView testID={scrollerTestID} horizontal showsHorizontalScrollIndicator={false} style={styles.scroller} contentContainerStyle={styles.chips}>
        {children}
      </ScrollView>
      <FiltersButton testID={filtersButtonTestID} onTap={onFiltersTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  scroller: { flex: 1 },
  chips: { gap: 10, alignItems: 'flex-start' },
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
