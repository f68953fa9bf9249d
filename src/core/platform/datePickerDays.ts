/** The local calendar day of a moment, at midnight. */
export function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The day of `day` at the hours and minutes of `time`. */
export function withPickedTime(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A moment as "yyyy-MM-dd" (date) or "HH:mm" (time), the forms of the HTML inputs. */
export function inputValueOf(moment: Date, mode: 'date' | 'time'): string {
  return mode === 'date'
    ? `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`
    : `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** Whether a day lies within the picker's first and last day (each, when given, included). */
export function isDayWithin(day: Date, first: Date | undefined, last: Date | undefined): boolean {
  const time = dayOf(day).getTime();
  return (first === undefined || time >= dayOf(first).getTime()) && (last === undefined || time <= dayOf(last).getTime());
}

/** The day itself when it lies within the limits, else the nearer limit. */
export function clampDay(day: Date, first: Date | undefined, last: Date | undefined): Date {
  if (first !== undefined && dayOf(day).getTime() < dayOf(first).getTime()) return dayOf(first);
  if (last !== undefined && dayOf(day).getTime() > dayOf(last).getTime()) return dayOf(last);
  return dayOf(day);
}

/** A day as the person types it: "dd.MM.yyyy" (one-digit day and month too); none for anything else or a day the calendar lacks. */
export function dayOfText(text: string): Date | undefined {
  const match = /^\s*(\d{1,2})\.(\d{1,2})\.(\d{4})\s*$/.exec(text);
  if (match === null) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** A time as the person types it: "HH:mm" on a 24-hour clock, on the given day; none for anything else. */
export function timeOfText(text: string, day: Date): Date | undefined {
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text);
  if (match === null) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour <= 23 && minute <= 59 ? new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute) : undefined;
}

/** The weeks of a month (month 0-11), Monday first; the days of other months are none. */
export function monthWeeks(year: number, month: number): (Date | undefined)[][] {
  const lead = (new Date(year, month, 1).getDay() + 6) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | undefined)[] = [...Array<undefined>(lead).fill(undefined)];
  for (let day = 1; day <= length; day += 1) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
