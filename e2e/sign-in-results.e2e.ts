/*
 * Follows whole sign-ins to the page they end on: activation success, the error page after a wrong
 * code, the splash after a server error, and the confirmation of a new device. The tests act
 * through the shared step helpers, which wait for each screen before touching it, and then compare
 * the recorded requests with the expected order. That order matters, since several checks pick a
 * request by its position in the list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import type { E2eSession } from './harness';
import {
  appPerTest,
  enterCredential,
  flowOf,
  installationIdOf,
  PUSH_PLACEHOLDER,
  SCREEN_TIMEOUT,
  screen,
  snackbarMessage,
  stepRequests,
  titleOf,
  typePin,
} from './sign-in-steps';

const openApp = appPerTest();

/** Alias, phone number and one-time code, as a person types them. */
async function throughTheCode(session: E2eSession, alias: string, phone: string, otp: string) {
  // The three calls must keep this order, because each waits for a screen that the previous step's
  // reply brings up.
  await enterCredential(session.page, 'alias-login-screen', 'alias-field', alias);
  await enterCredential(session.page, 'phone-login-screen', 'phone-field', phone);
  await enterCredential(session.page, 'otp-login-screen', 'otp-field', otp);
}

const endpoints = (session: E2eSession) => stepRequests(session).map((s) => s.endpoint);

test('a first sign-in sets a password and a PIN and shows the activation success page', async () => {
  const app = await openApp();
  await throughTheCode(app, 'klewandowska', '600900100', '123456');

  const passwordScreen = await screen(app.page, 'newPassword-login-screen');
  assert.equal(await titleOf(passwordScreen), 'Nadaj hasło');
  const field = passwordScreen.getByTestId('newPassword-field');
  assert.equal(await field.getAttribute('type'), 'password');
  await passwordScreen.getByTestId('newPassword-field-suffix').click();
  // The suffix button toggles the masking. The field is still empty here, so the password typed
  // next is the whole value sent.
  assert.notEqual(await field.getAttribute('type'), 'password');
  await enterCredential(app.page, 'newPassword-login-screen', 'newPassword-field', 'Lewandowska1');

  const keypad = await screen(app.page, 'pin-set-login-screen');
  assert.equal(await titleOf(keypad), 'Nadaj kod PIN');
  // Three digits leave the PIN incomplete, so the keypad stays and its cells can be inspected. The
  // fourth digit, typed after the checks, completes 4680 and submits it without a further button.
  await typePin(keypad, '468');
  // A new PIN is shown as typed.
  assert.equal(await keypad.getByTestId('pin-cell-2').inputValue(), '8');
  // Only the keypad fills the cells: a tap on one neither focuses it nor opens a keyboard.
  assert.equal(await keypad.getByTestId('pin-cell-0').evaluate((cell) => getComputedStyle(cell).pointerEvents), 'none');
  await typePin(keypad, '0');

  const success = await screen(app.page, 'onboarding-success-screen');
  assert.equal(await success.getByTestId('result-title').innerText(), 'Sukces');
  assert.equal(await success.getByTestId('result-button').innerText(), 'Przejdź dalej');
  await success.getByTestId('result-button').click();
  await screen(app.page, 'home-screen');

  const steps = stepRequests(app);
  assert.deepEqual(endpoints(app), [
    'mobile_login/init',
    'mobile_login/alias',
    'mobile_login/phone',
    'mobile_login/otp',
    'mobile_login/new_password',
    'mobile_login/new_pin',
    'user_acc_details',
  ]);
  // Positions follow the list just asserted: init is 0, alias 1, phone 2, code 3, the new password
  // 4 and the new PIN 5.
  const newPassword = steps[4];
  const newPin = steps[5];
  // The flow is compared with itself, so this assertion pins the password and the absence of
  // further keys. The flow's own state is checked on the next line.
  assert.deepEqual(newPassword.request, { flow: flowOf(newPassword), new_password: 'Lewandowska1' });
  assert.equal(flowOf(newPassword).state_id, 'NEW_PASSWORD');
  assert.deepEqual(newPin.request, {
    flow: flowOf(newPin),
    new_pin: '4680',
    fcm_token: PUSH_PLACEHOLDER,
  });
});

