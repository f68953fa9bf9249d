export type DatePickerMode = 'date' | 'time';

export interface DatePickerRequest {
  /** A calendar day, or a time of day on a 24-hour clock. */
  mode: DatePickerMode;
  /** What the picker shows first. */
  initial: Date;
  /** The earliest and latest day that can be picked (date mode). */
  first?: Date;
  last?: Date;
  /** Texts of the buttons where the platform's picker has none of its own. */
  confirmLabel: string;
  cancelLabel: string;
}
