/*
 * Checks the path from a limit's raw figures to what its header shows: the shares of quantity and
 * amount are combined into one, and that one share decides both label and colour. The cases sit on
 * the edges of the colour bands and on the special limits, where a small change in a comparison
 * would show. Rounding below zero and the text of plain figures are checked apart from this.
 */
import { AppColors, transparent } from '../core/theme';
import { localizationsOf } from '../l10n';
import { limitFigureText, limitLevelColour, limitUsageLabel, limitUsagePercent, type LimitFigures } from './limitUsage';

const l10n = localizationsOf();
/**
 * Label and colour are taken from the same combined share, as a pair, so a case fails if the two
 * drift apart.
 */
const shown = (figures: LimitFigures) => {
  const { combinedShare } = limitUsagePercent(figures);
  return [limitUsageLabel(combinedShare, l10n), limitLevelColour(combinedShare)];
};

describe('the header figure of a limit', () => {
  // The tighter measure wins: 1 of 4 used leaves 75, 700 of 1000 leaves 30, so 30% is shown in
  // orange. The bands meet at 40/41 and 20/21, and since rounding comes first, 40.5 left becomes
  // 41 and is green. A missing used amount counts as 0 and gives 100%, but a missing used quantity
  // takes the quantity out, which leaves an empty label.
  it.each<[string, LimitFigures, string, string]>([
    ['25 of 100 used', { quantityLimit: 100, quantityUsed: 25 }, '75%', AppColors.statusGreen],
    ['65 of 100 used', { quantityLimit: 100, quantityUsed: 65 }, '35%', AppColors.statusOrange],
    ['85 of 100 used', { quantityLimit: 100, quantityUsed: 85 }, '15%', AppColors.statusRed],
    ['all used', { quantityLimit: 100, quantityUsed: 100 }, '0%', AppColors.statusRed],
    ['40.5 left rounds up', { quantityLimit: 100, quantityUsed: 59.5 }, '41%', AppColors.statusGreen],
    ['40 left', { quantityLimit: 100, quantityUsed: 60 }, '40%', AppColors.statusOrange],
    ['20 left', { quantityLimit: 100, quantityUsed: 80 }, '20%', AppColors.statusRed],
    ['21 left', { quantityLimit: 100, quantityUsed: 79 }, '21%', AppColors.statusOrange],
    ['a forbidden quantity', { quantityLimit: 0, quantityUsed: 0 }, 'Zabronione', AppColors.lightGrey],
    ['an unlimited quantity', { quantityLimit: 999999999, quantityUsed: 3 }, 'Brak limitu', AppColors.darkText],
    ['above the no-limit mark', { quantityLimit: 1e10, quantityUsed: 3 }, 'Brak limitu', AppColors.darkText],
    ['quantity 75 and amount 30', { quantityLimit: 4, quantityUsed: 1, amountLimit: 1000, amountUsed: 700 }, '30%', AppColors.statusOrange],
    ['unlimited quantity, amount 100 of 500', { quantityLimit: 999999999, quantityUsed: 1, amountLimit: 500, amountUsed: 100 }, '80%', AppColors.statusGreen],
    ['amount 100 of 500, unlimited amount', { quantityLimit: 10, quantityUsed: 5, amountLimit: 999999999, amountUsed: 1 }, '50%', AppColors.statusGreen],
    ['forbidden quantity, unlimited amount', { quantityLimit: 0, quantityUsed: 0, amountLimit: 999999999 }, 'Zabronione', AppColors.lightGrey],
    ['unlimited quantity, forbidden amount', { quantityLimit: 999999999, quantityUsed: 0, amountLimit: 0 }, 'Zabronione', AppColors.lightGrey],
    ['forbidden quantity, amount 50%', { quantityLimit: 0, quantityUsed: 0, amountLimit: 100, amountUsed: 50 }, 'Zabronione', AppColors.lightGrey],
    ['both unlimited', { quantityLimit: 999999999, quantityUsed: 0, amountLimit: 999999999 }, 'Brak limitu', AppColors.darkText],
    ['an amount without its used part', { amountLimit: 1500 }, '100%', AppColors.statusGreen],
    ['a quantity without its used part', { quantityLimit: 100 }, '', AppColors.darkText],
    ['more used than allowed', { amountLimit: 100, amountUsed: 150 }, '-50%', transparent],
    ['a negative use', { amountLimit: 100, amountUsed: -50 }, '150%', transparent],
  ])('%s', (_, figures, label, colour) => {
    expect(shown(figures)).toEqual([label, colour]);
  });

  // 201 of 200 leaves -0.5 percent. Math.round alone would turn that into -0, so the rounding
  // works on the absolute value and puts the sign back, giving -1.
  it('rounds a half away from zero below zero too', () => {
    expect(limitUsagePercent({ amountLimit: 200, amountUsed: 201 }).combinedShare).toBe(-1);
  });
});

describe('limitFigureText', () => {
  // toFixed rounds as well as pads: 2.4 without decimals reads "2", and 12345.5 with two reads
  // "12345.50", with no thousands separator.
  it.each<[number, 0 | 2, string, string]>([
    [150, 0, 'l', '150 l'],
    [1500, 2, 'PLN', '1500.00 PLN'],
    [12345.5, 2, 'PLN', '12345.50 PLN'],
    [2.4, 0, 'transakcji', '2 transakcji'],
  ])('%p with %p decimals reads %p %p', (value, decimals, unit, text) => {
    expect(limitFigureText(value, decimals, unit)).toBe(text);
  });
});
