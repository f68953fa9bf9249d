import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readJsonPath } from '../core/json/readJsonPath';

/** A user assigned to a card; the first one is the card's shown and detachable user. */
export interface PaycardCustomer {
  customerId?: string;
  firstName?: string;
  lastName?: string;
}

/** A user of a card's or an agreement's user list. */
export interface CustomerEntry {
  firstName?: string;
  lastName?: string;
  /** The identifier the assigned-user choice offers. */
  customerId?: string;
  /** The identifier an NFC attach detaches. */
  value?: string;
}

/** One of the signed-in driver's own cards. */
export interface CardholderPaycard {
  cardNumber?: string;
}

/** The "customer" object of a card update: attach ("INSERT") or detach ("DELETE") a user. */
export interface PaycardCustomerChange {
  action?: string;
  type?: string;
  value?: string;
}

export const customerChangeType = 'ZRV';

export function paycardCustomerFromJson(json: unknown): PaycardCustomer {
  const data = jsonObjectOf(json);
  return {
    customerId: readJsonPath(data, 'customer_id.value', 'text'),
    firstName: readJsonPath(data, 'firstname', 'text'),
    lastName: readJsonPath(data, 'lastname', 'text'),
  };
}

export function customerEntryFromJson(json: unknown): CustomerEntry {
  const data = jsonObjectOf(json);
  return {
    firstName: readJsonPath(data, 'firstname', 'text'),
    lastName: readJsonPath(data, 'lastname', 'text'),
    customerId: readJsonPath(data, 'customer_id.value', 'text'),
    value: readJsonPath(data, 'value', 'text'),
  };
}

export function cardholderPaycardFromJson(json: unknown): CardholderPaycard {
  const data = jsonObjectOf(json);
  return { cardNumber: readJsonPath(data, 'value', 'text') };
}

export function customerChangeToJson(change: PaycardCustomerChange): { action: string | null; type: string | null; value: string | null } {
  return { action: change.action ?? null, type: change.type ?? null, value: change.value ?? null };
}
