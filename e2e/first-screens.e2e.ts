// The sign-in screens as a phone user meets them: the keyboard's Enter, capitals, focus, the
// keypad's delete, the message bar, the screen changes and the home header on a small phone.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { E2eSession } from './harness';
import { appPerTest, flowOf, screen, snackbarMessage, stepRequests, typeInto, typePin } from './sign-in-steps';

const openApp = appPerTest();

const isFocused = (field: Locator) => field.evaluate((node) => node === document.activeElement);

async function waitUntilFocused(field: Locator): Promise<void> {
  await field.page().waitForFunction((node) => node === document.activeElement, await field.elementHandle(), { timeout: 5_000 });
}

async function waitUntilBlurred(field: Locator): Promise<void> {
  await field.page().waitForFunction((node) => node !== document.activeElement, await field.elementHandle(), { timeout: 5_000 });
}

/** Types into the screen's field and ends with Enter, as a phone keyboard's action key does. */
async function typeAndEnter(page: Page, screenId: string, fieldId: string, text: string): Promise<Locator> {
  const field = (await screen(page, screenId)).getByTestId(fieldId);
  await waitUntilFocused(field);
  await typeInto(field, text);
  await field.press('Enter');
  return field;
}

async function next(page: Page, screenId: string): Promise<void> {
  await page.getByTestId(screenId).getByTestId('credential-next').click();
}

/** Where the screen first showed up and where it came to rest, sampled on every frame. */
async function watchArrival(page: Page, screenId: string) {
  // A plain script: the test's own functions are rewritten by the TypeScript loader.
  await page.evaluate(`(() => {
    const seen = {};
    window.__arrival = seen;
    const sample = () => {
      const node = document.querySelector('[data-testid="${screenId}"]');
      if (node !== null) {
        seen.last = node.getBoundingClientRect().toJSON();
        seen.first = seen.first || seen.last;
      }
      requestAnimationFrame(sample);
    };
    sample();
  })()`);
  return async (): Promise<{ first: DOMRect; last: DOMRect }> => {
    await page.waitForTimeout(400);
    return page.evaluate('window.__arrival');
  };
}

const requestsOf = (app: E2eSession, endpoint: string) => stepRequests(app).filter((s) => s.endpoint === endpoint);

async function until(condition: () => boolean): Promise<void> {
  for (let waited = 0; !condition(); waited += 50) {
    assert.ok(waited < 5_000, 'waited in vain');
    await new Promise((done) => setTimeout(done, 50));
  }
}

test('Enter in each field of a first sign-in closes the keyboard and sends no line break; capitals and suggestions stay off', async () => {
  const app = await openApp();
  const { page } = app;

  const alias = await typeAndEnter(page, 'alias-login-screen', 'alias-field', 'klewandowska');
  // Enter is the done key: the text stays one line, the keyboard closes, nothing is sent yet.
  assert.equal(await alias.inputValue(), 'klewandowska');
  // React Native Web lets the field go on the tick after the Enter.
  await waitUntilBlurred(alias);
  assert.equal(requestsOf(app, 'mobile_login/alias').length, 0);
  assert.equal(await alias.getAttribute('autocapitalize'), 'none');
  assert.deepEqual(
    await alias.evaluate((node) => {
      const style = getComputedStyle(node);
      return { outline: style.outlineStyle === 'none' || style.outlineWidth === '0px', caret: style.caretColor };
    }),
    { outline: true, caret: 'rgb(227, 0, 15)' },
  );

  const phoneScreenArrival = await watchArrival(page, 'phone-login-screen');
  await next(page, 'alias-login-screen');
  const phone = await typeAndEnter(page, 'phone-login-screen', 'phone-field', '600900100');
  assert.equal(await phone.inputValue(), '48600900100');
  // The new screen slid in from the right: its first frame was not yet where it came to rest.
  const arrival = await phoneScreenArrival();
  assert.ok(arrival.first.left > 50, `first seen at ${arrival.first.left}`);
  assert.equal(arrival.last.left, 0);
  await next(page, 'phone-login-screen');

  const otp = await typeAndEnter(page, 'otp-login-screen', 'otp-field', '12345');
  assert.equal(await otp.inputValue(), '12345');
  assert.ok(await page.getByTestId('otp-login-screen').getByTestId('credential-next').isDisabled());
  await typeInto(otp, '6');
  await next(page, 'otp-login-screen');

  const passwordScreen = await screen(page, 'newPassword-login-screen');
  const password = passwordScreen.getByTestId('newPassword-field');
  await waitUntilFocused(password);
  await password.pressSequentially('Lewandowska1');
  const eye = passwordScreen.getByTestId('newPassword-field-suffix');
  assert.equal(await eye.getAttribute('aria-label'), 'Pokaż hasło');
  await eye.click();
  // Showing the password leaves the keyboard in the field.
  assert.equal(await isFocused(password), true);
  assert.equal(await password.getAttribute('type'), 'text');
  assert.equal(await eye.getAttribute('aria-label'), 'Ukryj hasło');
  assert.deepEqual([await password.getAttribute('autocorrect'), await password.getAttribute('spellcheck')], ['off', 'false']);
  await password.press('Enter');
  assert.equal(await password.inputValue(), 'Lewandowska1');
  await next(page, 'newPassword-login-screen');
  await screen(page, 'pin-set-login-screen');

  const [aliasStep] = requestsOf(app, 'mobile_login/alias');
  const [phoneStep] = requestsOf(app, 'mobile_login/phone');
  const [otpStep] = requestsOf(app, 'mobile_login/otp');
  const [passwordStep] = requestsOf(app, 'mobile_login/new_password');
  assert.deepEqual(
    [aliasStep.request.alias, phoneStep.request.phone_number, otpStep.request.otp, passwordStep.request.new_password],
    ['klewandowska', '48600900100', '123456', 'Lewandowska1'],
  );
  assert.equal(flowOf(passwordStep).state_id, 'NEW_PASSWORD');
});

