import { readJsonPath } from '../core/json/readJsonPath';

/** The count of an "OK" reply; none for any other reply or a missing or fractional count. */
export function unreadCountFromReply(reply: unknown): number | undefined {
  if (readJsonPath(reply, 'status', 'text') !== 'OK') return undefined;
  const count = readJsonPath(reply, 'result.unread_count', 'integer');
  return count === undefined ? undefined : Math.max(0, count);
}

/** The count after one read mark; an unknown count stays unknown and no count goes below zero. */
export function unreadCountAfterRead(count: number | undefined): number | undefined {
  return count === undefined ? undefined : Math.max(0, count - 1);
}
