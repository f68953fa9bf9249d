import type { TextStyle } from 'react-native';

/** Browsers ignore `cursorColor`: the caret takes its colour from the CSS `caret-color`. */
export function caretStyle(color: string): TextStyle {
  return { caretColor: color } as TextStyle;
}
