/*
 * Checks, mostly in tables of cases, the functions behind the paged history lists. The groups
 * follow the way of a page: the range that asks for it, the reading of its reply, its merging into
 * the loaded list and the cutting of that list into months. In each table the first column is only
 * the title of the case.
 */
import { parseBackendDate, type DateTimeFields } from '../format/dateTime';
import { groupByMonth } from './monthGroups';
import { mergePage, pageRange, readPageReply } from './pageRequest';

describe('pageRange', () => {
  it.each([
    ['a fresh list asks without a page number', undefined, undefined, { page_size: 20 }],
    ['a stored page 3 asks for page 4', 3, undefined, { page_no: 4, page_size: 20 }],
    ['a sorting list adds its order last', 1, { asc: true }, { page_no: 2, page_size: 20, order_by: { asc: true } }],
  ])('%s', (_, pageNo, orderBy, range) => {
    const built = pageRange({ pageNo }, orderBy);
    expect(built).toEqual(range);
    // toEqual ignores the order of keys, so the names are compared once more as lists; this is
    // what proves that "order_by" comes last.
    expect(Object.keys(built)).toEqual(Object.keys(range));
  });
});

describe('readPageReply', () => {
  // Accepts a null element and turns it into the text "undefined", so the first case shows that a
  // null in the list still reaches the reader instead of being dropped.
  const read = (element: unknown) => String((element as { id?: string } | null)?.id);
  it.each([
    ['an OK page', { status: 'OK', result: { pagination: { page_no: 2, total_recs: 45, can_continue: true }, list: [{ id: 'a' }, null] } },
      { pagination: { pageNo: 2, totalRecs: 45, canContinue: true }, records: ['a', 'undefined'] }],
    ['an OK reply without pagination', { status: 'OK', result: { list: [] } },
      { pagination: { pageNo: undefined, totalRecs: undefined, canContinue: undefined }, records: [] }],
    ['an OK reply without its list', { status: 'OK', result: { pagination: { page_no: 1, total_recs: 0, can_continue: false } } },
      { pagination: { pageNo: 1, totalRecs: 0, canContinue: false }, records: undefined }],
    ['an ERROR reply', { status: 'ERROR', result: null }, undefined],
    ['no reply', undefined, undefined],
  ])('%s', (_, reply, expected) => {
    // toEqual treats a key holding undefined like an absent one, so these cases don't tell the two
    // apart.
    expect(readPageReply(reply, 'list', read)).toEqual(expected);
  });
});

describe('mergePage', () => {
  // An empty list and a missing one differ: on page 1 the first clears what was loaded, the second
  // keeps it. Page 0 is neither the first page nor a later one, so it changes nothing.
  it.each([
    ['page 1 replaces', ['old'], 1, ['a'], ['a']],
    ['a later page appends', ['a'], 2, ['b'], ['a', 'b']],
    ['a later page without a list before keeps none', undefined, 2, ['b'], undefined],
    ['an empty page 1 empties', ['old'], 1, [], []],
    ['no records keep the list', ['a'], 1, undefined, ['a']],
    ['no page number keeps the list', ['a'], undefined, ['b'], ['a']],
    ['page 0 keeps the list', ['a'], 0, ['b'], ['a']],
  ])('%s', (_, items, pageNo, records, expected) => {
    expect(mergePage(items, pageNo, records)).toEqual(expected);
  });
});

describe('groupByMonth', () => {
  // Keeps the source text beside the parsed date, so that the groups can be compared as plain
  // texts.
  const at = (text: string) => ({ text, date: parseBackendDate(text) });
  const grouped = (...texts: string[]) =>
    groupByMonth(texts.map(at), (record): DateTimeFields | undefined => record.date).map((group) => group.map((r) => r.text));

  // In the offset case, 00:30 on 1 January at +02:00 is 22:30 on 31 December in UTC, so it shares
  // December with the record after it. The case of a returning month shows that only neighbours
  // are joined: May, April, May gives three groups.
  it.each([
    ['one month', ['2024-05-20', '2024-05-02'], [['2024-05-20', '2024-05-02']]],
    ['a month that comes back opens a new group', ['2024-05-20', '2024-05-10', '2024-04-30', '2024-05-01'],
      [['2024-05-20', '2024-05-10'], ['2024-04-30'], ['2024-05-01']]],
    ['undated records are skipped', ['', '2024-05-20', 'x', '2024-05-10'], [['2024-05-20', '2024-05-10']]],
    ['a year end splits December from January', ['2025-01-03', '2024-12-31', '2024-12-02'], [['2025-01-03'], ['2024-12-31', '2024-12-02']]],
    ['the same month of two years is two groups', ['2025-12-01', '2024-12-01'], [['2025-12-01'], ['2024-12-01']]],
    ['a UTC time late on the last day stays in its month', ['2024-12-31T23:30:00Z', '2025-01-01T00:10:00Z'],
      [['2024-12-31T23:30:00Z'], ['2025-01-01T00:10:00Z']]],
    ['an offset is counted in UTC', ['2025-01-01T00:30:00+02:00', '2024-12-31T08:00:00Z'], [['2025-01-01T00:30:00+02:00', '2024-12-31T08:00:00Z']]],
    ['no dated record gives one empty group', ['', 'x'], [[]]],
    ['an empty list gives one empty group', [], [[]]],
  ])('%s', (_, texts, groups) => {
    expect(grouped(...texts)).toEqual(groups);
  });
});
