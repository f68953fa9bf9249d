/*
 * Turns the loaded customer, account, agreement and contact records into the titled rows of the
 * customer data screen. customerDataSections walks through the records in a fixed order and adds a
 * section when the record behind it is present. Missing values inside a section do not remove
 * their row: row passes each value through shown, which puts "-" in its place. The address and
 * amount helpers apply the same rule to the values they build.
 */
import { formatAccountNumber, formatAmount } from '../core/format';
import type { UserAccount } from '../core/records/userAccount';
import type { AppLocalizations, FixedMessageKey } from '../l10n';
import type { Address } from '../stations/address';
import type { Agreement, AgreementAccount } from './agreement';
import type { CustomerContacts } from './clientDataLoads';
import type { Customer } from './customer';

export interface CustomerDataRow {
  key: string;
  label: string;
  value: string;
}

/**
 * The key is the message key of the title, so it stays the same when the language changes; rows
 * follow the same scheme.
 */
export interface CustomerDataSection {
  key: string;
  title: string;
  rows: CustomerDataRow[];
  bottomGap: number;
}

export interface CustomerDataState {
  customer?: Customer;
  userAccount?: UserAccount;
  agreement?: Agreement;
  /**
   * Required, but it may be an empty object: pickCustomerContacts gives one when there is no
   * customer.
   */
  contacts: CustomerContacts;
}

const missing = '-';

/**
 * The empty text counts as missing too; the line builders below depend on this, as joining no
 * parts gives an empty text.
 */
function shown(value: string | undefined): string {
  return value === undefined || value === '' ? missing : value;
}

const balance = (account: AgreementAccount) => shown(formatAmount({ value: account.available, currency: account.currency }));
const accountNumber = (account: AgreementAccount) => shown(formatAccountNumber(account.number));

/** "Street 1 / 2", "Street 1"; a flat number without its street and house says nothing. */
export function streetLine({ street, house, local }: Address): string {
  // With street "Polna", house "3" and flat "4" this gives "Polna 3 / 4"; without the house it
  // gives "-".
  if (local !== undefined) return street !== undefined && house !== undefined ? `${street} ${house} / ${local}` : missing;
  // Filtering before the join keeps "undefined" and stray spaces out: a street alone gives
  // "Polna".
  return shown([street, house].filter((part) => part !== undefined).join(' '));
}

export function cityLine({ zip_code, city }: Address): string {
  return shown([zip_code, city].filter((part) => part !== undefined).join(' '));
}

/** The sections of the customer data screen, each only when its record is there. */
export function customerDataSections(state: CustomerDataState, l10n: AppLocalizations): CustomerDataSection[] {
  const { customer, userAccount, agreement, contacts } = state;
  const sections: CustomerDataSection[] = [];
  // One key both identifies the row and selects its label, so the two cannot drift apart.
  const row = (key: FixedMessageKey, value: string | undefined): CustomerDataRow => ({
    key,
    label: l10n[key],
    value: shown(value),
  });
  // Adds to the list at once, so the order of the calls below is the order on the screen.
  const section = (key: FixedMessageKey, rows: CustomerDataRow[], bottomGap = 8) =>
    sections.push({ key, title: l10n[key], rows, bottomGap });

  if (customer !== undefined) {
    const business = customer.business;
    // The client type is the country code of the first address in the list, which need not be the
    // main address shown further down.
    section('customerBasicData', [
      row('customerCompanyNip', business?.nip),
      row('customerCompanyRegon', business?.regon),
      row('customerCompanyName', business?.companyName),
      row('customerCompanyShortName', business?.shortName),
      row('customerClientType', customer.addresses?.[0]?.country_code),
      row('customerAdditionalData', customer.additionalInfo),
    ]);
  }
  // Both records are needed, because the name comes from the customer and the phone number from
  // the user account.
  if (customer !== undefined && userAccount !== undefined) {
    section('customerRepresentative', [
      row('customerRepresentativeFullName', customer.representativeName),
      row('customerRepresentativePhoneNumber', userAccount.externalIdValue),
    ]);
  }
  if (agreement !== undefined) {
    // The accounts are read without a check, since agreementFromJson creates each of them even
    // from empty data. A discount flag that is undefined is shown as turned off.
    section('customerAccounts', [
      row('customerOverdraftAccount', accountNumber(agreement.overdraftAccount)),
      row('customerOverdraftAccountValue', balance(agreement.overdraftAccount)),
      row('customerPrepaidAccount', accountNumber(agreement.prepaidAccount)),
      row('customerPrepaidAccountValue', balance(agreement.prepaidAccount)),
      // The credit limit is granted in złoty whatever the accounts' currencies.
      row('customerOverdraftLimit', formatAmount({ value: agreement.limitGranted, currency: 'PLN' })),
      row('customerDiscountFlag', agreement.discountResetFlag === true ? l10n.generalTurnedOn : l10n.generalTurnedOff),
    ]);
    section('customerFinancialData', [
      row('customerPrepaidPaymentAccount', accountNumber(agreement.prepaidPaymentAccount)),
      row('customerOverdraftPaymentAccount', accountNumber(agreement.overdraftPaymentAccount)),
    ]);
  }
  const { mainAddress, primaryEmail, invoiceEmail, additionalInvoiceEmail } = contacts;
  if (mainAddress !== undefined) {
    section('customerMainAddress', [row('customerStreet', streetLine(mainAddress)), row('customerCity', cityLine(mainAddress))]);
  }
  // One e-mail brings in all three rows, with "-" for those not found. An e-mail object without an
  // address counts as present here, so it also opens the section.
  if (primaryEmail !== undefined || invoiceEmail !== undefined || additionalInvoiceEmail !== undefined) {
    section(
      'customerEmail',
      [
        row('customerPrimaryEmail', primaryEmail?.email),
        row('customerInvoiceEmail', invoiceEmail?.email),
        row('customerAdditionalInvoiceEmail', additionalInvoiceEmail?.email),
      ],
      30,
    );
  }
  return sections;
}
