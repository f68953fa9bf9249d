import type { Amount } from '../records/amount';
import { fixedTwoDecimals } from './decimalText';

const groupSeparator = '\u00A0';
const twoDecimals = /^\d+\.\d{2}$/;

/** The whole and fraction digits of an amount, from its exact text when it carries one. */
function fixedTwo(amount: Amount, magnitude: number): [string, string] {
  const exact = amount.decimalText;
  const [whole, fraction] = (exact !== undefined && twoDecimals.test(exact) ? exact : fixedTwoDecimals(magnitude)).split('.');
  return [whole, fraction];
}

/**
 * "#,##0.00" with Polish symbols, written by hand because Intl's pl-PL leaves four-digit numbers
 * ungrouped: a no-break space between groups of three, a decimal comma, then a blank and the
 * currency. Empty when there is no amount or no finite value.
 */
export function formatAmount(amount: Amount | undefined): string {
  const value = amount?.value;
  if (amount === undefined || value === undefined || !Number.isFinite(value)) return '';
  const [whole, fraction] = fixedTwo(amount, Math.abs(value));
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, groupSeparator);
  // A value that rounds to zero shows no sign.
  const sign = value < 0 && /[1-9]/.test(whole + fraction) ? '-' : '';
  return `${sign}${grouped},${fraction} ${amount.currency}`;
}

/** A 19-character card number as groups of 4, 5, 5 and 5; any other text unchanged. */
export function formatCardNumber(cardNumber: string | undefined): string | undefined {
  if (cardNumber === undefined) return undefined;
  const chars = [...cardNumber];
  if (chars.length !== 19) return cardNumber;
  return [chars.slice(0, 4), chars.slice(4, 9), chars.slice(9, 14), chars.slice(14)].map((g) => g.join('')).join(' ');
}

/** A blank after the first two characters and then after every four; blanks in the input count as characters. */
export function formatAccountNumber(accountNumber: string | undefined): string | undefined {
  if (accountNumber === undefined) return undefined;
  return [...accountNumber]
    .map((char, position) => (position % 4 === 1 ? `${char} ` : char))
    .join('')
    .trim();
}
