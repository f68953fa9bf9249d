/*
 * Checks the limits form in both directions: how a card's stored limits become the texts of its
 * fields, and how typed texts are accepted and turned into what is sent. An empty field means "no
 * limit" both ways.
 */
import { localizationsOf } from '../l10n';
import { currentLimitText, initialLimitText, initialLimitTexts, isValidLimitText, limitTextToSend } from './limitsForm';
import type { Paycard } from './paycard';

const l10n = localizationsOf();

describe('limits form', () => {
  // Field and caption differ on purpose for special values: 0 fills the field with a number but
  // reads as forbidden, and a missing value leaves the field empty but reads "-", not "no limit".
  it.each<[number | undefined, number, string, string]>([
    [999999999, 0, '', 'Brak limitu'],
    [1e12, 2, '', 'Brak limitu'],
    [0, 2, '0.00', 'Zabronione'],
    [0, 0, '0', 'Zabronione'],
    [1500, 2, '1500.00', '1500.00'],
    [120, 0, '120', '120'],
    [99.999, 2, '100.00', '100.00'],
    [undefined, 2, '', '-'],
  ])('a limit of %s with %s decimals opens as "%s" and reads "%s"', (value, decimals, field, current) => {
    expect(initialLimitText(value, decimals)).toBe(field);
    expect(currentLimitText(value, decimals, l10n)).toBe(current);
  });

  // The four limits differ, so a row reading the wrong record or measure would show.
  it('fills each field from its own record and measure', () => {
    const card: Paycard = {
      dailyLimit: { id: 'DPOSL', quantityLimit: 120, amountLimit: 1500 },
      monthlyLimit: { id: 'MPOSL', quantityLimit: 999999999, amountLimit: 0 },
    };
    expect(initialLimitTexts(card)).toEqual({ dailyQuantity: '120', dailyAmount: '1500.00', monthlyQuantity: '', monthlyAmount: '0.00' });
    expect(initialLimitTexts(undefined)).toEqual({ dailyQuantity: '', dailyAmount: '', monthlyQuantity: '', monthlyAmount: '' });
  });

  // As a floating-point number, 999999998.99999999999999999 would round to 999999999 and be sent
  // as "no limit"; comparing texts keeps it below.
  it.each([
    ['', '999999999'],
    ['100', '100'],
    ['2500.50', '2500.50'],
    ['2500,50', '2500.50'],
    ['12,', '12'],
    [',5', '0.5'],
    ['0', '0'],
    ['999999998', '999999998'],
    ['999999999', '999999999'],
    ['1000000000', '999999999'],
    ['99999999999,99', '999999999'],
    ['00000000000000000000001', '1'],
    ['0012,50', '12.50'],
    ['998999999.999999999999', '998999999.999999999999'],
    ['999999998.99999999999999999', '999999998.99999999999999999'],
    ['99999999999999999999999', '999999999'],
  ])('"%s" is sent as "%s"', (typed, sent) => {
    expect(limitTextToSend(typed)).toBe(sent);
  });

  // A lone comma fails because at least one digit is needed, and "1e3" fails although JavaScript
  // could read it as a number.
  it.each([
    ['', true],
    ['150', true],
    ['1500,5', true],
    ['1500.50', true],
    [',', false],
    ['-5', false],
    ['1e3', false],
    ['12a', false],
    ['1.2.3', false],
  ])('"%s" may be sent: %s', (typed, valid) => {
    expect(isValidLimitText(typed)).toBe(valid);
  });
});
