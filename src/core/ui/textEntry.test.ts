/*
 * Checks how a secret is recovered from a field that shows marks, first through `unmaskedEdit`
 * alone and then through the browser's text field props, whose change handler relies on it.
 */
import type { NativeSyntheticEvent, TextInputChangeEventData } from 'react-native';

import { unmaskedEdit } from './maskedEdit';
import { textEntryProps as browserEntryProps } from './textEntry.web';

describe('an edit of a secret shown as marks', () => {
  // Columns: case, secret before, field text after the edit, caret after the edit, expected
  // secret. Marks before the caret keep leading characters and marks after it trailing ones:
  // "●99●" with caret 3 keeps "1" and "2" around "99", giving "1992". In the last two rows text
  // and caret do not fit together, and the secret stays unchanged.
  it.each([
    ['a digit typed at the end', '12', '●●3', 3, '123'],
    ['a digit typed first', '12', '3●●', 1, '312'],
    ['a digit typed between', '12', '●3●', 2, '132'],
    ['the last digit deleted', '123', '●●', 2, '12'],
    ['the middle digit deleted', '123', '●●', 1, '13'],
    ['everything selected and replaced', '1234', '5', 1, '5'],
    ['two digits pasted between', '12', '●99●', 3, '1992'],
    ['two marks replaced by a digit', '1234', '●5●', 2, '154'],
    ['everything cleared', '1234', '', 0, ''],
    ['typing that does not end at the caret', '12', '●3●', 3, '12'],
    ['a caret before the typed text could start', '12', '99●●', 1, '12'],
  ])('%s', (_case, before, shown, caret, after) => {
    expect(unmaskedEdit(before, shown, caret)).toBe(after);
  });
});

describe('a text field in the browser', () => {
  const entry = (isHidden: boolean, autofill: 'off' | 'current-password') => ({ value: '12', isHidden, autofill, learningAids: false, onText: jest.fn() });
  // The change handler reads only `value` and `selectionStart` from the target, so this bare
  // object can stand for the event.
  const change = (value: string, selectionStart: number) =>
    ({ target: { value, selectionStart } }) as unknown as NativeSyntheticEvent<TextInputChangeEventData>;

  it('holds only marks for a hidden PIN, in a plain input, and hands on the digits typed', () => {
    const pin = entry(true, 'off');
    const props = browserEntryProps(pin);
    expect(props).toMatchObject({ value: '●●', secureTextEntry: false, autoComplete: 'off', autoCorrect: false });
    props.onChange?.(change('●●7', 3));
    expect(pin.onText).toHaveBeenCalledWith('127');
  });

  // Marks need both a hidden text and autofill "off"; each row lacks one of the two, so the real
  // value goes into the field.
  it.each([
    ['a shown PIN', false, 'off', { value: '12', secureTextEntry: false, autoComplete: 'off' }],
    ['a hidden password', true, 'current-password', { value: '12', secureTextEntry: true, autoComplete: 'current-password' }],
  ] as const)('keeps the text of %s as it is', (_case, isHidden, autofill, expected) => {
    expect(browserEntryProps(entry(isHidden, autofill))).toMatchObject(expected);
  });
});
