/*
 * Checks how the two answers of a tag become a card number or one of three refusals. The helpers
 * build blocks from readable text, and the table departs from a good pair in lengths, markers or
 * digits.
 */
import { printableAscii, readCardNumber, type TagReading } from './cardTagData';

const bytes = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * Zeros fill the block up to 16 bytes but are not printable, so a padded block keeps its count of
 * printable characters. A longer block stays as it is.
 */
const pad = (block: number[], length = 16) => [...block, ...Array<number>(Math.max(0, length - block.length)).fill(0)];

// A card 7089440004000 0001 23 as the tag holds it: ";" and 14 digits, then 5 digits, "=" and 10 more.
const goodFirst = pad(bytes(';70894400040000'));
/**
 * The number ends before the "=": 70894400040000 and 00123 join to the 19 digits below.
 */
const goodSecond = bytes('00123=2812101000');
const number = '7089440004000000123';

describe('printableAscii', () => {
  // The range runs from 0x20 to 0x7e inclusive; other bytes are dropped without a substitute.
  it.each([
    [[0x3b, 0x31, 0x00, 0x32], ';12'],
    [[0x1f, 0x20, 0x7e, 0x7f, 0x80, 0xff], ' ~'],
    [[], ''],
  ])('%p gives %p', (input, text) => {
    expect(printableAscii(input)).toBe(text);
  });
});

describe('readCardNumber', () => {
  // Fewer than 16 bytes is a short read, while 16 bytes with the wrong count of printable
  // characters is another kind of card. The first part may end early at a second ";": 13 digits
  // and 6 more still make 19, while 14 and 6 make 20 and are refused. The 0x07 row is refused
  // although dropping that byte would leave 14 good digits.
  it.each<[string, number[], number[], TagReading]>([
    ['the two parts of a fuel card', goodFirst, goodSecond, { kind: 'cardNumber', cardNumber: number }],
    ['padding before the ";" and answers longer than a block', [0x00, ...bytes(';70894400040000'), 0x90, 0x00], [...goodSecond, 0x90, 0x00], { kind: 'cardNumber', cardNumber: number }],
    ['a control byte and a byte above 126 as the padding', [...bytes(';70894400040000'), 0xff], goodSecond, { kind: 'cardNumber', cardNumber: number }],
    ['a second ";" ending the first part early', pad(bytes(';7089440004000;')), bytes('000123=281210100'), { kind: 'cardNumber', cardNumber: number }],
    ['a first block of 16 printable characters', bytes(';708944000400000'), goodSecond, { kind: 'notFuelCard' }],
    ['a first block not beginning with ";"', pad(bytes('%70894400040000')), goodSecond, { kind: 'notFuelCard' }],
    ['a second block without "="', goodFirst, bytes('0012332812101000'), { kind: 'notFuelCard' }],
    ['a second block of 15 printable characters', goodFirst, pad(bytes('00123=281210100')), { kind: 'notFuelCard' }],
    ['blocks of zeros (an empty tag)', pad([]), pad([]), { kind: 'notFuelCard' }],
    ['a short first answer', bytes(';70894400040000'), goodSecond, { kind: 'shortRead' }],
    ['a short second answer', goodFirst, bytes('00123=28121'), { kind: 'shortRead' }],
    ['no answer at all', [], [], { kind: 'shortRead' }],
    ['an unprintable byte inside the number', [...bytes(';7089440'), 0x07, ...bytes('0040000')], goodSecond, { kind: 'invalidNumber' }],
    ['a letter inside the number', pad(bytes(';7089440A040000')), goodSecond, { kind: 'invalidNumber' }],
    ['a number two digits short', pad(bytes(';7089440004;000')), bytes('00123=2812101000'), { kind: 'invalidNumber' }],
    ['a number one digit long', goodFirst, bytes('001234=281210100'), { kind: 'invalidNumber' }],
  ])('%s', (_case, first, second, reading) => {
    expect(readCardNumber(first, second)).toEqual(reading);
  });
});
