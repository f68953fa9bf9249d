/**
 * What autofill may offer a field, as the web's autocomplete token; React Native hands Android the
 * matching autofill hint ("one-time-code" becomes "sms-otp"). "off": never offered, never saved.
 */
export type AutofillHint = 'username' | 'current-password' | 'new-password' | 'one-time-code' | 'off';

export interface TextEntry {
  value: string;
  isHidden: boolean;
  /** Absent: the platform decides. */
  autofill?: AutofillHint;
  /** The keyboard's suggestions; automatic correction is never asked for. */
  learningAids: boolean;
  onText: (text: string) => void;
}
