import type { DateTimeFields } from '../core/format/dateTime';

/** A month of a list, or (without month and year) the records whose date is missing or unreadable. */
export interface MonthSection<T> {
  month?: number;
  year?: number;
  items: T[];
}

/**
 * The sections a list screen shows: one per month group, then one without a header for the
 * undated records, so that a record with a bad date still shows, only without it.
 */
export function monthSections<T>(
  groups: readonly T[][] | undefined,
  items: readonly T[] | undefined,
  dateOf: (record: T) => DateTimeFields | undefined,
): MonthSection<T>[] {
  const sections: MonthSection<T>[] = [];
  for (const group of groups ?? []) {
    const date = group.length === 0 ? undefined : dateOf(group[0]);
    if (date !== undefined) sections.push({ month: date.month, year: date.year, items: group });
  }
  const undated = (items ?? []).filter((record) => dateOf(record) === undefined);
  if (undated.length > 0) sections.push({ items: undated });
  return sections;
}
