import { appConfig } from '../core/config';
import type { Amount } from '../core/records/amount';
import type { Agreement, AgreementAccount } from './agreement';
import type { TopUpAccountType } from './topUpRequests';

/** The account a summary pays into, as the agreement knows it. */
export interface SummaryAccount {
  accountType: TopUpAccountType;
  /** Without a value when the agreement gives the account no balance. */
  balance: Amount;
}

const isNumbered = (account: AgreementAccount, accountNumber: string | undefined) => accountNumber !== undefined && account.number === accountNumber;
const hasBalance = (account: AgreementAccount) => account.available !== undefined;

const summaryAccount = (accountType: TopUpAccountType, account: AgreementAccount): SummaryAccount => ({
  accountType,
  balance: { value: account.available, currency: account.currency },
});

/**
 * The agreement's account with this number: first the credit, then the prepaid account that
 * also has a balance, then the one that has none, which is topped up all the same (a prepaid
 * account without a balance still goes out as "PREPAID"). None without an agreement or for a
 * number it does not list: such a number is never taken for the credit account, so the
 * summary then shows no account kind and sends nothing.
 */
export function matchSummaryAccount(agreement: Agreement | undefined, accountNumber: string | undefined): SummaryAccount | undefined {
  if (agreement === undefined) return undefined;
  const { overdraftAccount, prepaidAccount } = agreement;
  if (isNumbered(overdraftAccount, accountNumber) && hasBalance(overdraftAccount)) return summaryAccount('CREDIT', overdraftAccount);
  if (isNumbered(prepaidAccount, accountNumber) && hasBalance(prepaidAccount)) return summaryAccount('PREPAID', prepaidAccount);
  if (isNumbered(overdraftAccount, accountNumber)) return summaryAccount('CREDIT', overdraftAccount);
  if (isNumbered(prepaidAccount, accountNumber)) return summaryAccount('PREPAID', prepaidAccount);
  return undefined;
}

/** Longer addresses are cut or refused by some browsers, and no payment page needs one. */
export const maxPaymentAddressLength = 2048;

// A backslash reads as a slash in a browser but not everywhere else; blanks and control
// characters are dropped by one URL reader and kept by another.
const ambiguousCharacter = /[\\\s\u0000-\u001F\u007F]/;

/**
 * The payment page address when it may be opened: a standard https URL of at most 2,048
 * characters, without user info, backslash, blank or control character, on one of the allowed
 * payment hosts when the setting names any. Anything else gives none, and nothing is launched.
 */
export function paymentPageAddress(url: string | undefined, allowedHosts: readonly string[] = appConfig.paymentHosts): string | undefined {
  if (url === undefined || url.length > maxPaymentAddressLength || ambiguousCharacter.test(url)) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' || parsed.hostname === '' || parsed.username !== '' || parsed.password !== '') return undefined;
  if (allowedHosts.length > 0 && !allowedHosts.includes(parsed.host)) return undefined;
  return parsed.href.length > maxPaymentAddressLength ? undefined : parsed.href;
}
