// The client firms' customer records, agreements and the backend's dictionaries. Nothing here
// changes while the backend runs.
import { stationPropertyLabels, type Label } from './stationProperties';
import { signInSeed, type SeedClient, type SeedPerson } from './users';

/** Vantora's sales representatives, found by "user_acc_details" with their account id ("ca_id"). */
export interface SeedRepresentative {
  /**
   * Must equal a firm's "SALESMAN_CA_ID" value exactly: that string is the only link between a
   * firm and its representative.
   */
  accountId: string;
  firstName: string;
  lastName: string;
  /**
   * Sent as the "PHONE" external id in representativeAccountJson, plus sign and country code
   * included.
   */
  phone: string;
}

/**
 * The firms below repeat these ids and names as plain strings in their "properties". A changed id
 * must be changed there too, or findRepresentative returns undefined for the id a firm gives; a
 * changed name would otherwise differ between the two replies.
 */
export const representatives: readonly SeedRepresentative[] = [
  { accountId: 'CA-REP-0101', firstName: 'Marek', lastName: 'Dąbrowski', phone: '+48501200300' },
  { accountId: 'CA-REP-0102', firstName: 'Ewa', lastName: 'Kamińska', phone: '+48502300400' },
];

/**
 * Everything is looked up by firmId. The optional parts live inside the two loosely typed records,
 * so code that reads them has to check the type first, as representativeIdOfFirm does.
 */
export interface SeedFirm {
  firmId: string;
  /**
   * The seeded cards are looked up by this id. The attachable cards name 'AGR-1001-03' in a
   * constant of their own, so F1001's value has to change in both places.
   */
  agreementId: string;
  /** The firm's "customer_list" entry, without "externals" (added from agreementId). */
  customer: Record<string, unknown>;
  /** The "result" of "customer_agreement_details". */
  agreement: Record<string, unknown>;
}

/**
 * Without a balance the "available" key is left out altogether, not set to undefined: one argument
 * gives { value, curr }, two give { value, curr, available }. Amounts stay strings with two
 * decimals.
 */
const account = (value: string, available?: string) => ({ value, curr: 'PLN', ...(available === undefined ? {} : { available }) });

/**
 * The firms differ on purpose in what they leave out. F3001 and F4001 have no "properties" and so
 * no representative; F3001 also has no "client_id", so clientIdOfFirm returns undefined for it.
 * Where "client_id" is present it equals the firmId, and the seeded invoices and payments use the
 * same value.
 */
