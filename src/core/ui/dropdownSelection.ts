import type { SelectableItem } from './SelectableItem';

/** The label the closed single-choice button shows: the option with that value, else none (the hint). */
export function singleChoiceLabel(options: readonly SelectableItem[], selectedValue: string | undefined): string | undefined {
  if (selectedValue === undefined) return undefined;
  return options.find((o) => o.value === selectedValue)?.label;
}

// Plain code-unit comparison, not locale collation: "10" sorts before "9".
function compareValues(a: SelectableItem, b: SelectableItem): number {
  const left = a.value ?? '0';
  const right = b.value ?? '0';
  return left < right ? -1 : left > right ? 1 : 0;
}

/** Ticks or unticks `option` in `selected`, in place, then orders the list by value. */
export function toggleSelectedOption(selected: SelectableItem[], option: SelectableItem): void {
  const at = selected.indexOf(option);
  if (at >= 0) selected.splice(at, 1);
  else selected.push(option);
  selected.sort(compareValues);
}

/** The text of the closed multiple-choice button: the ticked labels joined, none when nothing is ticked. */
export function multipleChoiceLabel(selected: readonly SelectableItem[]): string | undefined {
  return selected.length === 0 ? undefined : selected.map((o) => o.label).join(', ');
}
