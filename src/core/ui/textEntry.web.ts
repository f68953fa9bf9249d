import type { TextInputProps } from 'react-native';

import { secretMark, unmaskedEdit } from './maskedEdit';
import type { AutofillHint, TextEntry } from './textEntry.types';

export type { AutofillHint, TextEntry } from './textEntry.types';

interface EditedInput {
  value: string;
  selectionStart: number | null;
}

/** Whether the field holds marks in place of its hidden text. */
export function showsMarks(isHidden: boolean, autofill: AutofillHint | undefined): boolean {
  return isHidden && autofill === 'off';
}

/**
 * Chrome's password manager takes every password input, whatever its autocomplete says, and offers
 * to save what it held. A hidden text kept from autofill (a PIN) is therefore a plain input that
 * holds only marks: the page, and what a screen reader reads of it, never has the secret itself.
 * Browsers correct nothing by themselves; spell checking is the suggestion they make.
 */
export function textEntryProps({ value, isHidden, autofill, learningAids, onText }: TextEntry): TextInputProps {
  const aids = { autoCorrect: false, spellCheck: learningAids, autoComplete: autofill };
  if (!showsMarks(isHidden, autofill)) return { ...aids, value, onChangeText: onText, secureTextEntry: isHidden };
  return {
    ...aids,
    value: secretMark.repeat(value.length),
    secureTextEntry: false,
    onChange: (event) => {
      const input = event.target as unknown as EditedInput;
      onText(unmaskedEdit(value, input.value, input.selectionStart ?? input.value.length));
    },
  };
}
