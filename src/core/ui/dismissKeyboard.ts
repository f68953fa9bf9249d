import { Keyboard } from 'react-native';

/** Takes the input focus away, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/**
 * A responder check that always says yes. Text fields give it so that a tap on them stays theirs;
 * the page gives it too, but the deepest view that wants a touch gets it, so the page only gets
 * the taps that no control takes.
 */
export const wantsTouch = (): boolean => true;
