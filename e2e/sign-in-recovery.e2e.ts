/*
 * Drives the sign-in through backend replies that break its normal course: a step refused twice,
 * an accepted reply with no next step, and a start that offers incomplete firms. Each test opens
 * its own app, overrides one endpoint for a fixed number of calls, and lets later calls reach the
 * seeded backend again. What the person sees is checked on screen, and the recorded requests then
 * prove which flow, session and device id the app really used.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import { appPerTest, enterCredential, SCREEN_TIMEOUT, screen, snackbarMessage, stepRequests, titleOf } from './sign-in-steps';

const openApp = appPerTest();

test('a step the backend keeps refusing leaves the way back to the start, where a fresh flow begins', async () => {
  const app = await openApp();
  const { page } = app;
  app.override('mobile_login/alias', { errorCode: 'INVALID-FLOW', errorMessage: 'Nieznany proces', times: 2 });
  for (let attempt = 0; attempt < 2; attempt++) {
    // The typing helper appends to the field instead of replacing its text, so the second round
    // passes an empty text and resubmits the alias still there; typing it again would send it
    // doubled.
    await enterCredential(page, 'alias-login-screen', 'alias-field', attempt === 0 ? 'jkowalski' : '');
    assert.equal(await snackbarMessage(page), '"code": "INVALID-FLOW"\n"message": "Nieznany proces"');
  }

  const aliasScreen = await screen(page, 'alias-login-screen');
  const restart = aliasScreen.getByTestId('top-bar-dark-close');
  assert.equal(await restart.getAttribute('aria-label'), 'Zacznij od początku');
  await restart.click();
  const splash = await screen(page, 'splash-screen');
  await splash.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  // Both overridden replies are used up by now, so this alias gets the seeded backend's answer and
  // leads on to the phone step.
  assert.equal(await enterCredential(page, 'alias-login-screen', 'alias-field', 'jkowalski'), 'Wprowadź alias');
  await screen(page, 'phone-login-screen');

  const steps = stepRequests(app).map((s) => s.endpoint);
  assert.deepEqual(steps, ['mobile_login/init', ...Array(2).fill('mobile_login/alias'), 'mobile_login/init', 'mobile_login/alias']);
  // Without a logout the start again still carries the session's last headers; the backend starts a new session.
  const [, , lastAlias, secondInit, freshAlias] = stepRequests(app);
  // Without this check the two comparisons below would also pass if both headers were missing,
  // undefined being equal to undefined.
  assert.equal(typeof lastAlias.headers.sid, 'string');
  assert.equal(secondInit.headers.sid, lastAlias.headers.sid);
  assert.equal(secondInit.headers.ovu_ua_id, lastAlias.headers.ovu_ua_id);
  assert.notEqual(freshAlias.headers.sid, lastAlias.headers.sid);
});

test('an accepted step reply without a next step shows the general error and starts the sign-in again', async () => {
  const app = await openApp();
  const { page } = app;
  app.override('mobile_login/alias', { rawReply: { status: 'OK', result: { alias: 'jkowalski' } }, times: 1 });

  await enterCredential(page, 'alias-login-screen', 'alias-field', 'jkowalski');

  assert.equal(await snackbarMessage(page), 'Proces aktywacji użytkownika się nie powiódł.');
  const splash = await screen(page, 'splash-screen');
  await splash.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
  const alias = await screen(page, 'alias-login-screen');
  assert.equal(await titleOf(alias), 'Wprowadź alias');
  // The list ends with the second init: the app starts over by itself but does not resend the
  // alias.
  assert.deepEqual(
    stepRequests(app).map((s) => s.endpoint),
    ['mobile_login/init', 'mobile_login/alias', 'mobile_login/init'],
  );
});

test('a firm without a name is offered with an empty name and can be chosen', async () => {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  const { page } = app;
  // The first start offers the seeded firms, one of them without "firm_name" and one without "firm".
  app.override('mobile_login/init', {
    rawReply: {
      status: 'OK',
      result: {
        flow: { action: 'OK', flow_id: 'F-0', action_token: 'T-0', state_id: 'PIN_VERIFY' },
        available_clients: [
          { alias: 'awisniewska', firm: { firm_id: 'F2001', firm_name: 'Logistyka Wiśniewska S.A.' } },
          { alias: 'awisniewska.budmax', firm: { firm_id: 'F2002' } },
          { alias: 'awisniewska.bez.firmy' },
        ],
      },
    },
    times: 1,
  });
  // Opening the app has already loaded it once, so the override takes effect only on a fresh
  // start. It serves that one init; the init sent after the firm is chosen gets the seeded reply.
  await page.reload();

  const firms = await screen(page, 'firm-select-login-screen');
  assert.equal(await firms.getByTestId('firm-item-1').innerText(), 'F2002\nawisniewska.budmax');
  // The client without a firm gets no item, so of the three clients only indexes 0 and 1 are
  // offered.
  assert.equal(await firms.getByTestId('firm-item-2').count(), 0);
  await firms.getByTestId('firm-item-1').click();

  const keypad = await screen(page, 'pin-verify-login-screen');
  assert.equal(await titleOf(keypad), 'Wpisz kod PIN');
  const inits = app.requestsTo('mobile_login/init').map((r) => (r.body as { device: { app_id: string } }).device.app_id);
  // Earlier inits carry other ids, so the last one is read: the chosen firm's id, an underscore,
  // then the installation id.
  assert.equal(inits.at(-1), `F2002_${MANAGER_DEVICE_ID}`);
});
