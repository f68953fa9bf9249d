/*
 * Turns the customer and agreement records into titled sections of ready-to-show text, without
 * changing either record. Each section depends on its own record, so one can appear without the
 * other, and "basic" comes before "financial" when both do.
 */
import { formatAmount } from '../core/format';
import { newAmount } from '../core/records/amount';
import type { Agreement, AgreementAccount } from '../history/agreement';
import type { Customer } from '../history/customer';
import type { AppLocalizations } from '../l10n';

export interface HomeRow {
  readonly key: string;
  readonly label: string;
  readonly value: string;
}

/**
 * The screen builds test ids from the key and sets the spacing around "basic" by it.
 */
export interface HomeSection {
  readonly key: 'basic' | 'financial';
  readonly title: string;
  readonly rows: readonly HomeRow[];
}

const missing = '-';

/**
 * Only an undefined balance becomes a dash; zero and negative balances are formatted as amounts,
 * so -50 in EUR gives "-50,00 EUR".
 */
function balance(account: AgreementAccount | undefined): string {
  if (account?.available === undefined) return missing;
  return formatAmount(newAmount(account.available, account.currency));
}

/**
 * The manager's start page: the firm's basic data once loading is over, its financial data as
 * soon as the agreement is known; nothing when neither is.
 */
export function managerHomeSections(
  customer: Customer | undefined,
  agreement: Agreement | undefined,
  isLoading: boolean,
  l10n: AppLocalizations,
): HomeSection[] {
  const sections: HomeSection[] = [];
  // During a load the customer slot first holds the user's own record and later the firm's.
  // Without the loading check the user's record would show briefly as the firm's data.
  if (customer !== undefined && !isLoading) {
    sections.push({
      key: 'basic',
      title: l10n.customerBasicData,
      rows: [
        { key: 'companyName', label: l10n.customerCompanyName, value: customer.business?.companyName ?? missing },
        { key: 'nip', label: l10n.customerCompanyNip, value: customer.business?.nip ?? missing },
      ],
    });
  }
  if (agreement !== undefined) {
    // The limit is read without a currency of its own, so PLN is fixed here: 25000 gives "25
    // 000,00 PLN".
    const limit = agreement.limitGranted === undefined ? missing : formatAmount(newAmount(agreement.limitGranted, 'PLN'));
    sections.push({
      key: 'financial',
      title: l10n.customerFinancialData,
      rows: [
        { key: 'overdraft', label: l10n.dashboardCustomerOverdraftAccountValue, value: balance(agreement.overdraftAccount) },
        { key: 'prepaid', label: l10n.dashboardCustomerPrepaidAccountValue, value: balance(agreement.prepaidAccount) },
        { key: 'limit', label: l10n.customerOverdraftLimit, value: limit },
      ],
    });
  }
  return sections;
}
