import { localizationsOf } from '../../l10n';
import type { DateTimeFields } from './dateTime';

type DateFields = Pick<DateTimeFields, 'year' | 'month' | 'day'>;
type TimeFields = Pick<DateTimeFields, 'hour' | 'minute'>;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "dd.MM.yyyy" */
export function formatDate(value: DateFields): string {
  return `${pad(value.day)}.${pad(value.month)}.${pad(value.year, 4)}`;
}

/** "HH:mm", 24-hour clock. */
export function formatTime(value: TimeFields): string {
  return `${pad(value.hour)}:${pad(value.minute)}`;
}

/** "dd.MM.yyyy", a line break, "HH:mm". */
export function formatDateTime(value: DateFields & TimeFields): string {
  return `${formatDate(value)}\n${formatTime(value)}`;
}

/** "yyyy-MM-dd", the form of dates in request bodies. */
export function formatRequestDate(value: DateFields): string {
  return `${pad(value.year, 4)}-${pad(value.month)}-${pad(value.day)}`;
}

const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const;

/** The catalogue name of a month 1 to 12 in the screen's language; none for any other number. */
export function monthName(month: number, context?: unknown): string | undefined {
  const key = Number.isInteger(month) ? monthKeys[month - 1] : undefined;
  return key === undefined ? undefined : localizationsOf(context)[key];
}
