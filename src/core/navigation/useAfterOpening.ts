import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { transitionDurationMs } from './pageTransitions';

type StackNavigation = StackNavigationProp<Record<string, object | undefined>>;

/**
 * Runs `action` once, when the screen has finished sliding or fading in; at once outside a navigator.
 * Focusing a field while its screen still moves would make the browser scroll the stack to it.
 */
export function useAfterOpening(action: (() => void) | undefined): void {
  const navigation = useContext(NavigationContext) as StackNavigation | undefined;
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const wanted = action !== undefined;

  useEffect(() => {
    if (!wanted) return;
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      latest.current?.();
    };
    if (navigation === undefined) {
      run();
      return;
    }
    const unsubscribe = navigation.addListener('transitionEnd', (event) => {
      if (!event.data.closing) run();
    });
    // A screen that opens without a transition hears no end of one.
    const fallback = setTimeout(run, transitionDurationMs + 100);
    return () => {
      unsubscribe();
      clearTimeout(fallback);
    };
  }, [navigation, wanted]);
}
