import type { DatePickerMode, DatePickerRequest } from './datePicker.types';

export type { DatePickerMode, DatePickerRequest };

/**
 * Shows the platform's date or time picker in a dialog the person may dismiss. Gives the chosen
 * moment in local time (a day at midnight, or the initial day at the chosen time), or none when
 * the dialog was cancelled.
 */
export declare function pickDateTime(request: DatePickerRequest): Promise<Date | undefined>;
