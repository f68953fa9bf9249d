import type { TextInputProps } from 'react-native';

import type { TextEntry } from './textEntry.types';

export type { AutofillHint, TextEntry } from './textEntry.types';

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
