import { DELETE_KEY, emptyPinKeypad, pinKeypadInput, type PinKeypadState } from './pinKeypad';

function press(keys: readonly string[], from: PinKeypadState = emptyPinKeypad) {
  let state = from;
  const sent: string[] = [];
  for (const key of keys) {
    const result = pinKeypadInput(state, key);
    state = result.state;
    if (result.submit !== undefined) sent.push(result.submit);
  }
  return { state, sent };
}

describe('pinKeypadInput', () => {
  it.each([
    ['three digits send nothing', ['1', '2', '3'], [], ['1', '2', '3', ''], 3],
    ['the fourth digit sends once', ['1', '2', '3', '4'], ['1234'], ['1', '2', '3', '4'], 3],
    ['delete on the empty first field changes nothing', [DELETE_KEY], [], ['', '', '', ''], 0],
    ['delete steps back and empties that field', ['1', '2', DELETE_KEY], [], ['1', '', '', ''], 1],
    ['a key that is no digit does nothing', ['1', 'x'], [], ['1', '', '', ''], 1],
  ])('%s', (_name, keys, sent, digits, index) => {
    const result = press(keys);
    expect(result.sent).toEqual(sent);
    expect(result.state).toEqual({ digits, currentIndex: index });
  });

  it.each([
    // After a refused PIN the fields keep their digits and the keypad stays on the last field.
    ['one more digit replaces the fourth', ['5'], ['1235']],
    ['delete then two digits replace the third and fourth', [DELETE_KEY, '8', '9'], ['1289']],
  ])('after a refused 1234, %s', (_name, keys, sent) => {
    const refused = press(['1', '2', '3', '4']).state;
    expect(press(keys, refused).sent).toEqual(sent);
  });
});
