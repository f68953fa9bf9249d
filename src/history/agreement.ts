import { decimalFromText } from '../core/json/jsonNumbers';
import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readJsonPath } from '../core/json/readJsonPath';
import { defaultCurrency } from '../core/records/amount';

export interface AgreementAccount {
  /** The bank account number. */
  number?: string;
  currency: string;
  /** The balance. */
  available?: number;
}

/** The client's agreement: its two internal accounts and the two bank accounts paying into them. */
export interface Agreement {
  limitGranted?: number;
  prepaidPaymentAccount: AgreementAccount;
  overdraftPaymentAccount: AgreementAccount;
  prepaidAccount: AgreementAccount;
  overdraftAccount: AgreementAccount;
  discountResetFlag?: boolean;
  /** The customer identifier that top-up and invoice requests send. */
  clientId?: string;
}

/** A decimal text with a point; a text that is no such number gives none rather than failing the record. */
function readPointDecimal(data: unknown, key: string): number | undefined {
  return decimalFromText(readJsonPath(data, key, 'text'));
}

export function agreementAccountFromJson(json: unknown): AgreementAccount {
  const data = jsonObjectOf(json);
  return {
    number: readJsonPath(data, 'value', 'text'),
    currency: readJsonPath(data, 'curr', 'text', defaultCurrency),
    available: readPointDecimal(data, 'available'),
  };
}

/** Every agreement has its four accounts, also when the reply leaves their objects out. */
export function agreementFromJson(json: unknown): Agreement {
  const data = jsonObjectOf(json);
  const account = (key: string) => agreementAccountFromJson(readJsonPath(data, key, 'object'));
  return {
    limitGranted: readPointDecimal(data, 'agreement_limit_granted'),
    prepaidPaymentAccount: account('prepaid_payment_account'),
    overdraftPaymentAccount: account('overdraft_payment_account'),
    prepaidAccount: account('prepaid_account'),
    overdraftAccount: account('overdraft_account'),
    discountResetFlag: readJsonPath(data, 'discount_reset_flag', 'bool'),
    clientId: readJsonPath(data, 'client_id', 'text'),
  };
}