/** Jan Kowalski on a fresh install up to his PIN, his password ended with Enter. */
async function janUntilPin(app: E2eSession): Promise<Locator> {
  const { page } = app;
  await typeAndEnter(page, 'alias-login-screen', 'alias-field', 'jkowalski');
  await next(page, 'alias-login-screen');
  await typeAndEnter(page, 'phone-login-screen', 'phone-field', '600100200');
  await next(page, 'phone-login-screen');
  await typeAndEnter(page, 'otp-login-screen', 'otp-field', '123456');
  await next(page, 'otp-login-screen');
  const password = await typeAndEnter(page, 'password-login-screen', 'password-field', 'Kierowca2024');
  assert.deepEqual(
    [await password.getAttribute('type'), await password.getAttribute('autocapitalize'), await password.getAttribute('autocorrect')],
    ['password', 'none', 'off'],
  );
  await next(page, 'password-login-screen');
  return screen(page, 'pin-verify-login-screen');
}

test('after a refused PIN four presses of delete step back to the first field and the PIN is typed anew; the home header fits a small phone', async () => {
  const app = await openApp();
  const keypad = await janUntilPin(app);
  const cells = [0, 1, 2, 3].map((i) => keypad.getByTestId(`pin-cell-${i}`));
  // Hidden cells are no password inputs, which the browser would offer to save.
  assert.deepEqual([await cells[0].getAttribute('type'), await cells[0].getAttribute('autocomplete')], ['text', 'off']);
  const deleteKey = keypad.getByTestId('pin-key-delete');
  assert.equal(await deleteKey.getAttribute('aria-label'), 'Usuń cyfrę');
  // The keys are circles.
  const key = await keypad.getByTestId('pin-key-5').boundingBox();
  assert.ok(key !== null && Math.abs(key.width - key.height) < 1, `key ${key?.width} x ${key?.height}`);

  await typePin(keypad, '1239');
  assert.equal(await snackbarMessage(app.page), 'Niepoprawny kod PIN');
  // On the red start screen as elsewhere the bar stands out by its shadow.
  assert.notEqual(await app.page.getByTestId('app-snackbar').evaluate((bar) => getComputedStyle(bar).boxShadow), 'none');

  // Delete steps back from the sent fourth field, which keeps its digit until it is typed over.
  for (let i = 0; i < 4; i += 1) await deleteKey.click();
  assert.deepEqual(await Promise.all(cells.map((cell) => cell.inputValue())), ['', '', '', '●']);
  await typePin(keypad, '1234');

  const success = await screen(app.page, 'onboarding-success-screen');
  assert.deepEqual(
    requestsOf(app, 'mobile_login/pin_verify').map((s) => s.request.pin),
    ['1239', '1234'],
  );
  await success.getByTestId('result-button').click();

  const home = await screen(app.page, 'home-screen');
  await app.page.setViewportSize({ width: 360, height: 640 });
  await app.page.waitForTimeout(300);
  const greeting = await home.getByTestId('home-greeting').boundingBox();
  const logo = await home.locator('[data-testid="home-logo"] svg').boundingBox();
  assert.ok(greeting !== null && logo !== null);
  // The greeting ends before the logo or, too wide for that, sits below it.
  const isBeside = greeting.x + greeting.width <= logo.x;
  const isBelow = greeting.y >= logo.y + logo.height;
  assert.ok(isBeside || isBelow, `greeting at ${JSON.stringify(greeting)}, logo at ${JSON.stringify(logo)}`);
  assert.equal(await home.getByTestId('top-bar-bell').getAttribute('aria-label'), 'Powiadomienia');
  await app.screenshot('first-screens-home-360');
});

test('the result page after the last wrong PIN is not covered by the message of the one before', async () => {
  const app = await openApp();
  const keypad = await janUntilPin(app);
  await typePin(keypad, '1111');
  assert.equal(await snackbarMessage(app.page), 'Niepoprawny kod PIN');
  // Each further digit replaces the fourth and sends again; the third refusal ends the flow.
  await typePin(keypad, '2');
  await until(() => requestsOf(app, 'mobile_login/pin_verify').length === 2);
  assert.equal(await snackbarMessage(app.page), 'Niepoprawny kod PIN');
  const resultArrival = await watchArrival(app.page, 'onboarding-error-screen');
  await typePin(keypad, '3');

  const failure = await screen(app.page, 'onboarding-error-screen');
  assert.equal(await failure.getByTestId('result-title').innerText(), 'Niepoprawny PIN');
  assert.equal(await app.page.getByTestId('app-snackbar').count(), 0);
  // The result page slides up from the bottom edge.
  const arrival = await resultArrival();
  assert.ok(arrival.first.top > arrival.last.top + 50, `first seen at ${arrival.first.top}, rests at ${arrival.last.top}`);
  await app.screenshot('first-screens-pin-failed');

  await failure.getByTestId('result-button').click({ timeout: 2_000 });
  await screen(app.page, 'splash-screen');
  assert.deepEqual(
    requestsOf(app, 'mobile_login/pin_verify').map((s) => s.request.pin),
    ['1111', '1112', '1113'],
  );
});
