/*
 * Checks the pure rules behind the inbox: hand-written JSON goes through the parser, the month
 * grouping and the unread count. The items of the grouping cases are built by notificationFromJson
 * as well, so a change in how ids or dates are read shows up there too. Nothing is mocked and no
 * case leaves state behind. Only the zoned-date case depends on the time zone of the machine, and
 * it works out its expectation from that zone.
 */
import { notificationFromJson } from './notificationItem';
import { groupNotificationsByMonth } from './notificationMonthGroups';
import { unreadCountAfterRead, unreadCountFromReply } from './unreadCount';

describe('notificationFromJson', () => {
  it('reads every field of a full entry', () => {
    const item = notificationFromJson({
      event_id: 'EV-1',
      event_code: 'PROMO',
      category: 'MARKETING',
      event_type: 'INFO',
      insert_date: '2026-12-20T08:15:00Z',
      title: 'Podwójne punkty',
      message: 'Zapraszamy',
      status: 'UNREAD',
    });
    // The date stays in UTC with isUtc set, because conversion to local time waits until an item
    // is shown or grouped. toEqual treats a key set to undefined like a missing one.
    expect(item).toEqual({
      eventId: 'EV-1',
      eventCode: 'PROMO',
      category: 'MARKETING',
      eventType: 'INFO',
      insertDate: { year: 2026, month: 12, day: 20, hour: 8, minute: 15, second: 0, millisecond: 0, isUtc: true },
      title: 'Podwójne punkty',
      message: 'Zapraszamy',
      image: undefined,
      status: 'unread',
    });
  });

  it.each([
    ['READ', 'read'],
    ['UNREAD', 'unread'],
    ['PROCESSING', 'processing'],
    ['read', undefined],
    ['DELETED', undefined],
    [7, undefined],
    [undefined, undefined],
  ])('status %p gives %p', (status, expected) => {
    // Matching is case-sensitive, so 'READ' is known and 'read' is not; the number 7 gives none
    // because the field is read as text.
    expect(notificationFromJson({ status }).status).toBe(expected);
  });

  it.each([
    ['a JSON text with a base64 picture', '{"text": "Hej", "image": "iVBORw0K+/="}', 'iVBORw0K+/='],
    ['"image" twice: the part after the second', 'image of {"image":"QUJD"}', 'QUJD'],
    ['no "image"', 'Zapraszamy na stację', undefined],
    ['"Image" in another case', '{"Image": "QUJD"}', undefined],
    ['"image" at the very end', 'zobacz image', ''],
  ])('a message with %s', (_case, message, image) => {
    const item = notificationFromJson({ message });
    // In the first row `": "iVBORw0K+/="}` follows the marker, and dropping quotes, colon, space
    // and brace leaves `iVBORw0K+/=`. A marker at the very end gives an empty string, so a defined
    // image may still be empty.
    expect(item.image).toBe(image);
    // Cutting out the picture leaves the message itself untouched.
    expect(item.message).toBe(message);
  });

  it.each([
    ['no object at all', null],
    ['a list', [1, 2]],
    ['fields of other types', { event_id: 5, title: true, insert_date: 20261220, message: {} }],
  ])('never fails on %s', (_case, data) => {
    expect(notificationFromJson(data)).toMatchObject({ eventId: undefined, title: undefined, insertDate: undefined, image: undefined });
  });

  it('takes a date that is no date-time as none', () => {
    expect(notificationFromJson({ insert_date: 'wczoraj' }).insertDate).toBeUndefined();
  });
});

describe('groupNotificationsByMonth', () => {
  // These dates carry no zone unless they end in Z, so they count as local and group alike on
  // every machine.
  const at = (id: string, insert_date?: string) => notificationFromJson({ event_id: id, insert_date });
  const ids = (groups: ReturnType<typeof groupNotificationsByMonth>) => groups.map((g) => g.map((n) => n.eventId));

  it.each([
    ['an empty list', [], [[]]],
    ['only undated items', [at('a'), at('b')], [[]]],
    [
      'newest first over two months',
      [at('a', '2026-12-20T10:00:00'), at('b', '2026-12-01T10:00:00'), at('c', '2026-11-30T10:00:00')],
      [['a', 'b'], ['c']],
    ],
    [
      'an undated first item before dated ones',
      [at('x'), at('a', '2026-12-20T10:00:00'), at('y'), at('b', '2026-12-02T10:00:00')],
      [['a', 'b']],
    ],
    [
      'one month twice when the list is out of order',
      [at('a', '2026-12-20T10:00:00'), at('b', '2026-11-20T10:00:00'), at('c', '2026-12-01T10:00:00')],
      [['a'], ['b'], ['c']],
    ],
  ])('%s', (_case, items, expected) => {
    // Undated items neither open nor split a group: 'y' stands between 'a' and 'b', yet both share
    // one. Only the month of the previous dated item is compared, so December, November, December
    // makes three groups.
    expect(ids(groupNotificationsByMonth(items))).toEqual(expected);
  });

  it('puts zoned dates into the months of their local time', () => {
    // The device's own zone decides: east of UTC both fall into February, in UTC they are a month apart.
    const lateJanuary = at('a', '2026-01-31T23:30:00Z');
    const earlyFebruary = at('b', '2026-02-01T00:30:00Z');
    const groups = groupNotificationsByMonth([earlyFebruary, lateJanuary]);
    const localMonth = (iso: string) => new Date(iso).getMonth() + 1;
    const expected =
      localMonth('2026-01-31T23:30:00Z') === localMonth('2026-02-01T00:30:00Z') ? [['b', 'a']] : [['b'], ['a']];
    // One hour east of UTC the times are 00:30 and 01:30 on 1 February, one group; in UTC itself
    // they are 23:30 and 00:30, two groups.
    expect(ids(groups)).toEqual(expected);
  });
});

describe('unread count rules', () => {
  it.each([
    [{ status: 'OK', result: { unread_count: 7 } }, 7],
    [{ status: 'OK', result: { unread_count: 0 } }, 0],
    [{ status: 'OK', result: { unread_count: -3 } }, 0],
    [{ status: 'OK', result: { unread_count: 2.5 } }, undefined],
    [{ status: 'OK', result: { unread_count: '7' } }, undefined],
    [{ status: 'OK', result: {} }, undefined],
    [{ status: 'ERROR', result: { unread_count: 7 } }, undefined],
    [undefined, undefined],
  ])('reply %j gives %p', (reply, expected) => {
    // Zero is a real count and undefined an unknown one, so the two must not be merged; only a
    // negative whole number is raised to 0.
    expect(unreadCountFromReply(reply)).toBe(expected);
  });

  it.each([
    [3, 2],
    [1, 0],
    [0, 0],
    [undefined, undefined],
  ])('a read mark takes %p to %p', (before, after) => {
    expect(unreadCountAfterRead(before)).toBe(after);
  });
});
