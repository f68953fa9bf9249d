/*
 * Pins the days offered by the start and end pickers of a date range against a fixed clock, and
 * how a picked day is forced into them. The choices depend on nothing but the two fields and the
 * given time, so they are compared directly. The platform picker alone is replaced, by a mock that
 * answers what each row sets.
 */
import { pickDateTime } from '../core/platform/datePicker';
import { pickRangeDay, sinceChoice, toChoice } from './transactionDateRange';

jest.mock('../core/platform/datePicker', () => ({ pickDateTime: jest.fn() }));

/**
 * Date counts months from 0, so this is 26 December, while day() below takes months from 1 as the
 * filter fields do.
 */
const now = new Date(2026, 11, 26, 15, 40);
const today = new Date(2026, 11, 26);
/**
 * 1,095 days before 26 December 2026 is the 27th, not the 26th, because 29 February 2024 lies in
 * between.
 */
const threeYearsBack = new Date(2023, 11, 27);
const day = (year: number, month: number, dayOfMonth: number) => ({ year, month, day: dayOfMonth });

describe('the days the two date pickers offer', () => {
  it.each([
    ['both empty: today, back 1,095 days', undefined, undefined, { first: threeYearsBack, initial: today, last: today }],
    ['an end date closes the range and is where it opens', undefined, day(2026, 11, 30), { first: threeYearsBack, initial: new Date(2026, 10, 30), last: new Date(2026, 10, 30) }],
    ['a start date is where it opens', day(2026, 11, 1), day(2026, 11, 30), { first: threeYearsBack, initial: new Date(2026, 10, 1), last: new Date(2026, 10, 30) }],
  ])('start picker, %s', (_, since, to, expected) => {
    expect(sinceChoice(since, to, now)).toEqual(expected);
  });

  it.each([
    ['both empty: today, back 1,095 days', undefined, undefined, { first: threeYearsBack, initial: today, last: today }],
    ['a start date is the first day offered', day(2026, 11, 1), undefined, { first: new Date(2026, 10, 1), initial: today, last: today }],
    ['an end date is where it opens', day(2026, 11, 1), day(2026, 11, 30), { first: new Date(2026, 10, 1), initial: new Date(2026, 10, 30), last: today }],
  ])('end picker, %s', (_, since, to, expected) => {
    expect(toChoice(since, to, now)).toEqual(expected);
  });
});

describe('the day a picker gives', () => {
  const choice = { first: new Date(2026, 10, 1), initial: new Date(2026, 10, 20), last: new Date(2026, 10, 30) };
  const labels = { confirm: 'Wybierz', cancel: 'Anuluj' };
  it.each([
    ['a day within the offered days', new Date(2026, 10, 10, 15, 30), day(2026, 11, 10)],
    ['a day after the last', new Date(2026, 11, 5), day(2026, 11, 30)],
    ['a day before the first', new Date(2026, 9, 1), day(2026, 11, 1)],
    ['none, after a cancel', undefined, undefined],
  ])('%s is kept within them', async (_case, picked, kept) => {
    jest.mocked(pickDateTime).mockResolvedValueOnce(picked);
    const fields = await pickRangeDay(choice, labels);
    // The calendar parts alone are compared, since the fields also carry a time. A picked 5
    // December comes out as 30 November, and 1 October as 1 November.
    expect(fields === undefined ? undefined : { year: fields.year, month: fields.month, day: fields.day }).toEqual(kept);
    expect(jest.mocked(pickDateTime)).toHaveBeenLastCalledWith({ mode: 'date', ...choice, confirmLabel: 'Wybierz', cancelLabel: 'Anuluj' });
  });
});
