/*
 * Checks that resultTextKeys maps a summary code to its row of text keys, and that a code without
 * a row gets the unknown-result texts.
 */
import { resultTextKeys } from './resultTexts';

describe('resultTextKeys', () => {
  // The last four rows all expect the fallback: a code with no row, a code in the wrong case, a
  // name inherited from Object.prototype, and no summary.
  it.each([
    ['OTP_FAILED', 'onboardingErrorOtpTitle'],
    ['NEW_PASSWORD_FAILED', 'onboardingErrorNewPasswordTitle'],
    ['NEW_PIN_FAILED', 'onboardingErrorNewPinTitle'],
    ['DEVICE_ID_DUPLICATED', 'onboardingErrorDeviceIdDuplicatedTitle'],
    ['MOBILE_APP_ACTIVATED', 'onboardingSuccessTitle'],
    ['PASSWORD_FAILED', 'onboardingErrorPasswordTitle'],
    ['PIN_FAILED', 'onboardingErrorPinTitle'],
    ['LOGIN_SUCCESS', 'onboardingErrorUnknownTitle'],
    ['otp_failed', 'onboardingErrorUnknownTitle'],
    ['toString', 'onboardingErrorUnknownTitle'],
    [undefined, 'onboardingErrorUnknownTitle'],
  ])('summary %s gives %s', (summary, title) => {
    expect(resultTextKeys(summary).title).toBe(title);
  });

  it('gives the description and button of the same row', () => {
    expect(resultTextKeys('PIN_FAILED')).toEqual({
      title: 'onboardingErrorPinTitle',
      description: 'onboardingErrorPinDescription',
      button: 'onboardingErrorPinButton',
    });
  });
});
