import type { Amount } from '../core/records/amount';
import type { Agreement, AgreementAccount } from './agreement';
import type { TopUpAccountType } from './topUpRequests';

/** The account a summary pays into, as the agreement knows it. */
export interface SummaryAccount {
  accountType: TopUpAccountType;
  balance: Amount;
}

function matches(account: AgreementAccount, accountNumber: string | undefined): boolean {
  return accountNumber !== undefined && account.number === accountNumber && account.available !== undefined;
}

/**
 * The agreement's account with this number and a balance; none when there is no agreement, no
 * such account, or it has no balance. An unmatched number is never taken for the credit account:
 * the summary then shows no account kind and sends nothing.
 */
export function matchSummaryAccount(agreement: Agreement | undefined, accountNumber: string | undefined): SummaryAccount | undefined {
  if (agreement === undefined) return undefined;
  const { overdraftAccount, prepaidAccount } = agreement;
  if (matches(overdraftAccount, accountNumber)) return { accountType: 'CREDIT', balance: { value: overdraftAccount.available, currency: overdraftAccount.currency } };
  if (matches(prepaidAccount, accountNumber)) return { accountType: 'PREPAID', balance: { value: prepaidAccount.available, currency: prepaidAccount.currency } };
  return undefined;
}

/**
 * The payment page address when it may be opened: an absolute https address with a host.
 * Anything else (none, another scheme, a text that is no address) gives none, and nothing is launched.
 */
export function paymentPageAddress(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
