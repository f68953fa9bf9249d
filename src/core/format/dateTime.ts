/**
 * A date-time as the backend wrote it. We keep the wall-clock fields instead of a Date so that
 * screens show what was parsed and nothing converts it to the device's time zone by accident.
 * A text with a zone is brought to UTC (isUtc true); one without a zone keeps its fields.
 */
export interface DateTimeFields {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  isUtc: boolean;
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(?:([zZ])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

function fieldsOfUtc(date: Date, isUtc: boolean): DateTimeFields {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
    isUtc,
  };
}

/**
 * Reads an ISO 8601 text: "yyyy-MM-dd", optionally a blank or "T" and "HH:mm", "HH:mm:ss" or
 * "HH:mm:ss.fff", optionally "Z" or a signed offset. Out-of-range fields roll over (February 30
 * is March 1). None for anything else, a time alone included.
 */
export function parseBackendDate(text: unknown): DateTimeFields | undefined {
  if (typeof text !== 'string') return undefined;
  const match = isoDateTime.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zulu, sign, offsetH, offsetM] = match;
  const millisecond = Number(fraction.padEnd(3, '0').slice(0, 3));
  const hasZone = zulu !== undefined || sign !== undefined;
  const offsetMinutes = sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetH) * 60 + Number(offsetM ?? '0'));
  const date = new Date(0);
  date.setUTCFullYear(Number(year), Number(month) - 1, Number(day));
  date.setUTCHours(Number(hour), Number(minute) - offsetMinutes, Number(second), millisecond);
  return fieldsOfUtc(date, hasZone);
}

/** The local wall-clock fields of a Date, such as one a date picker gives. */
export function dateTimeFromDate(date: Date): DateTimeFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
    isUtc: false,
  };
}
