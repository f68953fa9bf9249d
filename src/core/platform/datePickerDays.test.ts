/*
 * Checks the pure date helpers behind the picker: text to and from dates, the day limits, and the
 * layout of a month. Expected values are built from local date parts, as the helpers do
 * themselves, so the cases do not rest on one time zone.
 */
import { clampDay, dayOfText, inputValueOf, isDayWithin, monthWeeks, timeOfText, withPickedTime } from './datePickerDays';

describe('date picker values', () => {
  // The one-digit month and day show the zero padding, and a minute before midnight shows that the
  // local day is kept.
  const day = new Date(2026, 0, 5, 23, 59);
  it.each([
    ['date', '2026-01-05'],
    ['time', '23:59'],
  ] as const)('%s value of a local moment', (mode, value) => {
    expect(inputValueOf(day, mode)).toBe(value);
  });

  it('keeps the day and takes the picked time', () => {
    expect(withPickedTime(day, new Date(1999, 5, 1, 6, 30))).toEqual(new Date(2026, 0, 5, 6, 30));
  });

  // Date would roll 31 February over to 3 March; dayOfText compares the parts afterwards and so
  // gives none.
  it.each([
    ['24.12.2026', new Date(2026, 11, 24)],
    ['1.2.2026', new Date(2026, 1, 1)],
    [' 01.02.2026 ', new Date(2026, 1, 1)],
    ['31.02.2026', undefined],
    ['2026-12-24', undefined],
    ['12/24/2026', undefined],
    ['24.12.26', undefined],
    ['', undefined],
  ])('the typed day %p is %p', (text, expected) => {
    expect(dayOfText(text)).toEqual(expected);
  });

  // The hour may have one digit but the minutes need two, and 24:00 fails the limit of 23.
  it.each([
    ['07:05', new Date(2026, 0, 5, 7, 5)],
    ['7:05', new Date(2026, 0, 5, 7, 5)],
    ['24:00', undefined],
    ['7:5', undefined],
  ])('the typed time %p is %p', (text, expected) => {
    expect(timeOfText(text, day)).toEqual(expected);
  });
});

describe('the limits of the picker', () => {
  const first = new Date(2026, 10, 1, 15);
  const last = new Date(2026, 10, 30, 9);
  // The limits carry 15:00 and 9:00, yet midnight on the first day and 23:59 on the last still lie
  // within, because both sides are cut to whole days.
  it.each([
    [new Date(2026, 9, 31, 23), false, new Date(2026, 10, 1)],
    [new Date(2026, 10, 1), true, new Date(2026, 10, 1)],
    [new Date(2026, 10, 30, 23, 59), true, new Date(2026, 10, 30)],
    [new Date(2026, 11, 1), false, new Date(2026, 10, 30)],
  ])('%p lies within: %p, and is kept as %p', (day, within, kept) => {
    expect(isDayWithin(day, first, last)).toBe(within);
    expect(clampDay(day, first, last)).toEqual(kept);
  });

  it('has no limit where none is given', () => {
    expect(isDayWithin(new Date(1990, 0, 1), undefined, last)).toBe(true);
    expect(clampDay(new Date(2030, 0, 1, 12), first, undefined)).toEqual(new Date(2030, 0, 1));
  });
});

describe('the weeks of a month', () => {
  it('starts on Monday and fills the last week', () => {
    // December 2026 begins on a Tuesday and ends on a Thursday.
    const weeks = monthWeeks(2026, 11);
    // One empty cell before the 31 days makes 32, filled up to 35, which is five weeks.
    expect(weeks).toHaveLength(5);
    expect(weeks[0][0]).toBeUndefined();
    expect(weeks[0][1]).toEqual(new Date(2026, 11, 1));
    expect(weeks[4].map((cell) => cell?.getDate())).toEqual([28, 29, 30, 31, undefined, undefined, undefined]);
  });

  // Monday-first weeks put six empty cells before a Sunday, so 6 + 31 = 37 cells are filled up to
  // 42.
  it('has six weeks when the month needs them', () => {
    // March 2026 begins on a Sunday.
    expect(monthWeeks(2026, 2)).toHaveLength(6);
  });
});
