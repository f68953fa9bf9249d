import { SessionContext } from '../core/session/sessionContext';
import { LatestRequest } from '../core/viewmodels/LatestRequest';
import type { Address } from '../stations/address';
import type { Agreement } from './agreement';
import type { Customer, CustomerEmail } from './customer';
import type { Dictionary } from './dictionary';
import {
  agreementOfReply,
  customerOfReply,
  dictionariesOfReply,
  requestAgreementDetails,
  requestCustomerDetails,
  requestDictionaries,
} from './clientDataRequests';

/** What the client data loaders read and write of the home view-model. */
export interface ClientDataState {
  customer: Customer | undefined;
  agreement: Agreement | undefined;
  dictionaries: Dictionary[] | undefined;
  notifyListeners(): void;
}

/** The home view-model's steps that the screens' loads of client data run in turn. */
export interface ClientDataLoading extends ClientDataState {
  setLoading(value: boolean): void;
  clearCustomer(): void;
  clearAgreement(): void;
  loadCustomer(forFirm?: boolean): Promise<void>;
  loadAgreement(): Promise<void>;
  loadUserAccount(accountId?: string): Promise<void>;
}

// One HomeViewModel lives for the whole app, so one sequence per kind of request is enough.
const customerRequests = new LatestRequest();
const agreementRequests = new LatestRequest();
const dictionaryRequests = new LatestRequest();

/** Stores the customer (none after a failure) and notifies; a reply overtaken by a newer request changes nothing. */
export async function loadCustomer(home: ClientDataState, forFirm = false): Promise<void> {
  const isLatest = customerRequests.start();
  const reply = await requestCustomerDetails(forFirm);
  // Read only when taken: reading a customer also moves the session's agreement.
  if (!isLatest()) return;
  home.customer = customerOfReply(reply);
  home.notifyListeners();
}

export async function loadAgreement(home: ClientDataState): Promise<void> {
  const isLatest = agreementRequests.start();
  const reply = await requestAgreementDetails();
  if (!isLatest()) return;
  home.agreement = agreementOfReply(reply);
  home.notifyListeners();
}

export async function loadDictionaries(home: ClientDataState): Promise<void> {
  const isLatest = dictionaryRequests.start();
  const reply = await requestDictionaries();
  if (!isLatest()) return;
  home.dictionaries = dictionariesOfReply(reply);
  home.notifyListeners();
}

/** The four values the customer data screen picks out of the customer record. */
export interface CustomerContacts {
  mainAddress?: Address;
  primaryEmail?: CustomerEmail;
  invoiceEmail?: CustomerEmail;
  additionalInvoiceEmail?: CustomerEmail;
}

const emptyEmail = (): CustomerEmail => ({ email: undefined, isPrimary: undefined });

export function pickCustomerContacts(customer: Customer | undefined): CustomerContacts {
  const contacts: CustomerContacts = {};
  if (customer === undefined) return contacts;
  const { addresses, emails } = customer;
  if (addresses !== undefined && addresses.length > 0) {
    contacts.mainAddress = addresses.find((address) => address.primary_address === true);
  }
  if (emails !== undefined && emails.length > 0) {
    contacts.primaryEmail = emails.find((email) => email.isPrimary === true) ?? emptyEmail();
    contacts.invoiceEmail = emails.find((email) => email.isPrimary === false) ?? emptyEmail();
    if (emails.length >= 3) contacts.additionalInvoiceEmail = emails[2];
  }
  return contacts;
}

/**
 * The customer data screen's load: the firm's customer, its agreement and its representative's
 * phone, one after the other. The busy flag is cleared whatever happens.
 */
export async function loadCustomerData(home: ClientDataLoading): Promise<CustomerContacts> {
  home.setLoading(true);
  try {
    home.clearCustomer();
    await home.loadCustomer(true);
    if (SessionContext.currentFirmId !== undefined) await home.loadAgreement();
    const representativeAccountId = home.customer?.representativeAccountId;
    if (representativeAccountId !== undefined) await home.loadUserAccount(representativeAccountId);
    return pickCustomerContacts(home.customer);
  } finally {
    home.setLoading(false);
  }
}

/** The account list's load; gives the number of accounts to list (0 without an agreement). */
export async function loadAccountList(home: ClientDataLoading): Promise<number> {
  home.setLoading(true);
  try {
    home.clearAgreement();
    if (SessionContext.currentFirmId !== undefined) await home.loadAgreement();
    const { agreement } = home;
    if (agreement === undefined) return 0;
    // Every agreement carries both accounts, so a loaded one lists two.
    return (agreement.overdraftAccount === undefined ? 0 : 1) + (agreement.prepaidAccount === undefined ? 0 : 1);
  } finally {
    home.setLoading(false);
  }
}