const firms: readonly SeedFirm[] = [
  {
    // Credit and prepaid accounts, every field filled.
    firmId: 'F2002',
    agreementId: 'AGR-2002-01',
    customer: {
      business: {
        company_name: 'Budmax Transport Sp. z o.o.',
        nip: '7792345678',
        euro_nip: 'PL7792345678',
        regon: '301234567',
        short_name: 'Budmax',
      },
      addresses: [
        { city: 'Gniezno', country_code: 'PL', house: '3', street: 'Kolejowa', zip_code: '62-200', primary_address: false },
        { city: 'Poznań', country_code: 'PL', house: '14', local: '2', street: 'Głogowska', zip_code: '60-734', primary_address: true },
      ],
      emails: [
        { email: 'biuro@budmax.pl', primary_email: true },
        { email: 'faktury@budmax.pl', primary_email: false },
        { email: 'ksiegowosc@budmax.pl', primary_email: false },
      ],
      properties: [
        { name: 'SALESMAN_NAME', value: 'Marek Dąbrowski', unid: 'P-2002-1', action: null },
        { name: 'SALESMAN_CA_ID', value: 'CA-REP-0101', unid: 'P-2002-2', action: null },
        { name: 'ADDITIONAL_INFO', value: 'Faktury zbiorcze co 14 dni', unid: 'P-2002-3', action: null },
      ],
    },
    agreement: {
      agreement_limit_granted: '50000.00',
      prepaid_payment_account: account('61109010140000071219812874'),
      overdraft_payment_account: account('27114020040000300201355387'),
      prepaid_account: account('83102055581111123456789012', '12450.75'),
      overdraft_account: account('49102055581111198765432101', '41679.60'),
      discount_reset_flag: true,
      client_id: 'F2002',
    },
  },
  {
    // A prepaid account only: the reply has no credit account, no credit limit.
    firmId: 'F2001',
    agreementId: 'AGR-2001-01',
    customer: {
      business: { company_name: 'Logistyka Wiśniewska S.A.', nip: '5213456789', regon: '146789012', short_name: 'Logistyka W.' },
      addresses: [{ city: 'Warszawa', country_code: 'PL', house: '120', street: 'Aleje Jerozolimskie', zip_code: '02-305', primary_address: true }],
      emails: [{ email: 'kontakt@logistyka-wisniewska.pl', primary_email: true }],
      properties: [
        { name: 'SALESMAN_NAME', value: 'Ewa Kamińska' },
        { name: 'SALESMAN_CA_ID', value: 'CA-REP-0102' },
      ],
    },
    agreement: {
      prepaid_payment_account: account('10105000997603123456789123'),
      prepaid_account: account('55102055581111100011122233', '3200.00'),
      discount_reset_flag: false,
      client_id: 'F2001',
    },
  },
  {
    // A small firm whose records leave out every optional field.
    firmId: 'F3001',
    agreementId: 'AGR-3001-01',
    customer: {
      business: { company_name: 'Agro-Trans Zielińscy s.c.' },
      addresses: [{ city: 'Kalisz', country_code: 'PL', street: 'Polna', zip_code: '62-800' }],
    },
    agreement: {
      prepaid_account: { value: '72102055581111144455566677' },
      overdraft_account: { value: '18102055581111177788899900' },
    },
  },
  {
    firmId: 'F1001',
    agreementId: 'AGR-1001-03',
    customer: {
      business: { company_name: 'Przewozy Nowak Sp. z o.o.', nip: '8961234567', regon: '930123456', short_name: 'Przewozy Nowak' },
      addresses: [{ city: 'Wrocław', country_code: 'PL', house: '7', street: 'Krakowska', zip_code: '50-424', primary_address: true }],
      emails: [
        { email: 'biuro@przewozynowak.pl', primary_email: true },
        { email: 'faktury@przewozynowak.pl', primary_email: false },
      ],
      properties: [
        { name: 'SALESMAN_NAME', value: 'Marek Dąbrowski' },
        { name: 'SALESMAN_CA_ID', value: 'CA-REP-0101' },
      ],
    },
    agreement: {
      agreement_limit_granted: '20000.00',
      prepaid_payment_account: account('32109024020000000612345678'),
      overdraft_payment_account: account('94109024020000000698765432'),
      prepaid_account: account('21102055581111155566677788', '850.00'),
      overdraft_account: account('66102055581111188899900011', '15230.10'),
      discount_reset_flag: false,
      client_id: 'F1001',
    },
  },
  {
    firmId: 'F4001',
    agreementId: 'AGR-4001-01',
    customer: {
      business: { company_name: 'Wójcik Spedycja', nip: '6751234567', short_name: 'Wójcik' },
      addresses: [{ city: 'Kraków', country_code: 'PL', house: '45', street: 'Wielicka', zip_code: '30-552', primary_address: true }],
      emails: [{ email: 'spedycja@wojcik.com.pl', primary_email: true }],
    },
    agreement: {
      prepaid_payment_account: account('45124010370000111122223333'),
      prepaid_account: account('90102055581111122233344455', '1500.00'),
      client_id: 'F4001',
    },
  },
];

/**
 * Holds the same arrays the lookups below search, not copies, so a change made through it would
 * show in every later reply.
 */
export const customerSeed = { firms, representatives };

/**
 * Takes unknown so that a raw request value can be passed in. The comparison is strict: 'f2002', a
 * number or a missing value finds nothing and gives undefined.
 */
export function firmOf(firmId: unknown): SeedFirm | undefined {
  return firms.find((firm) => firm.firmId === firmId);
}

export function agreementIdOfFirm(firmId: string): string | undefined {
  return firmOf(firmId)?.agreementId;
}

/**
 * Builds a new array on each call, so no two records share one. Only the agreement id varies.
 */
function agreementRef(agreementId: string) {
  return [
    { value: 'ZRV', type: 'CUSTOMER_KIND' },
    { value: agreementId, type: 'AGREEMENT_ID' },
  ];
}

/** The firm's own customer record, as "customer_details" lists it. */
export function firmCustomerJson(firm: SeedFirm): Record<string, unknown> {
  // The spread makes a new top-level object, so adding "externals" leaves the seed record as it
  // was. Nested values such as "addresses" are still shared with the seed and must not be changed
  // by the caller.
  return { ...firm.customer, externals: agreementRef(firm.agreementId) };
}

