/*
 * Signs in a manager on a phone the backend already knows, so the app starts at the choice of firm
 * instead of the alias. The tests branch from there: the second firm as manager, the first firm as
 * driver, and a new client. Each walks the screens in its own app and then checks in the recorded
 * requests that the choice was carried on, by the alias and by the firm number put before the
 * device id in `app_id`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import { appPerTest, flowOf, PUSH_PLACEHOLDER, screen, stepRequests, titleOf, typePin,
  greetingOf,
} from './sign-in-steps';

const openApp = appPerTest();
/** A browser that is the phone Anna Wiśniewska activated earlier. */
const openOnManagerDevice = () => openApp({ installationId: MANAGER_DEVICE_ID });

test('a manager of two firms chooses the firm and the manager role and reaches the manager home', async () => {
  const app = await openOnManagerDevice();
  const { page } = app;
  const firms = await screen(page, 'firm-select-login-screen');
  assert.equal(await titleOf(firms), 'Wybierz klienta');
  assert.match(await firms.innerText(), /Lista klientów/);
  assert.equal(await firms.getByTestId('firm-item-0').innerText(), 'Logistyka Wiśniewska S.A.\nF2001\nawisniewska');
  assert.equal(await firms.getByTestId('firm-item-1').innerText(), 'Budmax Transport Sp. z o.o.\nF2002\nawisniewska.budmax');
  await app.screenshot('sign-in-firm-choice');
  // Taking the second firm makes the checks below telling: F2002 and its alias would not appear if
  // the app fell back to the first in the list.
  await firms.getByTestId('firm-item-1').click();

  const keypad = await screen(page, 'pin-verify-login-screen');
  await typePin(keypad, '2580');

  const roles = await screen(page, 'context-selection-screen');
  assert.match(await roles.innerText(), /Zaloguj się jako/);
  await app.screenshot('sign-in-role-choice');
  await roles.getByTestId('context-manager').click();

  const home = await screen(page, 'manager-home-screen');
  assert.equal(await greetingOf(home, 'Anna'), 'Witaj Anna');
  assert.equal(await home.getByTestId('home-nav-bar').innerText(), 'Start\nAutoryzacje\nTransakcje\nKarty');
  await app.screenshot('sign-in-manager-home');

  // The first start shows the firms; the chosen one starts a new flow that carries it in "app_id".
  const steps = stepRequests(app, MANAGER_DEVICE_ID);
  // The exact list also shows what is left out: on a known phone no alias, phone, OTP or password
  // step comes between init and the PIN.
  assert.deepEqual(
    steps.map((s) => [s.endpoint, s.device.app_id]),
    [
      ['mobile_login/init', MANAGER_DEVICE_ID],
      ['mobile_login/init', `F2002_${MANAGER_DEVICE_ID}`],
      ['mobile_login/pin_verify', `F2002_${MANAGER_DEVICE_ID}`],
      ['user_acc_details', `F2002_${MANAGER_DEVICE_ID}`],
    ],
  );
  const [, init, pin, account] = steps;
  // The second init opens a flow of its own, so it must not carry over the session of the first.
  assert.equal(init.session, undefined);
  // No alias step ran in this flow, so the PIN request has to name the alias itself, unlike the
  // PIN request of a fresh install.
  assert.deepEqual(pin.request, {
    flow: flowOf(pin),
    pin: '2580',
    alias: 'awisniewska.budmax',
    fcm_token: PUSH_PLACEHOLDER,
  });
  assert.equal(flowOf(pin).state_id, 'PIN_VERIFY');
  assert.deepEqual(account.request, { ident: { alias: 'awisniewska.budmax' } });
  assert.equal(account.headers.sid, pin.session?.sid);
});

test('a manager who chooses the driver role reaches the driver home with the driver tabs', async () => {
  const app = await openOnManagerDevice();
  const { page } = app;
  await (await screen(page, 'firm-select-login-screen')).getByTestId('firm-item-0').click();
  await typePin(await screen(page, 'pin-verify-login-screen'), '2580');
  await (await screen(page, 'context-selection-screen')).getByTestId('context-driver').click();

  const home = await screen(page, 'home-screen');
  assert.equal(await greetingOf(home, 'Anna'), 'Witaj Anna');
  // The same person gets other tabs by role: Stacje and Menu here, where the manager home has
  // Transakcje and Karty.
  assert.equal(await home.getByTestId('home-nav-bar').innerText(), 'Start\nAutoryzacje\nStacje\nMenu');
  const account = app.requestsTo('user_acc_details').at(-1)?.body as { request: unknown };
  // The first firm's alias has no suffix, so this tells it apart from `awisniewska.budmax`.
  assert.deepEqual(account.request, { ident: { alias: 'awisniewska' } });
});

test('"Nowy klient" on the firm choice goes on as a new client, to the alias', async () => {
  const app = await openOnManagerDevice();
  const { page } = app;
  await (await screen(page, 'firm-select-login-screen')).getByTestId('firm-new-client').click();
  assert.equal(await titleOf(await screen(page, 'alias-login-screen')), 'Wprowadź alias');

  const restart = stepRequests(app).at(-1)!;
  assert.equal(restart.endpoint, 'mobile_login/pin_verify');
  // No firm was chosen, so the device id goes without a firm prefix.
  assert.equal(restart.device.app_id, MANAGER_DEVICE_ID);
  // The spread fills in the values that change with each run; `action` and `state_id` are set
  // after it, so those two are truly checked. The request holds no PIN, as none was typed.
  assert.deepEqual(restart.request, {
    flow: { ...flowOf(restart), action: 'ONBOARDING', state_id: 'PIN_VERIFY' },
    fcm_token: PUSH_PLACEHOLDER,
  });
});
