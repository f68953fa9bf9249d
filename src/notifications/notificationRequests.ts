/*
 * Builds the JSON bodies of the three notification calls and sends them through callApiWithStatus.
 * The builders are separate from the senders, so a body can be made without a request going out.
 */
import { callApiWithStatus, type ApiCallResult } from '../core/api';
import type { JsonObject } from '../core/json/readJsonPath';
import type { Pagination } from '../core/records/pagination';
import { SessionContext } from '../core/session/sessionContext';

export const inboxPageSize = 20;

/**
 * Read anew for each body, so a request follows a change of user; without a user the id goes out
 * as null.
 */
const clientId = () => SessionContext.currentUserId ?? null;

export function unreadCountRequest(): JsonObject {
  return { client_id: clientId() };
}

/** Newest first; "page_no" only once a page is known. */
export function notificationListRequest(pagination: Pagination): JsonObject {
  const range: JsonObject = {};
  // pageNo is the page already held: with 2 the request asks for page 3.
  if (pagination.pageNo !== undefined) range.page_no = pagination.pageNo + 1;
  range.page_size = inboxPageSize;
  range.order_by = { asc: false };
  return { client_id: clientId(), range };
}

export function markReadRequest(eventId: string): JsonObject {
  return { client_id: clientId(), notification_id_list: [eventId] };
}

export const requestUnreadCount = (): Promise<ApiCallResult> =>
  callApiWithStatus('notification_info_get', unreadCountRequest());

export const requestNotificationList = (pagination: Pagination): Promise<ApiCallResult> =>
  callApiWithStatus('notification_event_list', notificationListRequest(pagination));

export const requestMarkRead = (eventId: string): Promise<ApiCallResult> =>
  callApiWithStatus('notification_mark_read', markReadRequest(eventId));
