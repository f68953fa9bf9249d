import { parseBackendDate, type DateTimeFields } from '../core/format/dateTime';
import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readJsonPath } from '../core/json/readJsonPath';
import { amountFromJson, type Amount } from '../core/records/amount';

/** One online top-up the client started, with the status the payment has reached. */
export interface TopUpPayment {
  status?: string;
  amount?: Amount;
  /** The order identifier. */
  txId?: string;
  txSysDate?: DateTimeFields;
  email?: string;
  firstName?: string;
  lastName?: string;
  title?: string;
}

const detailFields = { EMAIL: 'email', FIRSTNAME: 'firstName', LASTNAME: 'lastName', TXTITLE: 'title' } as const;

/** Never fails; "details" entries of other names are ignored and a later entry of a name wins. */
export function paymentFromJson(json: unknown): TopUpPayment {
  const data = jsonObjectOf(json);
  const payment: TopUpPayment = {
    status: readJsonPath(data, 'status', 'text'),
    amount: readJsonPath(data, 'amount.value', 'any') === undefined ? undefined : amountFromJson(readJsonPath(data, 'amount', 'object')),
    txId: readJsonPath(data, 'tx_id', 'text'),
    txSysDate: parseBackendDate(readJsonPath(data, 'tx_sys_date', 'text')),
  };
  for (const entry of readJsonPath(data, 'details', 'array') ?? []) {
    const name = readJsonPath(jsonObjectOf(entry), 'name', 'text');
    const value = readJsonPath(jsonObjectOf(entry), 'value', 'text');
    if (name !== undefined && value !== undefined && Object.prototype.hasOwnProperty.call(detailFields, name)) {
      payment[detailFields[name as keyof typeof detailFields]] = value;
    }
  }
  return payment;
}

/** The payer as the list shows it: both names, the one present, or "-". */
export function payerName(payment: TopUpPayment): string {
  const names = [payment.firstName, payment.lastName].filter((name) => name !== undefined);
  return names.length === 0 ? '-' : names.join(' ');
}