/** A card user's customer record: the person, with the agreement of the firm they act for. */
export function personCustomerJson(person: SeedPerson, client: SeedClient): Record<string, unknown> {
  // The firm comes from the client, not the person: someone with several clients gets a different
  // email and agreement for each.
  const firm = firmOf(client.firmId);
  // The person's name fills the company fields. The email domain is the firm id in lower case, so
  // F2002 gives "f2002.example.pl". A firm without a record yields empty "externals" instead of an
  // error.
  return {
    business: { company_name: `${person.firstName} ${person.lastName}`, short_name: person.lastName },
    emails: [{ email: `${client.alias}@${client.firmId.toLowerCase()}.example.pl`, primary_email: true }],
    externals: firm === undefined ? [] : agreementRef(firm.agreementId),
  };
}

/**
 * Takes the id that representativeIdOfFirm returns; an undefined id matches no entry, so the two
 * calls can be chained without a check between them.
 */
export function findRepresentative(accountId: unknown): SeedRepresentative | undefined {
  return representatives.find((r) => r.accountId === accountId);
}

/** The account id of the sales representative the firm's record names ("SALESMAN_CA_ID"), if any. */
export function representativeIdOfFirm(firmId: string): string | undefined {
  // Undefined both for an unknown firm and for a known one without "properties"; the two cases are
  // not told apart.
  const properties: unknown = firmOf(firmId)?.customer.properties;
  const entry = Array.isArray(properties) ? properties.find((p) => p?.name === 'SALESMAN_CA_ID') : undefined;
  // The record is untyped, so a value that is not a string counts as no representative. F2002
  // gives 'CA-REP-0101', F4001 undefined.
  return typeof entry?.value === 'string' ? entry.value : undefined;
}

export function representativeAccountJson(representative: SeedRepresentative) {
  // "zrv_id" repeats the account id the representative was found by.
  return {
    zrv_id: representative.accountId,
    firm: { firm_id: 'VANTORA', firm_name: 'Vantora S.A.' },
    person: { first_name: representative.firstName, last_name: representative.lastName },
    role_list: [{ role_name: 'SALES_REPRESENTATIVE', role_desc: 'SALES_REPRESENTATIVE' }],
    ident: { external_id: { type: 'PHONE', val: representative.phone } },
  };
}

export interface SeedDictionary {
  name: string;
  /** Each code's text in Polish and English; a reply gives the one of the envelope's language. */
  items: { name: string; description: Label }[];
}

/**
 * Codes are strings, even the numeric ones. The last dictionary is built from
 * stationPropertyLabels when the module loads, so a label added there appears here without an
 * edit.
 */
export const dictionaries: readonly SeedDictionary[] = [
  {
    name: 'dictZRVAgrPayday',
    items: [
      { name: '7', description: { pl: '7 dni', en: '7 days' } },
      { name: '14', description: { pl: '14 dni', en: '14 days' } },
      { name: '30', description: { pl: '30 dni', en: '30 days' } },
    ],
  },
  {
    name: 'dictZRVAgrPeriod',
    items: [
      { name: 'D', description: { pl: 'Dekadowy', en: 'Ten-day' } },
      { name: 'W', description: { pl: 'Tygodniowy', en: 'Weekly' } },
      { name: 'M', description: { pl: 'Miesięczny', en: 'Monthly' } },
    ],
  },
  {
    name: 'dictZRVSalePointProps',
    items: Object.entries(stationPropertyLabels).map(([name, description]) => ({ name, description })),
  },
];

/** A dictionary as the backend sends it, in the language the envelope names (Polish unless "en"). */
export function dictionaryJson(dictionary: SeedDictionary, language: unknown) {
  // Only the exact string 'en' selects English; 'EN', 'en-GB' or a missing language falls back to
  // Polish. Code '7' reads "7 days" or "7 dni".
  const chosen = language === 'en' ? 'en' : 'pl';
  return { name: dictionary.name, items: dictionary.items.map((item) => ({ name: item.name, description: item.description[chosen] })) };
}

/** Keeps the seed people and firms in step: every firm someone can sign in to has a record here. */
export function firmsWithoutRecords(): string[] {
  // Several people can act for one firm; the set makes each missing id appear once.
  const firmIds = new Set(signInSeed.people.flatMap((p) => p.clients.map((c) => c.firmId)));
  // An empty result means no record is missing. The check runs one way: a firm with a record but
  // nobody to sign in is not reported.
  return [...firmIds].filter((id) => firmOf(id) === undefined);
}
