import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readJsonPath } from '../core/json/readJsonPath';
import { SessionContext } from '../core/session/sessionContext';
import { addressFromJson, type Address } from '../stations/address';
import { externalRefFromJson } from '../stations/externalRef';

export interface CustomerBusiness {
  companyName?: string;
  /** The EU VAT number without its "PL" when the backend gives one, else the plain NIP. */
  nip?: string;
  regon?: string;
  shortName?: string;
}

export interface CustomerEmail {
  email?: string;
  /** None when the backend gave no flag: then the e-mail is neither primary nor an invoice address. */
  isPrimary?: boolean;
}

/** One client firm (or person) of "customer_list". */
export interface Customer {
  representativeName?: string;
  representativeAccountId?: string;
  addresses?: Address[];
  business?: CustomerBusiness;
  emails?: CustomerEmail[];
  agreementId?: string;
  additionalInfo?: string;
}

export function customerBusinessFromJson(json: unknown): CustomerBusiness {
  const data = jsonObjectOf(json);
  let nip = readJsonPath(data, 'nip', 'text');
  const euroNip = readJsonPath(data, 'euro_nip', 'text');
  if (euroNip !== undefined) nip = euroNip.split('PL').join('');
  return {
    companyName: readJsonPath(data, 'company_name', 'text'),
    nip,
    regon: readJsonPath(data, 'regon', 'text'),
    shortName: readJsonPath(data, 'short_name', 'text'),
  };
}

export function customerEmailFromJson(json: unknown): CustomerEmail {
  const data = jsonObjectOf(json);
  return {
    email: readJsonPath(data, 'email', 'text'),
    isPrimary: readJsonPath(data, 'primary_email', 'bool'),
  };
}

function objectsOf(data: unknown, key: string): unknown[] | undefined {
  return readJsonPath(data, key, 'array');
}

/**
 * Reads one customer. Its agreement reference, when it has one, also becomes the session's
 * current agreement: the card and history requests are made for it.
 */
export function customerFromJson(json: unknown): Customer {
  const data = jsonObjectOf(json);
  let agreementId: string | undefined;
  for (const entry of objectsOf(data, 'externals') ?? []) {
    const ref = externalRefFromJson(entry);
    if (ref.type === 'AGREEMENT_ID' && ref.value !== undefined) {
      agreementId = ref.value;
      SessionContext.currentAgreementId = ref.value;
    }
  }
  const businessData = readJsonPath(data, 'business', 'object');
  const business = businessData === undefined ? undefined : customerBusinessFromJson(businessData);
  const addresses = objectsOf(data, 'addresses')?.map(addressFromJson);
  const emails = objectsOf(data, 'emails')?.map(customerEmailFromJson);

  let additionalInfo: string | undefined;
  let representativeName: string | undefined;
  let representativeAccountId: string | undefined;
  for (const entry of objectsOf(data, 'properties') ?? []) {
    const property = jsonObjectOf(entry);
    const value = readJsonPath(property, 'value', 'text');
    if (value === undefined) continue;
    switch (readJsonPath(property, 'name', 'text')) {
      case 'ADDITIONAL_INFO':
        additionalInfo = value;
        break;
      case 'SALESMAN_NAME':
        representativeName = value;
        break;
      case 'SALESMAN_CA_ID':
        representativeAccountId = value;
        break;
    }
  }
  return { representativeName, representativeAccountId, addresses, business, emails, agreementId, additionalInfo };
}
