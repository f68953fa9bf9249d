/*
 * Checks that rapid repeated clicks send a request once, and that quick PIN digits are all kept.
 * Each test opens its own app, walks to the screen in question, fires the clicks through
 * clickAtOnce, waits for the screen that follows and then compares the requests the backend
 * recorded. Waiting comes first because the requests are complete only once the app has moved on.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openCardList, signInAsManager } from './cards-steps';
import { appPerTest, enterCredential, greetingOf, screen, snackbarMessage, typeInto, typePin } from './sign-in-steps';

const openApp = appPerTest();
type App = Awaited<ReturnType<typeof openApp>>;

/**
 * Keeps the order of sending, so comparing the whole list checks the count and the content
 * together.
 */
const requestBodies = (app: App, endpoint: string) => app.requestsTo(endpoint).map((r) => (r.body as { request: unknown }).request);

const activeCard = '7089440002000000001';
const limitedCard = '7089440002000000004';

/** Clicks each control in turn within one task of the page, before anything can render in between. */
async function clickAtOnce(controls: readonly Locator[]): Promise<void> {
  // The handles are fetched beforehand because each lookup is asynchronous and would let the page
  // render between clicks. The list must not be empty, and naming a control twice clicks it twice.
  const elements = await Promise.all(controls.map((control) => control.elementHandle()));
  // The first element only gives access to the page; the loop clicks the whole list, that element
  // included. These are direct DOM clicks, so Playwright does not wait for a control to be visible
  // or enabled.
  await elements[0]!.evaluate((_, all) => all.forEach((element) => (element as HTMLElement).click()), elements);
}

/** Jan Kowalski's sign-in up to his PIN keypad. */
async function untilPinAsJan(page: Page): Promise<Locator> {
  await enterCredential(page, 'alias-login-screen', 'alias-field', 'jkowalski');
  await enterCredential(page, 'phone-login-screen', 'phone-field', '600100200');
  await enterCredential(page, 'otp-login-screen', 'otp-field', '123456');
  await enterCredential(page, 'password-login-screen', 'password-field', 'Kierowca2024');
  return screen(page, 'pin-verify-login-screen');
}

async function openDetails(app: App, cardNumber: string): Promise<void> {
  await signInAsManager(app.page);
  const list = await openCardList(app.page);
  await list.getByTestId(`card-tile-${cardNumber}`).click();
  await screen(app.page, 'card-details-data');
}

test('two clicks of "Zapisz zmiany" on the PIN change send the PIN change once', async () => {
  const app = await openApp();
  await openDetails(app, limitedCard);
  await app.page.getByTestId('card-operation-changePin').click();
  const form = await screen(app.page, 'card-change-pin-screen');
  // Both PINs begin with zero, so the expected request also shows that they travel as text with
  // their leading zeros.
  await typeInto(form.getByTestId('card-pin-present'), '0004');
  await typeInto(form.getByTestId('card-pin-new'), '0427');
  const save = form.getByTestId('card-pin-save');

  await clickAtOnce([save, save]);

  await screen(app.page, 'card-generate-pin-success-screen');
  assert.deepEqual(requestBodies(app, 'fleetcard_pin_change'), [{ card_number: limitedCard, old_pin: '0004', new_pin: '0427' }]);
});

test('two clicks of the block confirmation send the card update once', async () => {
  const app = await openApp();
  await openDetails(app, activeCard);
  await app.page.getByTestId('card-operation-block').click();
  const proceed = app.page.getByTestId('confirm-dialog-continue');

  await clickAtOnce([proceed, proceed]);

  await screen(app.page, 'card-status-change-success-screen');
  assert.deepEqual(requestBodies(app, 'fleetcard_update'), [{ card_number: activeCard, status: 'BLOCKED' }]);
});

test('the PIN keypad keeps quick digits, and after a refused PIN delete and two digits send the first two with the new ones', async () => {
  const app = await openApp();
  const { page } = app;
  const keypad = await untilPinAsJan(page);
  const key = (digit: string) => keypad.getByTestId(`pin-key-${digit}`);

  await clickAtOnce([key('1'), key('2')]);
  // These complete 1299, which the backend refuses; the deliberate mistake is in the last two
  // digits only.
  await clickAtOnce([key('9'), key('9')]);
  assert.equal(await snackbarMessage(page), 'Niepoprawny kod PIN');
  // The message can appear while the loader is still up, and clickAtOnce would not wait for it to
  // go.
  await keypad.getByTestId('app-loader').waitFor({ state: 'detached' });
  // One delete has to leave 12, so that 3 and 4 make 1234. Had it left 129, the 3 alone would have
  // completed 1293.
  await clickAtOnce([key('delete'), key('3'), key('4')]);

  await screen(page, 'onboarding-success-screen');
  const sent = requestBodies(app, 'mobile_login/pin_verify').map((request) => (request as { pin: string }).pin);
  assert.deepEqual(sent, ['1299', '1234']);
});

test('two clicks of "Przejdź dalej" after the sign-in load the account once and open the home once', async () => {
  const app = await openApp();
  const { page } = app;
  await typePin(await untilPinAsJan(page), '1234');
  const next = (await screen(page, 'onboarding-success-screen')).getByTestId('result-button');

  await clickAtOnce([next, next]);

  const home = await screen(page, 'home-screen');
  // Waits until the home has finished loading, so a second account request made on the way would
  // be in the count below.
  await greetingOf(home, 'Jan');
  assert.equal(app.requestsTo('user_acc_details').length, 1);
  assert.equal(await page.getByTestId('home-screen').count(), 1);
});
