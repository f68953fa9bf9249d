import { dateTimeFromDate, type DateTimeFields } from '../core/format';

/** The device's wall-clock time of a parsed date-time; a text without a zone is local already. */
export function toLocalTime(value: DateTimeFields): DateTimeFields {
  if (!value.isUtc) return value;
  const instant = new Date(
    Date.UTC(value.year, value.month - 1, value.day, value.hour, value.minute, value.second, value.millisecond),
  );
  return dateTimeFromDate(instant);
}
