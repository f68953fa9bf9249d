import { StyleSheet, View } from 'react-native';

import { AppColors } from '../core/theme';
import { ActiveFilterChips, FilterChipRow } from '../core/ui/ActiveFilterChips';
import { AppPressable } from '../core/ui/AppPressable';
import { AppText } from '../core/ui/AppText';
import { RadioMark, TileDivider } from '../core/ui/FilterOptionTile';
import { useLocalizations } from '../l10n';

/**
 * Chips are plain texts, and the text is also what identifies a chip in both callbacks.
 */
export interface MapFilterChipsRowProps {
  chips: readonly string[];
  /** Whether a chip can be closed: the service chip cannot. */
  isClosable: (chip: string) => boolean;
  /**
   * Receives the text of the pressed chip; the row itself removes nothing.
   */
  onClose: (chip: string) => void;
  onFiltersPress: () => void;
}

/** The map's top row: the chips of the applied filter and the filters button; a service chip has no close mark and takes no tap. */
export function MapFilterChipsRow({ chips, isClosable, onClose, onFiltersPress }: MapFilterChipsRowProps) {
  const l10n = useLocalizations();
  return (
    <FilterChipRow scrollerTestID="map-filter-chips" filtersButtonTestID="map-filters-button" onFiltersTap={onFiltersPress} style={styles.chipsRow}>
      {chips.map((chip, index) => {
        const closable = isClosable(chip);
        return (
          <ActiveFilterChips
            key={`${index}-${chip}`}
            testID="map-filter-chip"
            text={chip}
            isRemovable={closable}
            onPress={closable ? () => onClose(chip) : undefined}
            accessibilityLabel={closable ? `${l10n.filtersRemoveChip} ${chip}` : undefined}
          />
        );
      })}
    </FilterChipRow>
  );
}

export interface ServiceTypeOptionTileProps {
  label: string;
  selected: boolean;
  onSelect: () => void;
  isFirst: boolean;
  isLast: boolean;
  testID: string;
}

/** One service type of the map filter: a radio button and its label; the rows form one card with round top and bottom corners. */
export function ServiceTypeOptionTile({ label, selected, onSelect, isFirst, isLast, testID }: ServiceTypeOptionTileProps) {
  return (
    <View style={[styles.card, isFirst && styles.firstCard, isLast && styles.lastCard]}>
      <AppPressable testID={testID} accessibilityRole="radio" accessibilityLabel={label} aria-checked={selected} onPress={onSelect} style={styles.row}>
        <RadioMark selected={selected} />
        <AppText text={label} maxLines={1} style={styles.rowText} />
      </AppPressable>
      {!isLast && <TileDivider />}
    </View>
  );
}

const styles = StyleSheet.create({
  chipsRow: { position: 'absolute', top: 0, left: 18, right: 18, alignItems: 'center' },
  card: { backgroundColor: AppColors.white, marginHorizontal: 18, overflow: 'hidden' },
  firstCard: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  lastCard: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52, paddingHorizontal: 16 },
  rowText: { flex: 1, fontSize: 14, color: AppColors.textGrey },
});
