import type { AppLocalizations } from '../l10n';
import type { FixedMessageKey } from '../l10n/messageKeys';
import { appConfig } from '../core/config';
import { compareDecimalTexts, fixedTwoDecimals, plainDecimalText, twoDecimalText } from '../core/format/decimalText';
import { formatAmount } from '../core/format';
import type { UserAccount } from '../core/records/userAccount';
import { defaultCurrency, type Amount } from '../core/records/amount';
import type { Customer } from './customer';
import type { Invoice } from './invoice';

/** The six texts of the top-up form and the terms mark. */
export interface TopUpFormValues {
  amount: string;
  currency: string;
  firstName: string;
  lastName: string;
  email: string;
  title: string;
  termsAccepted: boolean;
}

export type TopUpFormField = Exclude<keyof TopUpFormValues, 'termsAccepted'>;

/** The first primary address with an e-mail, else the first non-primary one; an entry without the flag is neither. */
function prefilledEmail(customer: Customer | undefined): string {
  const emails = customer?.emails ?? [];
  const primary = emails.find((entry) => entry.isPrimary === true);
  if (primary?.email !== undefined) return primary.email;
  return emails.find((entry) => entry.isPrimary === false)?.email ?? '';
}

/** Whether the chosen invoices' amounts are in more than one currency; such a choice has no one sum. */
export function hasMixedCurrencies(invoices: readonly Invoice[]): boolean {
  return new Set(invoices.flatMap((invoice) => (invoice.amount === undefined ? [] : [invoice.amount.currency]))).size > 1;
}

/** A sum of values as the amount field writes it: two decimals, a decimal comma, no grouping. */
export function amountFieldText(value: number): string {
  return fixedTwoDecimals(value).replace('.', ',');
}

/**
 * What the form starts with: the signed-in user's names and e-mail and, for chosen invoices, their
 * gross sum, currency and numbers. The sum is written only when the amounts share one currency,
 * and the currency is theirs, so the field never shows a figure in a currency it was not counted in.
 */
export function prefillTopUpForm(userAccount: UserAccount | undefined, customer: Customer | undefined, invoices: readonly Invoice[] | undefined): TopUpFormValues {
  const values: TopUpFormValues = {
    amount: '',
    currency: defaultCurrency,
    firstName: userAccount?.firstName ?? '',
    lastName: userAccount?.lastName ?? '',
    email: prefilledEmail(customer),
    title: '',
    termsAccepted: false,
  };
  if (invoices === undefined) return values;
  const amounts = invoices.flatMap((invoice) => (invoice.amount === undefined ? [] : [invoice.amount]));
  if (amounts.length > 0 && !hasMixedCurrencies(invoices)) {
    values.amount = amountFieldText(amounts.reduce((sum, amount) => sum + (amount.value ?? 0), 0));
    values.currency = amounts[0].currency;
  }
  values.title = invoices.flatMap((invoice) => (invoice.number === undefined ? [] : [invoice.number])).join(', ');
  return values;
}

/**
 * The amount as typed (comma or point, blanks ignored) as text with two decimals; none for a text
 * that is no number or has more than two decimals.
 */
export function formAmountText(text: string): string | undefined {
  const plain = plainDecimalText(text.replace(/\s/g, ''));
  return plain === undefined ? undefined : twoDecimalText(plain);
}

/** The message of an empty field, shown under it. */
export const fieldValidationKeys: Readonly<Record<TopUpFormField, FixedMessageKey>> = {
  amount: 'topUpFormAmountValidation',
  currency: 'topUpFormAmountCurrencyValidation',
  firstName: 'topUpFormNameValidation',
  lastName: 'topUpFormSurnameValidation',
  email: 'topUpFormEmailValidation',
  title: 'topUpFormTitleValidation',
};

export type TopUpFormCheck =
  | { ok: true; amount: Amount }
  | { ok: false; messageKey: FixedMessageKey }
  | { ok: false; messageKey: 'topUpFormAmountMaxValidation'; maximum: Amount };

/** The message of a failed check in the current language. */
export function topUpFormCheckMessage(check: Exclude<TopUpFormCheck, { ok: true }>, texts: AppLocalizations): string {
  return 'maximum' in check ? texts.topUpFormAmountMaxValidation(formatAmount(check.maximum)) : texts[check.messageKey];
}

/**
 * The rules of "Dalej", in the order the user is told about them; the first that fails is the one
 * reported. Empty means the empty text: blanks count as filled. The amount stays decimal text
 * from the field on, so the summary shows and the request sends exactly what was typed.
 */
export function checkTopUpForm(values: TopUpFormValues, maxAmount: string = appConfig.topUpMaxAmount): TopUpFormCheck {
  const fail = (messageKey: FixedMessageKey): TopUpFormCheck => ({ ok: false, messageKey });
  if (values.amount === '') return fail('topUpFormAmountValidation');
  if (values.currency === '') return fail('topUpFormAmountCurrencyValidation');
  const text = formAmountText(values.amount);
  if (text === undefined) return fail('topUpFormAmountUnreadable');
  if (compareDecimalTexts(text, '0.00') <= 0) return fail('topUpFormAmountValueValidation');
  const currency = values.currency.toUpperCase();
  if (compareDecimalTexts(text, maxAmount) > 0) {
    return { ok: false, messageKey: 'topUpFormAmountMaxValidation', maximum: { value: Number(maxAmount), currency, decimalText: maxAmount } };
  }
  if (values.firstName === '') return fail('topUpFormNameValidation');
  if (values.lastName === '') return fail('topUpFormSurnameValidation');
  if (values.title === '') return fail('topUpFormTitleValidation');
  if (values.email === '') return fail('topUpFormEmailValidation');
  if (!values.termsAccepted) return fail('topUpFormTermsValidation');
  return { ok: true, amount: { value: Number(text), currency, decimalText: text } };
}
