/*
 * Takes a driver through the whole sign-in in a browser, then compares the requests the backend
 * received with what was typed. `activateUntilPin` walks the road both tests share, from the
 * splash to the keypad, and its screens have to be passed in that order; the tests part at the
 * PIN, one right and one wrong at first. Each test opens its own app, so the recorded requests
 * belong to that test alone, and they are read once the screen after the last step shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { uaIdFor } from '../fake-backend/server';
import type { E2eSession } from './harness';
import {
  appPerTest,
  enterCredential,
  flowOf,
  installationIdOf,
  PUSH_PLACEHOLDER,
  screen,
  snackbarMessage,
  stepRequests,
  titleOf,
  typePin,
  greetingOf,
} from './sign-in-steps';

const openApp = appPerTest();

/** Jan Kowalski on a fresh install, from the splash up to the PIN check. */
async function activateUntilPin(session: E2eSession) {
  const { page } = session;
  const splash = await screen(page, 'splash-screen');
  // Only the label and the line break after it are fixed, so a new version number does not fail
  // the test.
  assert.match(await splash.getByTestId('splash-version').innerText(), /^Wersja aplikacji: \n/);

  assert.equal(await enterCredential(page, 'alias-login-screen', 'alias-field', 'jkowalski'), 'Wprowadź alias');
  assert.equal(await enterCredential(page, 'phone-login-screen', 'phone-field', '600100200'), 'Wprowadź numer telefonu');
  assert.equal(await enterCredential(page, 'otp-login-screen', 'otp-field', '123456'), 'Wprowadź kod OTP');
  assert.equal(await enterCredential(page, 'password-login-screen', 'password-field', 'Kierowca2024'), 'Wpisz hasło');

  const keypad = await screen(page, 'pin-verify-login-screen');
  assert.equal(await titleOf(keypad), 'Wpisz kod PIN');
  return keypad;
}

test('a driver signs in from a fresh install to the driver home', async () => {
  const app = await openApp();
  const keypad = await activateUntilPin(app);
  await typePin(keypad, '1234');

  const success = await screen(app.page, 'onboarding-success-screen');
  assert.equal(await success.getByTestId('result-title').innerText(), 'Sukces');
  assert.equal(await success.getByTestId('result-description').innerText(), 'Proces onboardingu został zakończony pomyślnie.');
  await app.screenshot('sign-in-driver-success');
  await success.getByTestId('result-button').click();

  const home = await screen(app.page, 'home-screen');
  assert.equal(await greetingOf(home, 'Jan'), 'Witaj Jan');
  assert.equal(await home.getByTestId('home-nav-bar').innerText(), 'Start\nAutoryzacje\nStacje\nMenu');
  await app.screenshot('sign-in-driver-home');

  // What the backend received: one flow, step by step, with a new token at every step.
  const installationId = installationIdOf(app);
  const steps = stepRequests(app);
  assert.deepEqual(
    steps.map((s) => s.endpoint),
    [
      'mobile_login/init',
      'mobile_login/alias',
      'mobile_login/phone',
      'mobile_login/otp',
      'mobile_login/password_verify',
      'mobile_login/pin_verify',
      'user_acc_details',
    ],
  );
  const [init, alias, phone, otp, password, pin, account] = steps;
  assert.deepEqual(init.request, { flow: { action: 'INIT', state_id: 'INIT' } });
  assert.equal(init.session, undefined);
  // The version, model and SDK version vary with the build and the browser, so they are compared
  // with themselves. The strict comparison still fixes the set of fields: an added or a missing
  // one fails.
  assert.deepEqual(init.device, {
    app_id: installationId,
    app_version: init.device.app_version,
    model: init.device.model,
    sdk_version: init.device.sdk_version,
    sdk_type: 'Android',
    language: 'pl',
  });
  // The alias reply names the firm: from then on every envelope carries it.
  assert.equal(alias.device.app_id, installationId);
  // With an installation id of `abc`, the alias step still sends `abc`, and the steps from the
  // phone on send `F1001_abc`.
  for (const step of [phone, otp, password, pin, account]) assert.equal(step.device.app_id, `F1001_${installationId}`);

  const flowSteps = [alias, phone, otp, password, pin];
  assert.deepEqual(
    flowSteps.map((s) => flowOf(s).state_id),
    ['ALIAS', 'PHONE', 'OTP', 'PASSWORD_VERIFY', 'PIN_VERIFY'],
  );
  // The five steps must share one flow id, giving a set of size 1, while their tokens must all
  // differ, giving a set of size 5.
  assert.equal(new Set(flowSteps.map((s) => flowOf(s).flow_id)).size, 1);
  assert.equal(new Set(flowSteps.map((s) => flowOf(s).action_token)).size, flowSteps.length);
  assert.deepEqual(alias.request.alias, 'jkowalski');
  // The person types nine digits, 600100200; the app sends them with 48 in front.
  assert.deepEqual(phone.request.phone_number, '48600100200');
  assert.deepEqual(otp.request.otp, '123456');
  assert.deepEqual(password.request.password, 'Kierowca2024');
  // The flow is taken from the request itself because its id and token change with each run. What
  // this line pins is the rest: the PIN, the push token and no further field.
  assert.deepEqual(pin.request, { flow: flowOf(pin), pin: '1234', fcm_token: PUSH_PLACEHOLDER });
  assert.deepEqual(account.request, { ident: { alias: 'jkowalski' } });

  // Each request sends back the session and the user-agent id of the reply before it.
  steps.slice(1).forEach((step, i) => {
    // `slice(1)` shifts the index, so `steps[i]` is the request before `step`: at i = 0 they are
    // init and alias. At i = 1 the phone request must therefore return the id made from the alias
    // step's plain installation id, although its own `app_id` already carries the firm.
    assert.equal(step.headers.sid, step.session?.sid);
    assert.equal(step.headers.ovu_ua_id, uaIdFor(steps[i].device.app_id));
  });
  assert.equal(new Set(flowSteps.map((s) => s.session?.sid)).size, 1);
  assert.equal(account.session?.is_user_logged_in, true);
});

test('a wrong PIN shows "Niepoprawny kod PIN"; one more digit retries', async () => {
  const app = await openApp();
  const keypad = await activateUntilPin(app);
  await typePin(keypad, '1239');

  assert.equal(await snackbarMessage(app.page), 'Niepoprawny kod PIN');
  // The refusal must leave the person on the keypad, not send the sign-in back to an earlier step.
  assert.equal(await titleOf(keypad), 'Wpisz kod PIN');
  await app.screenshot('sign-in-wrong-pin');

  // The cells keep the refused digits; the next digit replaces the fourth.
  await typePin(keypad, '4');
  await screen(app.page, 'onboarding-success-screen');

  const pins = stepRequests(app).filter((s) => s.endpoint === 'mobile_login/pin_verify');
  // Both attempts must reach the backend whole: the refused 1239, then 123 kept from it with the
  // new 4.
  assert.deepEqual(
    pins.map((s) => s.request.pin),
    ['1239', '1234'],
  );
  // A refused step keeps the flow's token, so the same step goes again.
  assert.equal(flowOf(pins[0]).action_token, flowOf(pins[1]).action_token);
});
