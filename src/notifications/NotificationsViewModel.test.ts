/*
 * Drives the notifications view model against a test backend and checks both the requests it sends
 * and the state it keeps: the unread count, the list with its month groups, and the read marks. A
 * case either sets an override for an endpoint or signs in a driver and relies on the backend's
 * seeded data. Overrides have to be in place before the call they should answer, and calls are
 * awaited before the state is compared.
 */
import { waitFor } from '@testing-library/react-native';

import { SessionContext } from '../core/session/sessionContext';
import { setUpBackendTestBed } from '../core/testing/backendTestBed';
import { signInOnBackend } from '../core/testing/signedInBackend';
import { readViewModel } from '../core/viewmodels';
import { notificationFromJson } from './notificationItem';
import { initNotificationsScreen, markOpenedNotificationRead, NotificationsViewModel } from './NotificationsViewModel';

jest.mock('../core/navigation/AppRouter', () => ({
  ...jest.requireActual('../core/navigation/AppRouter'),
  resetToRoute: jest.fn(),
}));

const bed = setUpBackendTestBed();
/**
 * A function, so the model is looked up when a case uses it and not while the file loads.
 */
const vm = () => readViewModel(NotificationsViewModel);
const DRIVER = 'ZRV-1001-17';

/**
 * Signs in the account whose requests carry DRIVER as client_id.
 */
const signInDriver = () => signInOnBackend(bed.backend, 'jkowalski', { asManager: false });
const reply = (result: unknown) => ({ rawReply: { status: 'OK', result } });
/**
 * Takes the latest request to the endpoint. If none was sent the result is undefined despite the
 * cast, and reading its request field throws, which fails the case.
 */
const bodyOf = (endpoint: string) => bed.requestsTo(endpoint).at(-1)?.body as { request: unknown; session: unknown };

