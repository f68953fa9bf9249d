/*
 * Checks what the app's inputs tell the browser's autofill and the keyboard, and that a hidden PIN
 * is held on the page as marks. Attributes and values are read from the inputs themselves, while
 * the digits behind the marks are checked in the request that the app sends. Both sides are
 * needed: marks alone would not show that the right PIN was kept.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator } from 'playwright-core';

import { openCardList, signInAsManager } from './cards-steps';
import { appPerTest, enterCredential, screen, typeInto, typePin } from './sign-in-steps';

const openApp = appPerTest();

/**
 * Gives null when the attribute is missing, so a field that merely lacks it fails the comparison
 * with "off".
 */
const autofillOf = (field: Locator) => field.getAttribute('autocomplete');

/** Every value the screen's inputs hold: a hidden PIN must leave no digit of itself there. */
const inputValues = (shown: Locator) => shown.locator('input').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));

/** A PIN input is no password input, which the browser's password manager would offer to save. */
async function assertKeptFromAutofill(field: Locator): Promise<void> {
  assert.equal(await autofillOf(field), 'off');
  assert.notEqual(await field.getAttribute('type'), 'password');
}

test('autofill may offer the alias, the code and the password of the sign-in, and no PIN cell', async () => {
  const app = await openApp();
  const { page } = app;
  // The third item is the hint that the step's field must carry; the phone step has the general
  // "on", not a hint of its own.
  const steps = [
    ['alias', 'jkowalski', 'username'],
    ['phone', '600100200', 'on'],
    ['otp', '123456', 'one-time-code'],
    ['password', 'Kierowca2024', 'current-password'],
  ] as const;
  for (const [kind, text, hint] of steps) {
    const field = (await screen(page, `${kind}-login-screen`)).getByTestId(`${kind}-field`);
    assert.equal(await autofillOf(field), hint, kind);
    await enterCredential(page, `${kind}-login-screen`, `${kind}-field`, text);
  }
  assert.equal(await page.getByTestId('password-field').getAttribute('type'), 'password');

  const keypad = await screen(page, 'pin-verify-login-screen');
  // Three digits only: the fourth would submit the PIN and take the keypad away before its cells
  // could be read.
  await typePin(keypad, '123');
  for (const index of [0, 1, 2, 3]) await assertKeptFromAutofill(keypad.getByTestId(`pin-cell-${index}`));
  assert.deepEqual(await inputValues(keypad), ['●', '●', '●', '']);
  await typePin(keypad, '4');

  await screen(page, 'onboarding-success-screen');
  // The cells held marks, so the request is where the typed digits 1234 can be seen again.
  assert.equal((app.requestsTo('mobile_login/pin_verify').at(-1)?.body as { request: { pin: string } }).request.pin, '1234');
});

test('a new password is offered as new, hidden or shown, and the new PIN\'s cells to no autofill', async () => {
  const { page } = await openApp();
  await enterCredential(page, 'alias-login-screen', 'alias-field', 'klewandowska');
  await enterCredential(page, 'phone-login-screen', 'phone-field', '600900100');
  await enterCredential(page, 'otp-login-screen', 'otp-field', '123456');
  const passwordScreen = await screen(page, 'newPassword-login-screen');
  const field = passwordScreen.getByTestId('newPassword-field');
  assert.equal(await autofillOf(field), 'new-password');
  // The suffix switches between hidden and shown text; the hint must be the same in both states.
  await passwordScreen.getByTestId('newPassword-field-suffix').click();
  assert.equal(await autofillOf(field), 'new-password');
  await enterCredential(page, 'newPassword-login-screen', 'newPassword-field', 'Lewandowska1');

  const keypad = await screen(page, 'pin-set-login-screen');
  // Two of four digits keep the keypad open, with 4 in the first cell and 6 in the second.
  await typePin(keypad, '46');
  await assertKeptFromAutofill(keypad.getByTestId('pin-cell-0'));
  // A new PIN is shown as typed.
  assert.equal(await keypad.getByTestId('pin-cell-1').inputValue(), '6');
});

test('the card PIN fields are offered to no autofill, hold only marks while hidden, and send the digits typed', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsManager(page);
  const list = await openCardList(page);
  await list.getByTestId('card-tile-7089440002000000004').click();
  await screen(page, 'card-details-data');
  await page.getByTestId('card-operation-changePin').click();
  const form = await screen(page, 'card-change-pin-screen');
  const present = form.getByTestId('card-pin-present');
  const fresh = form.getByTestId('card-pin-new');

  // Marks are edited where the cursor stands: a digit typed first, a wrong one deleted between.
  await typeInto(present, '094');
  // From 094 the cursor moves between 9 and 4, Backspace removes the 9 and the typed 0 gives 004.
  // Home and another 0 give 0004, the old PIN that the request below must hold.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('0');
  await page.keyboard.press('Home');
  await page.keyboard.type('0');
  await typeInto(fresh, '0427');
  await assertKeptFromAutofill(present);
  await assertKeptFromAutofill(fresh);
  assert.deepEqual(await inputValues(form), ['●●●●', '●●●●']);
  // Only the new PIN is revealed; the present one must stay as marks.
  await form.getByTestId('card-pin-new-suffix').click();
  assert.deepEqual(await inputValues(form), ['●●●●', '0427']);
  assert.equal(await autofillOf(fresh), 'off');
  await form.getByTestId('card-pin-save').click();

  await screen(page, 'card-generate-pin-success-screen');
  assert.deepEqual((app.requestsTo('fleetcard_pin_change').at(-1)?.body as { request: unknown }).request, {
    card_number: '7089440002000000004',
    old_pin: '0004',
    new_pin: '0427',
  });
});

test('every field of the top-up form has the keyboard\'s suggestions and no automatic correction', async () => {
  const { page } = await openApp();
  await signInAsManager(page);
  // Opens the form directly through the app's test hook, without the account list. If the hook
  // were absent, nothing would be pushed and the wait for the screen would fail.
  await page.evaluate(() => window.__vantoraTest?.pushRoute('/topUpForm', { account: '49' }));
  const form = await screen(page, 'top-up-form-screen');
  const aids = await form.locator('input').evaluateAll((inputs) => inputs.map((input) => [input.getAttribute('spellcheck'), input.getAttribute('autocorrect')]));
  // Also fixes the number of inputs at six: one more or one fewer fails the comparison.
  assert.deepEqual(aids, Array(6).fill(['true', 'off']));
});
