// The card number on a fuel card's NFC Forum Type 2 tag: two 16-byte blocks (pages 4-7 and
// 8-11) hold its two printable parts, laid out like a magnetic track (";" start, "=" separator).

/** Type 2 READ of pages 4 to 7. */
export const firstBlockCommand: readonly number[] = [0x30, 0x04];
/** Type 2 READ of pages 8 to 11. */
export const secondBlockCommand: readonly number[] = [0x30, 0x08];

export const tagBlockLength = 16;
/** The fuel cards' numbers are 19 digits long. */
export const cardNumberLength = 19;

export type TagReading =
  | { kind: 'cardNumber'; cardNumber: string }
  /** The blocks are not laid out as a fuel card's: another kind of tag, ignored without a word. */
  | { kind: 'notFuelCard' }
  /** An answer shorter than a block: the card moved away while it was read. */
  | { kind: 'shortRead' }
  /** The number's part holds a byte that is not a digit, or it has the wrong length. */
  | { kind: 'invalidNumber' };

const isPrintable = (byte: number) => byte >= 32 && byte <= 126;

/** Every byte from 32 to 126 as its character; every other byte is dropped. */
export function printableAscii(bytes: readonly number[]): string {
  return String.fromCharCode(...bytes.filter(isPrintable));
}

const semicolon = 0x3b;
const equalsSign = 0x3d;

function trimTrailingUnprintable(bytes: readonly number[]): readonly number[] {
  let end = bytes.length;
  while (end > 0 && !isPrintable(bytes[end - 1])) end -= 1;
  return bytes.slice(0, end);
}

/** The raw bytes of the first block's part: after its first ";", up to the next ";", padding dropped. */
function firstPartBytes(block: readonly number[]): readonly number[] {
  const start = block.indexOf(semicolon) + 1;
  const rest = block.slice(start);
  const end = rest.indexOf(semicolon);
  return trimTrailingUnprintable(end === -1 ? rest : rest.slice(0, end));
}

/** The raw bytes of the second block's part: before its first "=". */
function secondPartBytes(block: readonly number[]): readonly number[] {
  return block.slice(0, block.indexOf(equalsSign));
}

const isDigitByte = (byte: number) => byte >= 0x30 && byte <= 0x39;

/**
 * The card number of the two answers. The printable texts must follow the card's layout: the
 * first exactly 15 characters beginning with ";", the second exactly 16 holding "=". Padding
 * around the parts is dropped, but a byte dropped from inside the number would garble it, so the
 * number's bytes must all be digits and make a number of the cards' length.
 */
export function readCardNumber(firstAnswer: readonly number[], secondAnswer: readonly number[]): TagReading {
  if (firstAnswer.length < tagBlockLength || secondAnswer.length < tagBlockLength) return { kind: 'shortRead' };
  const first = firstAnswer.slice(0, tagBlockLength);
  const second = secondAnswer.slice(0, tagBlockLength);
  const firstText = printableAscii(first);
  const secondText = printableAscii(second);
  if (firstText.length !== 15 || !firstText.startsWith(';') || secondText.length !== 16 || !secondText.includes('=')) {
    return { kind: 'notFuelCard' };
  }
  const numberBytes = [...firstPartBytes(first), ...secondPartBytes(second)];
  if (numberBytes.length !== cardNumberLength || !numberBytes.every(isDigitByte)) return { kind: 'invalidNumber' };
  return { kind: 'cardNumber', cardNumber: String.fromCharCode(...numberBytes) };
}
