import type { ViewStyle } from 'react-native';

/** Padding as one value for every side or per side; the sides not named are 0. */
export type Insets = number | { left?: number; top?: number; right?: number; bottom?: number };

export function paddingStyle(insets: Insets | undefined): ViewStyle | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets === 'number') return { padding: insets };
  return {
    paddingLeft: insets.left ?? 0,
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
  };
}