describe('fetchUnreadCount', () => {
  it('asks for the signed-in user and keeps the count, notifying', async () => {
    bed.backend.overrides.set('notification_info_get', reply({ unread_count: 7 }));
    SessionContext.currentUserId = DRIVER;
    const listener = jest.fn();
    vm().subscribe(listener);
    await vm().fetchUnreadCount();
    expect(bodyOf('notification_info_get').request).toEqual({ client_id: DRIVER });
    expect(vm().unreadCount).toBe(7);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('forgets the count after a refusal', async () => {
    // Starting from 4 shows that the refusal clears the count; without it the count could be
    // undefined simply because it was never set.
    vm().unreadCount = 4;
    bed.backend.overrides.set('notification_info_get', { errorCode: 'ACCESS-DENIED', errorMessage: 'Nie' });
    await vm().fetchUnreadCount();
    expect(vm().unreadCount).toBeUndefined();
  });

  it('drops a reply overtaken by a newer request', async () => {
    // The older request gets 9 after 150 ms and the newer one gets 2 without delay, so the replies
    // arrive in the reverse order of the requests.
    bed.backend.overrides.set('notification_info_get', { ...reply({ unread_count: 9 }), delayMs: 150, times: 1 });
    const older = vm().fetchUnreadCount();
    bed.backend.overrides.set('notification_info_get', reply({ unread_count: 2 }));
    await vm().fetchUnreadCount();
    // Without this wait the check could run before the late 9 had its chance to overwrite the 2.
    await older;
    expect(vm().unreadCount).toBe(2);
  });

  it('drops a reply that arrives after the count was cleared', async () => {
    bed.backend.overrides.set('notification_info_get', { ...reply({ unread_count: 9 }), delayMs: 100 });
    const pending = vm().fetchUnreadCount();
    // Clearing has to disown the request still on its way as well, or its 9 would bring the count
    // back.
    vm().clearUnreadCount();
    await pending;
    expect(vm().unreadCount).toBeUndefined();
  });
});

describe('initNotificationsScreen', () => {
  it('loads the newest page of the seeded inbox in month groups', async () => {
    signInDriver();
    const loading: boolean[] = [];
    vm().subscribe(() => loading.push(vm().isLoading));
    await initNotificationsScreen(vm());
    // The first request names no page_no; the number appears only once pagination is known.
    expect(bodyOf('notification_event_list').request).toEqual({
      client_id: DRIVER,
      range: { page_size: 20, order_by: { asc: false } },
    });
    expect(vm().items).toHaveLength(20);
    expect(vm().pagination).toEqual({ pageNo: 1, totalRecs: 34, canContinue: true });
    // Flattening the groups gives the items in the same order, so grouping neither drops nor moves
    // one.
    expect(vm().monthGroups?.flat()).toEqual(vm().items);
    expect(vm().items?.[0]).toMatchObject({ eventId: 'EV1017-1034', status: 'unread' });
    // The flag is recorded at each notification: it is already true at the first and false only at
    // the last.
    expect(loading).toEqual([true, true, false]);
  });

  it('asks for the next page once a page is known', async () => {
    signInDriver();
    // The next page number follows from this: page 1 is known, so page 2 is asked for.
    vm().pagination = { pageNo: 1, totalRecs: 34, canContinue: true };
    await vm().fetchNotifications();
    expect(bodyOf('notification_event_list').request).toMatchObject({ range: { page_no: 2, page_size: 20 } });
    // 34 in total less the 20 of page 1 leaves 14.
    expect(vm().items).toHaveLength(14);
  });

  // An empty list is an answer and stays [], with one empty group. A missing list, a refusal and
  // an unreadable body leave both undefined, and the loading flag has to fall in all four cases.
  it.each([
    ['an empty list', reply({ pagination: { page_no: 1, total_recs: 0, can_continue: false }, notification_list: [] }), [], [[]]],
    ['a reply without the list', reply({ pagination: {} }), undefined, undefined],
    ['a refusal', { errorCode: 'ACCESS-DENIED', errorMessage: 'Nie' }, undefined, undefined],
    ['a broken body', { rawBody: 'not json' }, undefined, undefined],
  ])('after %s the list is %p', async (_case, override, items, groups) => {
    bed.backend.overrides.set('notification_event_list', override);
    await initNotificationsScreen(vm());
    expect(vm().items).toEqual(items);
    expect(vm().monthGroups).toEqual(groups);
    expect(vm().isLoading).toBe(false);
  });
});

describe('markNotificationRead', () => {
  // Builds a new item on each call, because a successful mark changes the status in place and a
  // shared item would carry it into later checks.
  const unread = () => notificationFromJson({ event_id: 'EV1017-1034', status: 'UNREAD' });

  it('marks the item read and lowers the count on its own OK', async () => {
    signInDriver();
    vm().unreadCount = 3;
    // No override is set here, so the id must be one from the seeded inbox.
    const item = unread();
    await vm().markNotificationRead(item);
    expect(bodyOf('notification_mark_read').request).toEqual({ client_id: DRIVER, notification_id_list: ['EV1017-1034'] });
    expect(item.status).toBe('read');
    expect(vm().unreadCount).toBe(2);
  });

  it.each([
    ['a refusal', { errorCode: 'RECORD-NOT-FOUND', errorMessage: 'Brak' }],
    ['a failed exchange', { httpStatus: 500 }],
  ])('after %s the item stays unread and the count as it was', async (_case, override) => {
    vm().unreadCount = 3;
    bed.backend.overrides.set('notification_mark_read', override);
    const item = unread();
    const listener = jest.fn();
    vm().subscribe(listener);
    await vm().markNotificationRead(item);
    expect([item.status, vm().unreadCount]).toEqual(['unread', 3]);
    // Subscribers hear of the end of a failed mark too, once, although neither the status nor the
    // count changed.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('sends one mark when the same notification opens twice while its mark is on its way', async () => {
    signInDriver();
    vm().unreadCount = 3;
    const item = unread();
    // A second id shows that a mark on its way holds back only its own notification.
    const other = notificationFromJson({ event_id: 'EV1017-1033', status: 'UNREAD' });

    await Promise.all([vm().markNotificationRead(item), vm().markNotificationRead(item), vm().markNotificationRead(other)]);

    expect(bed.requestsTo('notification_mark_read').map((r) => (r.body as { request: { notification_id_list: string[] } }).request.notification_id_list)).toEqual([
      ['EV1017-1034'],
      ['EV1017-1033'],
    ]);
    // The count falls once per mark sent, not per call: three calls send two marks, and 3 - 2 = 1.
    expect(vm().unreadCount).toBe(1);
  });

  it('keeps a count of 0 at 0 and a missing count missing', async () => {
    bed.backend.overrides.set('notification_mark_read', reply({ updated: 1 }));
    vm().unreadCount = 0;
    await vm().markNotificationRead(unread());
    // Lowering stops at 0 and does not go on to -1.
    expect(vm().unreadCount).toBe(0);
    vm().unreadCount = undefined;
    await vm().markNotificationRead(unread());
    // A count that is not known must stay undefined; subtracting from it would give NaN.
    expect(vm().unreadCount).toBeUndefined();
  });

  it('sends nothing for no item or an item without an id', async () => {
    await vm().markNotificationRead(undefined);
    await vm().markNotificationRead(notificationFromJson({ status: 'UNREAD' }));
    expect(bed.requestsTo('notification_mark_read')).toHaveLength(0);
  });

  // PROCESSING shows that the test is for unread itself and not merely for anything other than
  // read.
  it.each([
    ['READ', 0],
    ['PROCESSING', 0],
    ['UNREAD', 1],
  ])('opening a %s notification sends %i read marks', async (status, marks) => {
    // The override answers any mark, so EV-1 need not exist in the seeded data.
    bed.backend.overrides.set('notification_mark_read', reply({ updated: 1 }));
    markOpenedNotificationRead(vm(), notificationFromJson({ event_id: 'EV-1', status }));
    // A moment for a wrong mark to show up, then as long as a right one needs.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await waitFor(() => expect(bed.requestsTo('notification_mark_read')).toHaveLength(marks));
  });
});