test('a wrong one-time code ends on the error page, whose button starts again without the firm', async () => {
  const app = await openApp();
  await throughTheCode(app, 'jkowalski', '600100200', '654321');

  const failure = await screen(app.page, 'onboarding-error-screen');
  assert.equal(await failure.getByTestId('result-title').innerText(), 'Niepoprawne OTP');
  assert.equal(
    await failure.getByTestId('result-description').innerText(),
    'Podany kod OTP jest nieprawidłowy. Proszę spróbować ponownie.',
  );
  await app.screenshot('sign-in-activation-error');
  await failure.getByTestId('result-button').click();

  await screen(app.page, 'splash-screen');
  await screen(app.page, 'alias-login-screen');
  const installationId = installationIdOf(app);
  // The first id is also the source of the expected value, so the second entry carries the proof:
  // a remembered firm would show there as a prefix before the installation id.
  const inits = app.requestsTo('mobile_login/init').map((r) => (r.body as { device: { app_id: string } }).device.app_id);
  // The firm the first flow named is forgotten: the new flow starts with the bare installation id.
  assert.deepEqual(inits, [installationId, installationId]);
  // Index 3 is the code step, after init, alias and phone.
  assert.equal(stepRequests(app)[3].request.otp, '654321');
});

test('an internal server error on the PIN step shows the code and returns to the splash', async () => {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  const firms = await screen(app.page, 'firm-select-login-screen');
  await firms.getByTestId('firm-item-0').click();
  // Set once the firm is chosen and used up by a single call, so the PIN step fails once and the
  // restart meets the seeded backend.
  app.override('mobile_login/pin_verify', { errorCode: 'INTERNAL-SERVER-ERROR', errorMessage: 'Awaria usługi', times: 1 });
  await typePin(await screen(app.page, 'pin-verify-login-screen'), '2580');

  assert.equal(await snackbarMessage(app.page), '"code": "INTERNAL-SERVER-ERROR"\n"message": "Awaria usługi"');
  await screen(app.page, 'splash-screen');
  // The keypad slides away under the start screen first; then the flow begins again, and the firm
  // chosen before is still the session's.
  await app.page.getByTestId('pin-verify-login-screen').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  // With the old keypad detached, a match here can only be a new one; looked up earlier, the same
  // test id would have found the screen that failed.
  await screen(app.page, 'pin-verify-login-screen');
  // Filtering by the device id drops anything the app sent under the id it had before the helper
  // planted this one and reloaded the page.
  const steps = stepRequests(app, MANAGER_DEVICE_ID);
  // The first init has the bare id because no firm is chosen yet. The last one keeps the F2001
  // prefix, unlike the restart from the error page, which drops it.
  assert.deepEqual(
    steps.map((s) => [s.endpoint, s.device.app_id]),
    [
      ['mobile_login/init', MANAGER_DEVICE_ID],
      ['mobile_login/init', `F2001_${MANAGER_DEVICE_ID}`],
      ['mobile_login/pin_verify', `F2001_${MANAGER_DEVICE_ID}`],
      ['mobile_login/init', `F2001_${MANAGER_DEVICE_ID}`],
    ],
  );
});

test('a person active on another phone confirms the new device and goes on to the password', async () => {
  const app = await openApp();
  await throughTheCode(app, 'twojcik', '600700800', '123456');

  const question = await screen(app.page, 'new-app-login-screen');
  assert.equal(await titleOf(question), 'Nowa aplikacja');
  assert.match(await question.getByTestId('new-app-info').innerText(), /Czy chcesz kontynuować\?/);
  // Counted before the answer is given. With init, alias, phone and code sent, this is 4, and the
  // slice below starts at index 3, the code request. The count covers every request while the
  // slice is taken from sign-in steps, so the two agree as long as nothing else has been sent by
  // this point.
  const sent = app.requestsTo().length;
  await question.getByTestId('new-app-yes').click();

  await enterCredential(app.page, 'password-login-screen', 'password-field', 'Wojcik2024');
  await typePin(await screen(app.page, 'pin-verify-login-screen'), '4321');
  await screen(app.page, 'onboarding-success-screen');
  // The password check directly follows the code, which shows that answering yes sends no request
  // of its own. The success page's button is not pressed, so the account details request of the
  // first test is not expected here.
  assert.deepEqual(endpoints(app).slice(sent - 1), [
    'mobile_login/otp',
    'mobile_login/password_verify',
    'mobile_login/pin_verify',
  ]);
});
