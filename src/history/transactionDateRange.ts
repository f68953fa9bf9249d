import { dateTimeFromDate, type DateTimeFields } from '../core/format/dateTime';
import { pickDateTime } from '../core/platform/datePicker';
import { clampDay } from '../core/platform/datePickerDays';

// The two date fields of the transaction filter: which days each picker offers. Together they
// keep the start never after the end, neither after today, and a first start at most three years back.

/** How far back the start of a range may lie. */
export const rangeDaysBack = 1095;

export interface DayChoice {
  first: Date;
  initial: Date;
  last: Date;
}

type Day = Pick<DateTimeFields, 'year' | 'month' | 'day'>;

function dateOf(day: Day): Date {
  return new Date(day.year, day.month - 1, day.day);
}

function calendarDay(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

function daysBack(now: Date): Date {
  return calendarDay(new Date(now.getTime() - rangeDaysBack * 24 * 60 * 60 * 1000));
}

export function sinceChoice(since: Day | undefined, to: Day | undefined, now: Date): DayChoice {
  const today = calendarDay(now);
  return {
    first: daysBack(now),
    initial: since !== undefined ? dateOf(since) : to !== undefined ? dateOf(to) : today,
    last: to !== undefined ? dateOf(to) : today,
  };
}

export function toChoice(since: Day | undefined, to: Day | undefined, now: Date): DayChoice {
  const today = calendarDay(now);
  return {
    first: since !== undefined ? dateOf(since) : daysBack(now),
    initial: to !== undefined ? dateOf(to) : today,
    last: today,
  };
}

/**
 * Shows the picker for one field; a cancel gives none, which empties the field. The picked day is
 * kept within the offered days whatever the platform's picker let through.
 */
export async function pickRangeDay(choice: DayChoice, labels: { confirm: string; cancel: string }): Promise<DateTimeFields | undefined> {
  const picked = await pickDateTime({ mode: 'date', ...choice, confirmLabel: labels.confirm, cancelLabel: labels.cancel });
  return picked === undefined ? undefined : dateTimeFromDate(clampDay(picked, choice.first, choice.last));
}
