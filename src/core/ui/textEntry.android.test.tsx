/*
 * Renders the result of `textEntryProps` in React Native's real text input and reads the props
 * back from the rendered element, so the check covers the translation of hint names as well as the
 * app's own mapping.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

import { textEntryProps } from './textEntry';
import type { AutofillHint } from './textEntry.types';

// React Native's own text input, not the test double, so that its hand-over to Android shows.
const { default: PlatformTextInput } = jest.requireActual<{ default: ComponentType<TextInputProps> }>(
  'react-native/Libraries/Components/TextInput/TextInput',
);

describe('the autofill hints Android gets', () => {
  it.each<[AutofillHint, string]>([
    ['username', 'username'],
    ['current-password', 'password'],
    ['new-password', 'password-new'],
    ['one-time-code', 'sms-otp'],
    ['off', 'off'],
  ])('"%s" reaches Android as "%s"', async (autofill, androidHint) => {
    const entry = textEntryProps({ value: '', isHidden: false, autofill, learningAids: true, onText: () => undefined });
    await render(<PlatformTextInput testID="field" {...entry} />);
    const { props } = screen.getByTestId('field');
    // "off" must also set `importantForAutofill` to "no"; for the other hints it must stay
    // undefined, which leaves that choice to the platform.
    expect([props.autoComplete, props.importantForAutofill]).toEqual([androidHint, autofill === 'off' ? 'no' : undefined]);
  });
});
