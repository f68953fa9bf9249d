import { callApi, callApiWithStatus } from '../core/api';
import { fixedTwoDecimals } from '../core/format/decimalText';
import { readJsonPath, type JsonObject } from '../core/json/readJsonPath';
import { readPageReply, type PageReply } from '../core/paging/pageRequest';
import type { Amount } from '../core/records/amount';
import type { ResponseStatus } from '../core/records/enums';
import { paymentFromJson, type TopUpPayment } from './topUpPayment';

export type TopUpAccountType = 'CREDIT' | 'PREPAID';

/** What a payment start sends; the texts go exactly as typed. */
export interface TopUpOrder {
  accountType: TopUpAccountType;
  amount?: Amount;
  clientId?: string;
  /** None for a top-up of the prepaid account, which pays no invoices. */
  invoiceIds?: readonly string[];
  email: string;
  firstName: string;
  lastName: string;
  title: string;
}

/** The reply of one payment start: its own status and the payment page address, when it gave one. */
export interface TopUpStart {
  status: ResponseStatus | undefined;
  paymentUrl?: string;
}

/** The request of "init_topup_processing", its keys in the order the backend documents them. */
export function topUpRequest(order: TopUpOrder): JsonObject {
  const request: JsonObject = {};
  const value = order.amount?.value;
  // The typed text goes as it is; a float would write 1e23 or round 999999999999999.99 up.
  if (order.amount !== undefined && value !== undefined) request.amount = { value: order.amount.decimalText ?? fixedTwoDecimals(value), curr: order.amount.currency };
  request.customer_id = { value: order.clientId ?? null, type: 'ZRV' };
  request.firstname = order.firstName;
  request.lastname = order.lastName;
  request.email = order.email;
  if (order.invoiceIds !== undefined) request.document_id_list = [...order.invoiceIds];
  request.account_type = order.accountType;
  request.tx_title = order.title;
  return request;
}

/** Posts "init_topup_processing"; the address is read only from an "OK" reply. */
export async function startTopUp(order: TopUpOrder): Promise<TopUpStart> {
  const { reply, status } = await callApiWithStatus('init_topup_processing', topUpRequest(order));
  if (readJsonPath(reply, 'status', 'text') !== 'OK') return { status };
  return { status, paymentUrl: readJsonPath(reply, 'result.url', 'text') };
}

/** One page of the client's top-up payments. */
export function transactionListRequest(clientId: string, range: JsonObject): JsonObject {
  return { customer_id: clientId, range };
}

export async function fetchTopUpPayments(clientId: string, range: JsonObject): Promise<PageReply<TopUpPayment> | undefined> {
  const reply = await callApi('transaction_list', transactionListRequest(clientId, range));
  return readPageReply(reply, 'records', paymentFromJson);
}
