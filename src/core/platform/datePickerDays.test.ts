import { inputValueOf, momentOfInput, withPickedTime } from './datePickerDays';

describe('date picker values', () => {
  const day = new Date(2026, 0, 5, 23, 59);
  it.each([
    ['date', '2026-01-05'],
    ['time', '23:59'],
  ] as const)('%s input of a local moment', (mode, value) => {
    expect(inputValueOf(day, mode)).toBe(value);
  });

  it.each([
    ['date', '2026-12-31', new Date(2026, 11, 31)],
    ['date', '', undefined],
    ['time', '07:05', new Date(2026, 0, 5, 7, 5)],
    ['time', '7:5', undefined],
  ] as const)('%s input %p holds %p', (mode, value, moment) => {
    expect(momentOfInput(value, mode, day)).toEqual(moment);
  });

  it('keeps the day and takes the picked time', () => {
    expect(withPickedTime(day, new Date(1999, 5, 1, 6, 30))).toEqual(new Date(2026, 0, 5, 6, 30));
  });
});
