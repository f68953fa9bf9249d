import { useLocalizations } from '../l10n';
import { FilterChip } from './FilterChip';
import { isSortChipText } from './historyFilter';
import { removeTransactionActiveChip, toggleTransactionSortChip } from './transactionActions';

/** A chip of the transaction list: a sort chip flips the order, any other removes its filter. */
export function ActiveFilterChip({ text, index }: { text: string; index: number }) {
  const l10n = useLocalizations();
  const isSort = isSortChipText(text);
  return (
    <FilterChip
      testID={`filter-chip-${index}`}
      text={text}
      isRemovable={!isSort}
      accessibilityLabel={isSort ? `${l10n.filtersSortChipHint}: ${text}` : `${l10n.filtersRemoveChip} ${text}`.trim()}
      onPress={() => void (isSort ? toggleTransactionSortChip() : removeTransactionActiveChip(text))}
    />
  );
}
