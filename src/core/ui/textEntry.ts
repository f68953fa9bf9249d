import type { TextInputProps } from 'react-native';

import type { AutofillHint, TextEntry } from './textEntry.types';

export type { AutofillHint, TextEntry } from './textEntry.types';

/** Whether the field holds marks in place of its hidden text; Android's secure entry hides it itself. */
export function showsMarks(_isHidden: boolean, _autofill: AutofillHint | undefined): boolean {
  return false;
}

/**
 * A hidden text takes the platform's secure entry. Without auto-correction asked for or refused,
 * Android's keyboard suggests words and corrects nothing; refused, it suggests nothing either.
 */
export function textEntryProps({ value, isHidden, autofill, learningAids, onText }: TextEntry): TextInputProps {
  return {
    value,
    onChangeText: onText,
    secureTextEntry: isHidden,
    autoCorrect: learningAids ? undefined : false,
    spellCheck: learningAids,
    autoComplete: autofill,
    // Keeps the field out of the autofill service's view, password managers included.
    importantForAutofill: autofill === 'off' ? 'no' : undefined,
  };
}
