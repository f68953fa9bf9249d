import { parseBackendDate, type DateTimeFields } from '../core/format/dateTime';
import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readJsonPath } from '../core/json/readJsonPath';
import { amountFromJson, type Amount } from '../core/records/amount';

/** One document of the invoice list; `selected` is the list's own mark of the invoices chosen for a top-up. */
export interface Invoice {
  id?: string;
  number?: string;
  /** Gross. */
  amount?: Amount;
  netAmount?: Amount;
  invoiceDate?: DateTimeFields;
  /** Shown as the payment date; an unpaid invoice has none. */
  transactionDate?: DateTimeFields;
  /** Shown as the maturity date. */
  paymentTerm?: DateTimeFields;
  paymentForm?: string;
  contractorCode?: string;
  contractorName?: string;
  contractorNameCd?: string;
  contractorCity?: string;
  contractorPostalCode?: string;
  contractorStreet?: string;
  contractorNip?: string;
  selected: boolean;
}

/** An amount only when its "value" is a text, as the invoices write it. */
function textAmount(data: unknown, key: string): Amount | undefined {
  const object = readJsonPath(data, key, 'object');
  return readJsonPath(object, 'value', 'text') === undefined ? undefined : amountFromJson(object);
}

/** Never fails: a missing, mistyped or unreadable field, a date included, is left out. */
export function documentFromJson(json: unknown): Invoice {
  const data = jsonObjectOf(json);
  const text = (key: string) => readJsonPath(data, key, 'text');
  return {
    id: text('id'),
    number: text('number'),
    amount: textAmount(data, 'amount'),
    netAmount: textAmount(data, 'net_amount'),
    invoiceDate: parseBackendDate(text('invoice_date')),
    transactionDate: parseBackendDate(text('transaction_date')),
    paymentTerm: parseBackendDate(text('payment_term')),
    paymentForm: text('payment_form'),
    contractorCode: text('contractor_code'),
    contractorName: text('contractor_name'),
    contractorNameCd: text('contractor_name_cd'),
    contractorCity: text('contractor_city'),
    contractorPostalCode: text('contractor_postal_code'),
    contractorStreet: text('contractor_street'),
    contractorNip: text('contractor_nip'),
    selected: false,
  };
}

/** The identifier a top-up sends for an invoice: an empty text when it has none. */
export function invoiceIdText(invoice: Invoice): string {
  return invoice.id ?? '';
}
