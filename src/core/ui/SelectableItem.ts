/** One choice offered by `AppDropdownField`; compared by identity in a list of selected items. */
export interface SelectableItem {
  readonly label: string;
  /** An identifier, a number in decimal digits, or a word. */
  readonly value?: string;
}
