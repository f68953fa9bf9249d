/*
 * Checks how failed replies to the sign-in's first request appear in the message bar: an error
 * reply, an HTTP failure and an overlong message. The tests share one app session and run in
 * order, since each later one waits for the previous bar to leave and then taps the splash logo to
 * try again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2eSession } from './harness';

let app: E2eSession;
before(async () => {
  app = await openApp();
  // The start screen opens the sign-in by itself shortly after it is drawn; the reload makes sure
  // that happens with the failure in place.
  app.override('mobile_login/init', { errorCode: 'DEVICE-LOCKED', errorMessage: 'Urządzenie zablokowane' });
  await app.page.reload();
});
// The session is unset when opening it failed, so the close is skipped then.
after(async () => app?.close());

/**
 * Returns the bar's texts once its lower edge is inside the window.
 */
async function messageBar() {
  const bar = app.page.getByTestId('app-snackbar');
  await bar.waitFor({ timeout: 20_000 });
  // The bar slides up from below the window; the screenshots want it in place.
  await app.page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="app-snackbar"]')?.getBoundingClientRect();
    return shown !== undefined && shown.bottom <= window.innerHeight;
  });
  return {
    title: await app.page.getByTestId('app-snackbar-title').innerText(),
    message: await app.page.getByTestId('app-snackbar-message').innerText(),
  };
}

test('an error reply shows its code and message in the message bar', async () => {
  assert.deepEqual(await messageBar(), {
    title: 'Wystąpił błąd',
    message: '"code": "DEVICE-LOCKED"\n"message": "Urządzenie zablokowane"',
  });
  await app.screenshot('api-error-code-and-message');

  // The reload may leave more than one request behind, so the latest is read.
  const init = app.requestsTo('mobile_login/init').at(-1)!;
  const body = init.body as { device: Record<string, unknown>; session?: unknown };
  assert.equal(body.session, undefined);
  // The pattern is an upper-case UUID of version 1: the third group starts with 1 and the fourth
  // with 8, 9, A or B.
  assert.match(String(body.device.app_id), /^[0-9A-F]{8}-[0-9A-F]{4}-1[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/);
  assert.equal(body.device.sdk_type, 'Android');
  assert.equal(body.device.language, 'pl');
});

test('a failed exchange shows the HTTP status and reason in the message bar', async () => {
  app.override('mobile_login/init', { httpStatus: 503 });
  // Without this wait the old bar would be read as the answer to the new try.
  await app.page.getByTestId('app-snackbar').waitFor({ state: 'detached', timeout: 10_000 });
  const initsBefore = app.requestsTo('mobile_login/init').length;

  // The start screen offers a new try once its start has failed.
  await app.page.getByTestId('splash-logo').click();

  assert.deepEqual(await messageBar(), {
    title: 'Wystąpił błąd',
    message: 'Status code: 503\nStatus message: Service Unavailable',
  });
  await app.screenshot('api-error-transport');
  // One tap leads to exactly one more request.
  assert.equal(app.requestsTo('mobile_login/init').length, initsBefore + 1);
});

test('an error reply with an overlong message shows its beginning in the message bar', async () => {
  // Of 100,000 characters the bar shows the first 300 and an ellipsis.
  app.override('mobile_login/init', { errorCode: 'DEVICE-LOCKED', errorMessage: 'Ω'.repeat(100_000) });
  await app.page.getByTestId('app-snackbar').waitFor({ state: 'detached', timeout: 10_000 });

  await app.page.getByTestId('splash-logo').click();

  assert.deepEqual(await messageBar(), {
    title: 'Wystąpił błąd',
    message: `"code": "DEVICE-LOCKED"\n"message": "${'Ω'.repeat(300)}…"`,
  });
});
