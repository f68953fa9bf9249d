import { ActiveFilterChips } from '../core/ui/ActiveFilterChips';
import { useLocalizations } from '../l10n';
import { isSortChipText } from './historyFilter';

export interface ActiveFilterChipProps {
  text: string;
  index: number;
  onToggleSort: () => Promise<void>;
  onRemove: (text: string) => Promise<void>;
}

/** A chip of a history list (authorizations, account operations): a sort chip flips the order, any other removes its filter. */
export function ActiveFilterChip({ text, index, onToggleSort, onRemove }: ActiveFilterChipProps) {
  const l10n = useLocalizations();
  const isSort = isSortChipText(text);
  return (
    <ActiveFilterChips
      testID={`filter-chip-${index}`}
      text={text}
      isRemovable={!isSort}
      accessibilityLabel={isSort ? `${l10n.filtersSortChipHint}: ${text}` : `${l10n.filtersRemoveChip} ${text}`.trim()}
      onPress={() => void (isSort ? onToggleSort() : onRemove(text))}
    />
  );
}
