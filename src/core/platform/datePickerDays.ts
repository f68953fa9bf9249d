/** The local calendar day of a moment, at midnight. */
export function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The day of `day` at the hours and minutes of `time`. */
export function withPickedTime(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The value of an HTML date input ("yyyy-MM-dd") or time input ("HH:mm") for a moment. */
export function inputValueOf(moment: Date, mode: 'date' | 'time'): string {
  return mode === 'date'
    ? `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`
    : `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}

/** The moment an HTML date or time input holds; none for an empty or partial value. */
export function momentOfInput(value: string, mode: 'date' | 'time', day: Date): Date | undefined {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
  }
  const match = /^(\d{2}):(\d{2})/.exec(value);
  return match ? new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2])) : undefined;
}
