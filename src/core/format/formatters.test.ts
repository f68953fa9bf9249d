/*
 * Checks the path from backend text to screen text: parseBackendDate gives wall-clock fields that
 * the date formatters only pad and join, while amounts, card numbers and account numbers are
 * grouped for display. Month names depend on the loaded language, which is shared state, so the
 * test that changes it has to restore it.
 */
import { loadLocalizations, polishMessages } from '../../l10n';
import { englishMessages } from '../../l10n/en';
import { newAmount } from '../records/amount';
import { formatDate, formatDateTime, formatRequestDate, formatTime, monthName } from './dateFormat';
import { dateTimeFromDate, parseBackendDate } from './dateTime';
import { formatAccountNumber, formatAmount, formatCardNumber } from './numberFormat';

/**
 * Amount groups are joined by this character but the currency follows an ordinary blank; the two
 * look alike in a failure message.
 */
const nbsp = '\u00A0';

describe('parseBackendDate', () => {
  // A zone moves the fields to UTC and may change the date: 23:30 at -0100 adds 60 minutes, so
  // December 31 becomes 00:30 on January 1 of the next year. Fraction digits past the third are
  // cut, so ".1234" gives 123.
  it.each([
    ['2024-03-07', [2024, 3, 7, 0, 0, 0, 0, false]],
    ['2024-03-07T10:15', [2024, 3, 7, 10, 15, 0, 0, false]],
    ['2024-03-07 10:15:30', [2024, 3, 7, 10, 15, 30, 0, false]],
    ['2024-03-07T10:15:30.1234', [2024, 3, 7, 10, 15, 30, 123, false]],
    ['2024-03-07T10:15:00Z', [2024, 3, 7, 10, 15, 0, 0, true]],
    ['2024-03-07T00:30:00+02:00', [2024, 3, 6, 22, 30, 0, 0, true]],
    ['2024-12-31T23:30:00-0100', [2025, 1, 1, 0, 30, 0, 0, true]],
    ['2024-02-30', [2024, 3, 1, 0, 0, 0, 0, false]],
  ])('%s', (text, [year, month, day, hour, minute, second, millisecond, isUtc]) => {
    expect(parseBackendDate(text)).toEqual({ year, month, day, hour, minute, second, millisecond, isUtc });
  });

  it.each(['10:15', '', '07.03.2024', '2024-3-7', '2024-03-07T10', undefined, 20240307])('%p is no date', (text) => {
    expect(parseBackendDate(text)).toBeUndefined();
  });

  it('takes the local fields of a picked Date', () => {
    // Both the constructor and dateTimeFromDate use local time, so the day stays the 5th; reading
    // UTC fields would give the 6th in zones west of Greenwich.
    expect(formatRequestDate(dateTimeFromDate(new Date(2024, 0, 5, 23, 59)))).toBe('2024-01-05');
  });
});

describe('date formatters', () => {
  const value = parseBackendDate('2024-03-07T09:05:00Z')!;

  it('use the fields as parsed, with leading zeros', () => {
    expect([formatDate(value), formatTime(value), formatDateTime(value), formatRequestDate(value)]).toEqual([
      '07.03.2024',
      '09:05',
      '07.03.2024\n09:05',
      '2024-03-07',
    ]);
  });

  it.each([
    [1, polishMessages.january],
    [12, polishMessages.december],
    [0, undefined],
    [13, undefined],
    [1.5, undefined],
  ])('monthName(%p) is %p', (month, name) => {
    expect(monthName(month)).toBe(name);
  });

  it('names months in the current language, whatever context the screen gives', async () => {
    await loadLocalizations('en');
    // The loaded language outlives this test, so Polish is put back even when the expectation
    // fails; the monthName rows above count on it.
    try {
      expect(monthName(6, { screen: 'history' })).toBe(englishMessages.june);
    } finally {
      await loadLocalizations('pl');
    }
  });
});

describe('formatAmount', () => {
  // Rounding comes before grouping and the sign: 999.999 becomes "1000.00" and only then gets its
  // separator, and -0.001 becomes "0.00", which has no non-zero digit and so loses its minus.
  it.each([
    [1234.5, 'PLN', `1${nbsp}234,50 PLN`],
    [0, 'PLN', '0,00 PLN'],
    [7.69, 'EUR', '7,69 EUR'],
    [-1234567.891, 'PLN', `-1${nbsp}234${nbsp}567,89 PLN`],
    [999.999, 'PLN', `1${nbsp}000,00 PLN`],
    [0.4, 'PLN', '0,40 PLN'],
    [-0.001, 'PLN', '0,00 PLN'],
    [123456, 'PLN', `123${nbsp}456,00 PLN`],
  ])('%p %s gives %p', (value, currency, text) => {
    expect(formatAmount(newAmount(value, currency))).toBe(text);
  });

  it('shows the exact text an amount carries, not its float', () => {
    // The float 1e15 alone would show as a one with fifteen zeros; decimalText wins because it has
    // digits, a point and exactly two decimals.
    expect(formatAmount({ value: 1e15, currency: 'PLN', decimalText: '999999999999999.99' })).toBe(`999${nbsp}999${nbsp}999${nbsp}999${nbsp}999,99 PLN`);
  });

  it.each([undefined, newAmount(), newAmount(Number.NaN)])('gives an empty text for %p', (amount) => {
    expect(formatAmount(amount)).toBe('');
  });
});

describe('card and account numbers', () => {
  // Only a length of exactly 19 is regrouped, and blanks count towards it: the row with blanks is
  // 22 characters long and comes back unchanged.
  it.each([
    ['7080123456789012345', '7080 12345 67890 12345'],
    ['708012345678901234', '708012345678901234'],
    ['70801234567890123456', '70801234567890123456'],
    ['7080 1234 5678 9012 34', '7080 1234 5678 9012 34'],
    [undefined, undefined],
  ])('formatCardNumber(%p) is %p', (input, output) => {
    expect(formatCardNumber(input)).toBe(output);
  });

  // A blank is added after positions 1, 5, 9 and so on, counted from 0. In "12 34" the input's own
  // blank sits at position 2, right behind the added one, hence two in a row; for "12" the added
  // blank is trimmed.
  it.each([
    ['12345678901234567890123456', '12 3456 7890 1234 5678 9012 3456'],
    ['', ''],
    ['1', '1'],
    ['12', '12'],
    ['123', '12 3'],
    ['12 34', '12  34'],
    [undefined, undefined],
  ])('formatAccountNumber(%p) is %p', (input, output) => {
    expect(formatAccountNumber(input)).toBe(output);
  });
});
