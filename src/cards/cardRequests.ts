import { callApiWithStatus } from '../core/api';
import { readJsonPath, type JsonObject } from '../core/json/readJsonPath';
import { paginationFromJson, type Pagination } from '../core/records/pagination';
import { ResponseStatus } from '../core/records/enums';
import { SessionContext } from '../core/session/sessionContext';
import { productGroupFromJson, type ProductGroup } from '../history/productGroup';
import { cardholderPaycardFromJson, customerEntryFromJson, type CardholderPaycard, type CustomerEntry } from './cardUsers';
import { readRecordList } from './jsonLists';
import { cardFromJson, type Paycard } from './paycard';
import { vehicleFromJson, type Vehicle } from './vehicle';

/** The manager's card list comes 500 cards a page. */
export const cardListPageSize = 500;

/** The reply's "result" after an "OK", or none (callApi has told the user about the rest). */
async function okResult(endpoint: string, request: JsonObject): Promise<{ result: unknown } | undefined> {
  const { reply, status } = await callApiWithStatus(endpoint, request);
  // The result is wrapped in an object so that an "OK" without a result can be told from a failed
  // request, which gives plain undefined.
  return status === ResponseStatus.ok ? { result: readJsonPath(reply, 'result', 'any') } : undefined;
}

export function cardListRequest(pagination: Pagination): JsonObject {
  // pageNo is the page already loaded, so 2 asks for page_no 3; without one, page_no is left out
  // of the request.
  const range = pagination.pageNo === undefined ? { page_size: cardListPageSize } : { page_no: pagination.pageNo + 1, page_size: cardListPageSize };
  // JSON drops a key whose value is undefined, while null keeps agreement_id in the request.
  return { agreement_id: SessionContext.currentAgreementId ?? null, range };
}

export interface CardListPage {
  pagination: Pagination;
  /** None when the reply had no "cards" list. */
  cards: Paycard[] | undefined;
}

/** The page after the one `pagination` holds; none unless the reply is "OK". */
export async function fetchCardList(pagination: Pagination): Promise<CardListPage | undefined> {
  const reply = await okResult('fleetcard_list', cardListRequest(pagination));
  if (reply === undefined) return undefined;
  // The reply's pagination goes back in for the next call: after page 1 it asks for page 2.
  return {
    pagination: paginationFromJson(readJsonPath(reply.result, 'pagination', 'object')),
    cards: readRecordList(reply.result, 'cards', cardFromJson),
  };
}

/** An "OK" reply without "result" still gives a card, one of no values. */
export async function fetchCardDetails(cardNumber: string): Promise<Paycard | undefined> {
  const reply = await okResult('fleetcard_details', { card_number: cardNumber });
  return reply === undefined ? undefined : cardFromJson(reply.result);
}

export async function fetchCardholderCards(): Promise<CardholderPaycard[] | undefined> {
  // Inactive cards are left out here, while fetchCardholders asks for inactive entries as well.
  const reply = await okResult('cardholder_paycard_list', { customer: SessionContext.currentUserId ?? null, show_inactive: false });
  return reply === undefined ? undefined : readRecordList(reply.result, 'paycards', cardholderPaycardFromJson);
}

export async function fetchAgreementVehicles(agreementId: string | undefined): Promise<Vehicle[] | undefined> {
  const reply = await okResult('client_agreement_vehicle_list', { agreement_id: agreementId ?? null });
  return reply === undefined ? undefined : readRecordList(reply.result, 'vehicles', vehicleFromJson);
}

export async function fetchAgreementCustomers(agreementId: string | undefined): Promise<CustomerEntry[] | undefined> {
  const reply = await okResult('client_agreement_customer_list', { agreement_id: agreementId ?? null });
  return reply === undefined ? undefined : readRecordList(reply.result, 'customers', customerEntryFromJson);
}

export interface CardholdersReply {
  /** This call's own outcome: the attach goes on only after an "OK". */
  outcome: ResponseStatus | undefined;
  /** None unless the reply is "OK" and has a "customers" list. */
  users: CustomerEntry[] | undefined;
}

export async function fetchCardholders(cardNumber: string): Promise<CardholdersReply> {
  const { reply, status } = await callApiWithStatus('paycard_cardholder_list', { card_number: cardNumber, show_inactive: true });
  const users = status === ResponseStatus.ok ? readRecordList(readJsonPath(reply, 'result', 'any'), 'customers', customerEntryFromJson) : undefined;
  return { outcome: status, users };
}

export async function fetchProductGroups(): Promise<ProductGroup[] | undefined> {
  const reply = await okResult('product_group_list', {});
  return reply === undefined ? undefined : readRecordList(reply.result, 'product_groups', productGroupFromJson);
}
