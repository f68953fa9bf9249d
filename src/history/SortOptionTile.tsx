/*
 * Draws one choice of the date order as a radio row and writes a tap to the edited filter. The row
 * holds no state of its own: the view model changes the filter and notifies, and the mark moves
 * once the rows are rendered again. Since the rows compare against the same `sortOrder`, choosing
 * one clears the other.
 */
import { StyleSheet, View } from 'react-native';

import type { HistoryFiltersSortType } from '../core/records/enums';
import { AppColors } from '../core/theme';
import { AppText } from '../core/ui';
import { TileDivider, tileCorners } from './FilterOptionTile';
import type { HistoryFilterViewModel } from './HistoryFilterViewModel';
import { AppPressable } from '../core/ui/AppPressable';

export interface SortOptionTileProps {
  option: HistoryFiltersSortType;
  label: string;
  /**
   * First and last decide the rounded corners, and the last row also drops its divider.
   */
  isFirst: boolean;
  isLast: boolean;
  /** The filter whose edited sort order the radio shows and sets. */
  filters: HistoryFilterViewModel;
  testID?: string;
}

/** A radio row of the sort section; the radio shows only while an edited filter exists. */
export function SortOptionTile({ option, label, isFirst, isLast, filters, testID }: SortOptionTileProps) {
  // Without a filter the row is disabled as well, matching `setFilterSort`, which would ignore the
  // tap.
  const hasFilter = filters.filter !== undefined;
  // With no filter this compares undefined with the option, so no row counts as selected.
  const selected = filters.filter?.sortOrder === option;
  return (
    <View style={[styles.card, tileCorners(isFirst, isLast)]}>
      <AppPressable
        testID={testID}
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={label}
        disabled={!hasFilter}
        onPress={() => filters.setFilterSort(option)}
        style={styles.row}
      >
        {hasFilter && <View style={[styles.radio, selected && styles.radioOn]}>{selected && <View style={styles.dot} />}</View>}
        <View style={{ width: 6 }} />
        <AppText text={label} maxLines={4} style={styles.label} />
      </AppPressable>
      {!isLast && <TileDivider />}
    </View>
  );
}

/**
 * The radio takes 20 plus a margin of 2 on each side, so the label starts 24 further left while it
 * is hidden. Inside the 2-wide border 16 remain, which leaves 3 around the dot of 10.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, marginHorizontal: 18, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  radio: { width: 20, height: 20, margin: 2, borderRadius: 10, borderWidth: 2, borderColor: AppColors.textGrey, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: AppColors.brandRed },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brandRed },
  label: { fontSize: 14, fontWeight: '400', color: AppColors.textGrey },
});
