import { Keyboard } from 'react-native';

/** Takes the input focus away, which closes the on-screen keyboard. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
