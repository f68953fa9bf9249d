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
    ['delete then one digit send nothing yet', [DELETE_KEY, '8'], []],
    ['delete then two digits send the first two with the new ones', [DELETE_KEY, '8', '9'], ['1289']],
    ['four deletes then four digits send the new PIN', [DELETE_KEY, DELETE_KEY, DELETE_KEY, DELETE_KEY, '5', '6', '7', '8'], ['5678']],
  ])('after a refused 1234, %s', (_name, keys, sent) => {
    const refused = press(['1', '2', '3', '4']).state;
    expect(press(keys, refused).sent).toEqual(sent);
  });

  it.each([
    [1, ['1', '2', '', '4'], 2],
    [2, ['1', '', '', '4'], 1],
    [4, ['', '', '', '4'], 0],
  ])('after a refused 1234, %d deletes leave %j', (deletes, digits, index) => {
    const refused = press(['1', '2', '3', '4']).state;
    expect(press(Array<string>(deletes).fill(DELETE_KEY), refused).state).toEqual({ digits, currentIndex: index });
  });
});
