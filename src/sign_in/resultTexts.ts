/*
 * Turns a summary code into the l10n keys for the title, description and button of a result page.
 * The lookup returns keys, not texts, so the caller still has to translate them.
 */
import type { FixedMessageKey } from '../l10n';

export interface ResultTextKeys {
  readonly title: FixedMessageKey;
  readonly description: FixedMessageKey;
  readonly button: FixedMessageKey;
}

/**
 * MOBILE_APP_ACTIVATED is the only row with success texts. The Record type promises a row for any
 * string, so the compiler won't flag a code that has none.
 */
const bySummary: Readonly<Record<string, ResultTextKeys>> = {
  OTP_FAILED: {
    title: 'onboardingErrorOtpTitle',
    description: 'onboardingErrorOtpDescription',
    button: 'onboardingErrorOtpButton',
  },
  NEW_PASSWORD_FAILED: {
    title: 'onboardingErrorNewPasswordTitle',
    description: 'onboardingErrorNewPasswordDescription',
    button: 'onboardingErrorNewPasswordButton',
  },
  NEW_PIN_FAILED: {
    title: 'onboardingErrorNewPinTitle',
    description: 'onboardingErrorNewPinDescription',
    button: 'onboardingErrorNewPinButton',
  },
  DEVICE_ID_DUPLICATED: {
    title: 'onboardingErrorDeviceIdDuplicatedTitle',
    description: 'onboardingErrorDeviceIdDuplicatedDescription',
    button: 'onboardingErrorDeviceIdDuplicatedButton',
  },
  MOBILE_APP_ACTIVATED: {
    title: 'onboardingSuccessTitle',
    description: 'onboardingSuccessDescription',
    button: 'onboardingSuccessButton',
  },
  PASSWORD_FAILED: {
    title: 'onboardingErrorPasswordTitle',
    description: 'onboardingErrorPasswordDescription',
    button: 'onboardingErrorPasswordButton',
  },
  PIN_FAILED: {
    title: 'onboardingErrorPinTitle',
    description: 'onboardingErrorPinDescription',
    button: 'onboardingErrorPinButton',
  },
};

const unknownResult: ResultTextKeys = {
  title: 'onboardingErrorUnknownTitle',
  description: 'onboardingErrorUnknownDescription',
  button: 'onboardingErrorUnknownButton',
};

/** The texts follow the summary code, compared exactly, whichever result page shows them. */
export function resultTextKeys(summary: string | undefined): ResultTextKeys {
  // The own-property check keeps inherited names out: a plain index with "toString" would return a
  // function, whose title is undefined. Undefined and codes without a row, such as "otp_failed",
  // end at unknownResult.
  return (summary !== undefined && Object.hasOwn(bySummary, summary) ? bySummary[summary] : undefined) ?? unknownResult;
}
