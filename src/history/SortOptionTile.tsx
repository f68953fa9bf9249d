/*
 * Draws one sort order as a radio row and writes it to the edited filter when pressed. The tile
 * keeps no choice of its own: the mark is derived from the filter on each render, so picking one
 * order unmarks the other once the screen redraws.
 */
import { StyleSheet, View } from 'react-native';

import type { HistoryFiltersSortType } from '../core/records/enums';
import { AppColors } from '../core/theme';
import { AppText } from '../core/ui';
import type { HistoryFilterViewModel } from './HistoryFilterViewModel';
import { AppPressable } from '../core/ui/AppPressable';
import { RadioMark, TileDivider, tileCorners } from '../core/ui/FilterOptionTile';

export interface SortOptionTileProps {
  option: HistoryFiltersSortType;
  label: string;
  isFirst: boolean;
  isLast: boolean;
  /** The filter whose edited sort order the radio shows and sets. */
  filters: HistoryFilterViewModel;
  testID?: string;
}

/** A radio row of the sort section; the radio shows only while an edited filter exists. */
export function SortOptionTile({ option, label, isFirst, isLast, filters, testID }: SortOptionTileProps) {
  // Without a filter the row is disabled as well, matching setFilterSort, which would ignore the
  // press.
  const hasFilter = filters.filter !== undefined;
  // A missing filter compares undefined with the option and gives false.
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
        {hasFilter && <RadioMark selected={selected} />}
        <View style={{ width: 6 }} />
        <AppText text={label} maxLines={4} style={styles.label} />
      </AppPressable>
      {!isLast && <TileDivider />}
    </View>
  );
}

/**
 * The hidden overflow clips the row and divider to the card's corners, which depend on the tile's
 * place.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, marginHorizontal: 18, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  label: { fontSize: 14, fontWeight: '400', color: AppColors.textGrey },
});
