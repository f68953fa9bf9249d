import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { SESSION_IDLE_MS } from '../fake-backend/sessions';
import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import { appPerTest, enterCredential, greetingOf, screen, signInAsAnna, snackbarMessage, typePin, untilOneTabBar } from './sign-in-steps';

const openApp = appPerTest();

// Logistyka Wiśniewska's prepaid balance, as its manager home shows it.
const LOGISTYKA_PREPAID = '3\u00a0200,00 PLN';

const rows = (page: Page) => page.locator('[data-testid^="manager-home-row-"][data-testid$="-value"]').allInnerTexts();

/** Records which of the texts the page shows at any moment from now on. */
async function watchFor(page: Page, texts: readonly string[]): Promise<() => Promise<string[]>> {
  // A plain script: the test runner's compiler would add helpers to a function that the page lacks.
  await page.evaluate(`(() => {
    const watched = ${JSON.stringify(texts)};
    const seen = (window.seenTexts = []);
    const look = () => watched.forEach((text) => {
      if (document.body.innerText.includes(text) && !seen.includes(text)) seen.push(text);
    });
    look();
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true });
  })()`);
  return () => page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
}

test("after an expired session the next person's home never shows the last person's name or balance", async () => {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  const { page } = app;
  const annasHome = await signInAsAnna(page, 0);
  assert.equal(await greetingOf(annasHome, 'Anna'), 'Witaj Anna');
  await annasHome.getByTestId('manager-home-basic').waitFor();
  assert.ok((await rows(page)).includes(LOGISTYKA_PREPAID));

  // The backend has ended the session by the time Anna opens her cards.
  app.override('fleetcard_list', { errorCode: 'USER-NOT-LOGGED-IN', errorMessage: 'Sesja wygasła', times: 1 });
  await untilOneTabBar(page);
  await page.getByTestId('home-nav-bar').getByText('Karty', { exact: true }).click();
  assert.equal(await snackbarMessage(page), 'Zaloguj się ponownie');
  const expiredAt = app.requestsTo().length;

  // Piotr Zieliński takes the phone: the phone knows Anna, so he goes on as a new client (from
  // the firm choice; a phone that kept Anna's firm would ask for her PIN instead).
  const firms = page.getByTestId('firm-select-login-screen');
  const annasPin = page.getByTestId('pin-verify-login-screen');
  await firms.or(annasPin).waitFor();
  assert.equal(await annasPin.count(), 0, "the start after the expiry knows nothing of Anna's firm");
  const seen = await watchFor(page, ['Anna', LOGISTYKA_PREPAID]);
  await page.locator('[data-testid="firm-new-client"], [data-testid="pin-new-client"]').click();
  await enterCredential(page, 'alias-login-screen', 'alias-field', 'pzielinski.agro');
  await enterCredential(page, 'phone-login-screen', 'phone-field', '600500600');
  await enterCredential(page, 'otp-login-screen', 'otp-field', '123456');
  const question = page.getByTestId('new-app-login-screen');
  const password = page.getByTestId('password-login-screen');
  await question.or(password).waitFor();
  if ((await question.count()) > 0) await question.getByTestId('new-app-yes').click();
  await enterCredential(page, 'password-login-screen', 'password-field', 'Zielinski2024');
  await typePin(await screen(page, 'pin-verify-login-screen'), '1357');
  const success = page.getByTestId('onboarding-success-screen');
  const roles = page.getByTestId('context-selection-screen');
  await success.or(roles).waitFor();
  if ((await success.count()) > 0) await success.getByTestId('result-button').click();
  await (await screen(page, 'context-selection-screen')).getByTestId('context-manager').click();

  const piotrsHome = await screen(page, 'manager-home-screen');
  assert.equal(await greetingOf(piotrsHome, 'Piotr'), 'Witaj Piotr');
  await piotrsHome.getByTestId('manager-home-basic').waitFor();
  assert.equal((await rows(page))[0], 'Agro-Trans Zielińscy s.c.');
  assert.deepEqual(await seen(), []);

  // The sign-in after the expiry starts without Anna's session or firm.
  const [init] = app.requestsTo('mobile_login/init').filter((r) => app.requestsTo().indexOf(r) >= expiredAt);
  assert.equal(init.headers.sid, undefined);
  assert.equal((init.body as { device: { app_id: string } }).device.app_id, MANAGER_DEVICE_ID);
});

test('a session left unused past its lifetime sends the person back to the sign-in, after which she works again', async () => {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  const { page } = app;
  const home = await signInAsAnna(page, 0);
  await home.getByTestId('manager-home-basic').waitFor();
  const sid = app.requestsTo().at(-1)?.headers.sid;
  assert.ok(typeof sid === 'string' && app.backend.sessions.has(sid));

  // Every session is idle for good until the backend has taken the next request.
  app.backend.sessionLimits.idleMs = 0;
  const before = app.requestsTo().length;
  await page.getByTestId('home-nav-bar').getByText('Karty', { exact: true }).click();
  while (app.requestsTo().length === before) await page.waitForTimeout(20);
  app.backend.sessionLimits.idleMs = SESSION_IDLE_MS;
  assert.equal(app.requestsTo()[before].headers.sid, sid);
  assert.equal(await snackbarMessage(page), 'Zaloguj się ponownie');
  assert.equal(app.backend.sessions.has(sid), false);

  const again = await signInAsAnna(page, 0);
  assert.equal(await greetingOf(again, 'Anna'), 'Witaj Anna');
  await again.getByTestId('manager-home-basic').waitFor();
  assert.ok((await rows(page)).includes(LOGISTYKA_PREPAID));
});
