// Steps of a driver's screens, shared by the driver's card browser tests.
import type { Page } from 'playwright-core';

import { enterCredential, screen, typePin } from './sign-in-steps';

/** Jan Kowalski activates a fresh install and lands on his home. */
export async function signInAsDriver(page: Page): Promise<void> {
  await enterCredential(page, 'alias-login-screen', 'alias-field', 'jkowalski');
  await enterCredential(page, 'phone-login-screen', 'phone-field', '600100200');
  await enterCredential(page, 'otp-login-screen', 'otp-field', '123456');
  await enterCredential(page, 'password-login-screen', 'password-field', 'Kierowca2024');
  await typePin(await screen(page, 'pin-verify-login-screen'), '1234');
  await (await screen(page, 'onboarding-success-screen')).getByTestId('result-button').click();
  await screen(page, 'home-screen');
}
