import { readObjectList } from '../json/jsonLists';
import { readJsonPath, type JsonObject } from '../json/readJsonPath';
import { paginationFromJson, type Pagination } from '../records/pagination';

/** Every history list asks for pages of this many records. */
export const historyPageSize = 20;

/**
 * The "range" of a page request: the page after the stored one, left out before the first page
 * is known, and the page size; "order_by" last when the list sorts.
 */
export function pageRange(pagination: Pagination, orderBy?: JsonObject): JsonObject {
  const range: JsonObject = {};
  if (pagination.pageNo !== undefined) range.page_no = pagination.pageNo + 1;
  range.page_size = historyPageSize;
  if (orderBy !== undefined) range.order_by = orderBy;
  return range;
}

/** What an "OK" page reply holds: its paging values and its records (none without a list). */
export interface PageReply<T> {
  pagination: Pagination;
  records: T[] | undefined;
}

/** Reads a page reply; none for any status but "OK" and for no reply at all. */
export function readPageReply<T>(reply: unknown, listKey: string, read: (element: unknown) => T): PageReply<T> | undefined {
  if (readJsonPath(reply, 'status', 'text') !== 'OK') return undefined;
  const result = readJsonPath(reply, 'result', 'object');
  return {
    pagination: paginationFromJson(readJsonPath(result, 'pagination', 'object')),
    records: readObjectList(result, listKey, read),
  };
}

/**
 * The loaded list after a page: page 1 replaces it, a later page is appended, and a reply
 * without records or without a usable page number leaves it as it was.
 */
export function mergePage<T>(items: T[] | undefined, pageNo: number | undefined, records: T[] | undefined): T[] | undefined {
  if (records === undefined || pageNo === undefined) return items;
  if (pageNo === 1) return records;
  if (pageNo > 1) return items === undefined ? undefined : [...items, ...records];
  return items;
}
