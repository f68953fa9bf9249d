/*
 * Serves an account's notifications from seeded data: an unread count, a sorted page, and marking
 * entries as read. The handlers first go through inboxFor, which gives either the inbox array or a
 * refusal, and isInbox tells the two apart so that a refusal goes back unchanged. Only then are
 * the request's own fields checked. Marking writes to the inbox objects themselves, and a backend
 * reset runs the seed's own reset.
 */
import { fail, ok } from '../envelope';
import { inboxOfAccount, resetNotificationSeed, type SeedNotification } from '../seed/notifications';
import { signedInClient } from '../seed/users';
import { onBackendReset } from '../resetHooks';
import type { EndpointHandler, HandlerContext, HandlerResult } from '../types';

onBackendReset(resetNotificationSeed);

/** The signed-in account's inbox, when the request names that account as "client_id". */
function inboxFor(context: HandlerContext): SeedNotification[] | HandlerResult {
  // The session is checked before the id, so a caller who is not signed in gets USER-NOT-LOGGED-IN
  // even when client_id is malformed.
  const signedIn = signedInClient(context.session);
  if (!signedIn) return fail('USER-NOT-LOGGED-IN', 'Użytkownik nie jest zalogowany');
  const clientId = context.request.client_id;
  if (typeof clientId !== 'string') return fail('INVALID-REQUEST', 'Brak identyfikatora klienta');
  if (clientId !== signedIn.client.accountId) return fail('ACCESS-DENIED', 'Brak dostępu do powiadomień klienta');
  return inboxOfAccount(clientId);
}

const isInbox = (value: SeedNotification[] | HandlerResult): value is SeedNotification[] => Array.isArray(value);

/**
 * Only a missing value takes the fallback. Null, 0, 1.5 and "2" give undefined, which the caller
 * turns into a refusal.
 */
function positiveInteger(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
}

const infoGet: EndpointHandler = (context) => {
  const inbox = inboxFor(context);
  if (!isInbox(inbox)) return inbox;
  return ok({ unread_count: inbox.filter((n) => n.status === 'UNREAD').length });
};

const eventList: EndpointHandler = (context) => {
  const inbox = inboxFor(context);
  if (!isInbox(inbox)) return inbox;
  const range = (context.request.range ?? {}) as Record<string, unknown>;
  const pageNo = positiveInteger(range.page_no, 1);
  const pageSize = positiveInteger(range.page_size, 20);
  if (pageNo === undefined || pageSize === undefined || pageSize > 500) {
    return fail('INVALID-REQUEST', 'Niepoprawny zakres strony');
  }
  // Newest first unless asc is exactly true.
  const ascending = (range.order_by as Record<string, unknown> | undefined)?.asc === true;
  // Sorts a copy, because sort works in place and would reorder the inbox array itself.
  const ordered = [...inbox].sort((a, b) => (ascending ? 1 : -1) * a.insert_date.localeCompare(b.insert_date));
  // With 45 entries and a size of 20, page 2 takes indexes 20 to 39 and can_continue is true (40 <
  // 45); page 3 takes the last 5 and it is false. A page past the end is an empty list.
  const page = ordered.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return ok({
    pagination: { page_no: pageNo, total_recs: inbox.length, can_continue: pageNo * pageSize < inbox.length },
    notification_list: page.map((n) => ({ ...n })),
  });
};

const markRead: EndpointHandler = (context) => {
  const inbox = inboxFor(context);
  if (!isInbox(inbox)) return inbox;
  const ids = context.request.notification_id_list;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
    return fail('INVALID-REQUEST', 'Brak listy powiadomień');
  }
  const found = inbox.filter((n) => ids.includes(n.event_id));
  // All or nothing: one unknown id refuses the whole list before any status changes.
  if (found.length !== ids.length) return fail('RECORD-NOT-FOUND', 'Nie znaleziono powiadomienia');
  found.forEach((n) => (n.status = 'READ'));
  return ok({ updated: found.length });
};

export const notificationEndpoints: Record<string, EndpointHandler> = {
  notification_info_get: infoGet,
  notification_event_list: eventList,
  notification_mark_read: markRead,
};
