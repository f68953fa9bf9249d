import { compareDecimalTexts, plainDecimalText } from '../core/format/decimalText';
import type { AppLocalizations } from '../l10n';
import type { Paycard } from './paycard';
import { forbiddenLimit, noLimitThreshold, type PaycardLimit } from './paycardLimit';

/** The text by which the backend marks a limit that does not apply. */
export const noLimitText = '999999999';

export type LimitField = 'dailyQuantity' | 'dailyAmount' | 'monthlyQuantity' | 'monthlyAmount';

export interface LimitRow {
  readonly field: LimitField;
  readonly label: (l10n: AppLocalizations) => string;
  readonly value: (card: Paycard | undefined) => number | undefined;
  /** Digits after the decimal point the value is written with. */
  readonly decimals: number;
  readonly isAmount: boolean;
}

const quantityOf = (limit: PaycardLimit | undefined) => limit?.quantityLimit;
const amountOf = (limit: PaycardLimit | undefined) => limit?.amountLimit;

/** The form's rows, top to bottom. */
export const limitRows: readonly LimitRow[] = [
  { field: 'dailyQuantity', label: (t) => t.changeDailyQuantitativeLimit, value: (c) => quantityOf(c?.dailyLimit), decimals: 0, isAmount: false },
  { field: 'dailyAmount', label: (t) => t.changeDailyAmountLimit, value: (c) => amountOf(c?.dailyLimit), decimals: 2, isAmount: true },
  { field: 'monthlyQuantity', label: (t) => t.changeMonthlyQuantitativeLimit, value: (c) => quantityOf(c?.monthlyLimit), decimals: 0, isAmount: false },
  { field: 'monthlyAmount', label: (t) => t.changeMonthlyAmountLimit, value: (c) => amountOf(c?.monthlyLimit), decimals: 2, isAmount: true },
];

export type LimitTexts = Record<LimitField, string>;

/** Fixed point with "." and no grouping: 1500 with 2 decimals is "1500.00". */
export function writeLimit(value: number, decimals: number): string {
  return value.toFixed(decimals);
}

const isUnlimited = (value: number) => value >= noLimitThreshold;

/** A field starts empty (its hint says "no limit") for a missing or unlimited value. */
export function initialLimitText(value: number | undefined, decimals: number): string {
  return value === undefined || isUnlimited(value) ? '' : writeLimit(value, decimals);
}

export function initialLimitTexts(card: Paycard | undefined): LimitTexts {
  const entries = limitRows.map((row) => [row.field, initialLimitText(row.value(card), row.decimals)]);
  return Object.fromEntries(entries) as LimitTexts;
}

/** What follows "Obecny limit: "; "-" when the card has no such value. */
export function currentLimitText(value: number | undefined, decimals: number, l10n: AppLocalizations): string {
  if (value === undefined) return '-';
  if (isUnlimited(value)) return l10n.productNoLimit;
  if (value === forbiddenLimit) return l10n.productUnavailable;
  return writeLimit(value, decimals);
}

// Digits with at most one decimal mark, a comma or a point; the backend reads a point.
const limitNumber = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/** Whether the backend can take the text: empty (no limit) or a non-negative decimal number. */
export function isValidLimitText(text: string): boolean {
  return text === '' || limitNumber.test(text);
}

/** Whether the form may send its four texts as they stand. */
export function areSendableLimits(texts: LimitTexts): boolean {
  return limitRows.every((row) => isValidLimitText(texts[row.field]));
}

/**
 * Empty and 999999999 or more send "no limit"; any other number goes in plain decimal form (a
 * point, no leading zeros), compared as text so that no float rounds or writes it in exponent form.
 */
export function limitTextToSend(text: string): string {
  if (text === '') return noLimitText;
  const plain = plainDecimalText(text);
  if (plain === undefined) return text;
  return compareDecimalTexts(plain, noLimitText) >= 0 ? noLimitText : plain;
}
