import { act } from '@testing-library/react-native';

import { transitionDurationMs } from '../navigation/pageTransitions';

/** Lets the screen changes a test started run to their end inside act, so none ends after the test. */
export function settleScreenChanges(): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, transitionDurationMs + 50)));
}

/**
 * Lets the parts a screen fetches on first use (the animation player) arrive inside act: the
 * first animation of a test file suspends until its player is in.
 */
export function settleLazyParts(): Promise<void> {
  return act(() => new Promise<void>((done) => setTimeout(done, 0)));
}
