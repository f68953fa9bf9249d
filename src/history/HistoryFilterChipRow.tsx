/*
 * Turns the texts of the active filters into chips inside the shared chip row and passes taps on
 * to the callbacks of the screen, keeping no state of its own.
 */
import { StyleSheet } from 'react-native';

import { FilterChipRow } from '../core/ui/ActiveFilterChips';
import { ActiveFilterChip } from './ActiveFilterChip';

export interface HistoryFilterChipRowProps {
  /**
   * Equal texts may occur: a chip's key joins its position and its text.
   */
  chips: readonly string[];
  onToggleSort: () => Promise<void>;
  /**
   * Gets the chip's text, not its position, as the view model also removes chips by text.
   */
  onRemove: (text: string) => Promise<void>;
  onFiltersTap: () => void;
}

/** The row above a history list: the active filters' chips and the filters button. */
export function HistoryFilterChipRow({ chips, onToggleSort, onRemove, onFiltersTap }: HistoryFilterChipRowProps) {
  return (
    <FilterChipRow scrollerTestID="filter-chips" onFiltersTap={onFiltersTap} style={styles.row}>
      {chips.map((text, index) => (
        <ActiveFilterChip key={`${index}-${text}`} text={text} index={index} onToggleSort={onToggleSort} onRemove={onRemove} />
      ))}
    </FilterChipRow>
  );
}

const styles = StyleSheet.create({ row: { marginHorizontal: 18 } });
