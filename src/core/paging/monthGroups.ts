import type { DateTimeFields } from '../format/dateTime';

/**
 * Cuts a list into runs of records of one calendar month, in list order. Undated records are
 * skipped and neither join nor split a run; a list out of date order shows a month more than
 * once. The year and month are those the reader parsed, never converted to local time. With no
 * dated record the result is one empty group.
 */
export function groupByMonth<T>(items: readonly T[], dateOf: (record: T) => DateTimeFields | undefined): T[][] {
  const groups: T[][] = [];
  let previous: DateTimeFields | undefined;
  for (const record of items) {
    const date = dateOf(record);
    if (date === undefined) continue;
    if (previous !== undefined && previous.year === date.year && previous.month === date.month) {
      groups[groups.length - 1].push(record);
    } else {
      groups.push([record]);
    }
    previous = date;
  }
  return groups.length === 0 ? [[]] : groups;
}
