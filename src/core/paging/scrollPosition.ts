import type { NativeScrollEvent } from 'react-native';

/** Whether a scroll view shows its very end; a pixel fraction left over by the web counts as the end. */
export function isScrolledToEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): boolean {
  const left = Math.max(0, contentSize.height - layoutMeasurement.height - contentOffset.y);
  return left < 1;
}
