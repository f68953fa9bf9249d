export const PIN_LENGTH = 4;

/** The delete key's text; the digit keys carry their digit. */
export const DELETE_KEY = '';

export interface PinKeypadState {
  /** One digit or "" per field. */
  readonly digits: readonly string[];
  /** The field the next key acts on. */
  readonly currentIndex: number;
}

export interface PinKeypadResult {
  readonly state: PinKeypadState;
  /** The four fields joined, when this key filled the last one: the PIN to send. */
  readonly submit?: string;
}

export const emptyPinKeypad: PinKeypadState = { digits: ['', '', '', ''], currentIndex: 0 };

function withDigit(digits: readonly string[], index: number, digit: string): string[] {
  return digits.map((d, i) => (i === index ? digit : d));
}

/**
 * One key press. A digit fills the current field and moves on; on the last field it sends the
 * four fields and stays there, so after a refused PIN a further digit replaces the last one.
 * Delete steps back one field and empties that one; on the first field it empties it and stays.
 * After a refused PIN the fourth field thus keeps its digit until two digits are typed anew.
 */
export function pinKeypadInput(state: PinKeypadState, key: string): PinKeypadResult {
  const index = state.currentIndex;
  if (key === DELETE_KEY) {
    const target = Math.max(index - 1, 0);
    return { state: { digits: withDigit(state.digits, target, ''), currentIndex: target } };
  }
  if (!/^\d$/.test(key)) return { state };
  const digits = withDigit(state.digits, index, key);
  if (index < PIN_LENGTH - 1) return { state: { digits, currentIndex: index + 1 } };
  return { state: { digits, currentIndex: index }, submit: digits.join('') };
}
