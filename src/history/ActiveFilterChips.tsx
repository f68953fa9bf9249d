import { useLocalizations } from '../l10n';
import { removeActiveFilterChip, toggleSortChip } from './authorizationActions';
import { FilterChip } from './FilterChip';
import { isSortChipText } from './historyFilter';

/** A chip of the authorization list: a sort chip flips the order, any other removes its filter. */
export function ActiveFilterChips({ text, index }: { text: string; index: number }) {
  const l10n = useLocalizations();
  const isSort = isSortChipText(text);
  return (
    <FilterChip
      testID={`filter-chip-${index}`}
      text={text}
      isRemovable={!isSort}
      accessibilityLabel={isSort ? `${l10n.filtersSortChipHint}: ${text}` : `${l10n.filtersRemoveChip} ${text}`.trim()}
      onPress={() => void (isSort ? toggleSortChip() : removeActiveFilterChip(text))}
    />
  );
}
