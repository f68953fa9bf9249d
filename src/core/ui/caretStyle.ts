import type { TextStyle } from 'react-native';

/** Android colours the caret through the field's `cursorColor`; nothing to add to the style. */
export function caretStyle(_color: string): TextStyle {
  return {};
}
