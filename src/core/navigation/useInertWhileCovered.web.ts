import { useIsFocused } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A screen under another is hidden from screen readers by the stack, yet its controls could still
 * take the keyboard's focus: while covered, the page is inert.
 */
export function useInertWhileCovered(page: RefObject<View | null>): void {
  const isShown = useIsFocused();
  useEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', !isShown);
  }, [isShown, page]);
}
