import { callApi } from '../core/api';
import { dateTimeFromDate, formatRequestDate } from '../core/format';
import type { JsonObject } from '../core/json/readJsonPath';
import { readPageReply, type PageReply } from '../core/paging/pageRequest';
import { documentFromJson, type Invoice } from './invoice';

const windowMs = 30 * 24 * 60 * 60 * 1000;

/** One page of the client's invoices of the last 30 days, counted back from `now` on the device's clock. */
export function documentListRequest(clientId: string, range: JsonObject, now: Date = new Date()): JsonObject {
  const since = new Date(now.getTime() - windowMs);
  return {
    customer_id: clientId,
    date: { since: formatRequestDate(dateTimeFromDate(since)), to: formatRequestDate(dateTimeFromDate(now)) },
    range,
  };
}

/** Posts "document_list"; none for a failed exchange or a reply that is not "OK". */
export async function fetchDocuments(clientId: string, range: JsonObject): Promise<PageReply<Invoice> | undefined> {
  const reply = await callApi('document_list', documentListRequest(clientId, range));
  return readPageReply(reply, 'documents', documentFromJson);
}
