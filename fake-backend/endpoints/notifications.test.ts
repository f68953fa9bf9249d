/*
 * Tests the notification endpoints by calling their handlers directly with a hand-made session.
 * The cases cover who may ask, paging in both directions and marking notifications as read. Read
 * marks are kept in shared seed data, so the seed is reset before each test and the expected
 * counts hold in any order of tests.
 */
import { newSessionValues } from '../envelope';
import { resetNotificationSeed } from '../seed/notifications';
import type { HandlerContext } from '../types';
import { notificationEndpoints } from './notifications';

// The backend's side of the inbox: only the signed-in account's own notifications, and read marks that stay.

const budmaxManager = { personId: 'P-MANAGER', alias: 'awisniewska.budmax' };
/**
 * The account id of the manager above. Requests must send it as client_id, and any other account
 * is denied.
 */
const BUDMAX = 'ZRV-2002-05';

/**
 * Leaving out signedIn means the manager; only an explicit null makes the call without a sign-in.
 */
function call(endpoint: string, request: Record<string, unknown>, signedIn: object | null = budmaxManager) {
  const session = newSessionValues();
  if (signedIn !== null) {
    session.isUserLoggedIn = true;
    session.data.signedIn = signedIn;
  }
  const context: HandlerContext = { endpoint, envelope: { request }, request, headers: {}, session, newSession: newSessionValues };
  return notificationEndpoints[endpoint](context) as { result?: any; error?: { code: string } };
}

// Without the reset, the read mark made in one test would lower the unread count seen by later
// ones.
beforeEach(resetNotificationSeed);

it.each([
  ['a caller who is not signed in', { client_id: BUDMAX }, null, 'USER-NOT-LOGGED-IN'],
  ['no client id', {}, budmaxManager, 'INVALID-REQUEST'],
  ['another account', { client_id: 'ZRV-1001-17' }, budmaxManager, 'ACCESS-DENIED'],
])('every request refuses %s', (_case, request, signedIn, code) => {
  // Goes through the keys of the endpoint map, so an endpoint added later is held to the same
  // rules without a new test.
  for (const endpoint of Object.keys(notificationEndpoints)) {
    // The valid id list is there for the read mark request, so that the refusal comes from the
    // client and not from a missing list.
    expect(call(endpoint, { notification_id_list: ['EV2005-1032'], ...request }, signedIn).error?.code).toBe(code);
  }
});

it('pages newest first and the other way round', () => {
  const first = call('notification_event_list', { client_id: BUDMAX, range: { page_size: 20, order_by: { asc: false } } }).result;
  // 32 notifications in pages of 20: the first page can continue, and the second holds the
  // remaining 12 and cannot.
  expect(first.pagination).toEqual({ page_no: 1, total_recs: 32, can_continue: true });
  expect(first.notification_list[0].event_id).toBe('EV2005-1032');
  const second = call('notification_event_list', { client_id: BUDMAX, range: { page_no: 2, page_size: 20, order_by: { asc: false } } }).result;
  expect(second.pagination).toEqual({ page_no: 2, total_recs: 32, can_continue: false });
  expect(second.notification_list).toHaveLength(12);
  // A page of one in ascending order shows that sorting covers the whole list and not just the
  // page that was cut.
  const oldest = call('notification_event_list', { client_id: BUDMAX, range: { page_size: 1, order_by: { asc: true } } }).result;
  expect(oldest.notification_list[0].event_id).toBe('EV2005-1001');
});

it('keeps a read mark: the count drops and the list reports the notification read', () => {
  // One mark takes the unread count from 12 to 11, and the count is asked again in a new call with
  // a new session, so the mark must live in the seed.
  expect(call('notification_info_get', { client_id: BUDMAX }).result).toEqual({ unread_count: 12 });
  expect(call('notification_mark_read', { client_id: BUDMAX, notification_id_list: ['EV2005-1032'] }).result).toEqual({ updated: 1 });
  expect(call('notification_info_get', { client_id: BUDMAX }).result).toEqual({ unread_count: 11 });
  // No order is given, and the newest notification still comes first.
  const list = call('notification_event_list', { client_id: BUDMAX, range: { page_size: 1 } }).result;
  expect(list.notification_list[0]).toMatchObject({ event_id: 'EV2005-1032', status: 'READ' });
});

// A well-formed id that matches nothing is "not found", while an empty list or an id that isn't
// text makes the request itself invalid.
it.each([
  ['an unknown id', { notification_id_list: ['EV-0'] }, 'RECORD-NOT-FOUND'],
  ['an empty list', { notification_id_list: [] }, 'INVALID-REQUEST'],
  ['an id that is no text', { notification_id_list: [1032] }, 'INVALID-REQUEST'],
])('a read mark with %s is refused', (_case, request, code) => {
  expect(call('notification_mark_read', { client_id: BUDMAX, ...request }).error?.code).toBe(code);
});

// Pages count from 1, so page 0 doesn't exist.
it('refuses a page range that is no page', () => {
  expect(call('notification_event_list', { client_id: BUDMAX, range: { page_no: 0 } }).error?.code).toBe('INVALID-REQUEST');
});
