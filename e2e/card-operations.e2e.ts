/*
 * Drives a manager's card operations in the browser against the fake backend: limits, card data,
 * PIN, blocking, removing the user and activation. A test signs in, opens a card's details and
 * acts there, then compares what the page shows with the bodies of the requests sent. Refusals and
 * failed exchanges are arranged with app.override just before the tap that sends the request, for
 * one request each. The cards are picked for their starting state, and some tests open the card
 * again after a change to see that the new state was kept.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { cardPinForTests } from '../fake-backend/endpoints/cardOperations';
import { openCardList, signInAsManager } from './cards-steps';
import { appPerTest, screen, snackbarMessage, typeInto } from './sign-in-steps';

const openApp = appPerTest();
type App = Awaited<ReturnType<typeof openApp>>;

/**
 * Unwraps the "request" part of each body sent to the endpoint during the test. Refused and failed
 * attempts are in the list too, so the expected lists grow with each try.
 */
const requestBodies = (app: App, endpoint: string) => app.requestsTo(endpoint).map((r) => (r.body as { request: unknown }).request);

// Cards near the top of Logistyka Wiśniewska's list.
const activeCard = '7089440002000000001';
/**
 * Starts with no vehicle, hours from 0:00 without an end, and Monday to Friday allowed; the data
 * change test relies on all of these.
 */
const cardWithoutVehicle = '7089440002000000002';
/**
 * Starts with the limits 3, 500.00, 60 and 10000.00 and the PIN 0004, which the limit and PIN
 * tests rely on.
 */
const limitedCard = '7089440002000000004';
const inactiveCard = '7089440002000000003';

/**
 * Needs a signed-in manager on a screen from which the card list can be opened. The tests call it
 * again after a change to read the card afresh.
 */
async function openDetails(page: Page, cardNumber: string): Promise<Locator> {
  const list = await openCardList(page);
  await list.getByTestId(`card-tile-${cardNumber}`).click();
  return screen(page, 'card-details-data');
}

async function signedInDetails(app: App, cardNumber: string): Promise<Locator> {
  await signInAsManager(app.page);
  return openDetails(app.page, cardNumber);
}

/**
 * Expects the details to be open. The limits segment comes first, since the button for changing
 * them is pressed from there.
 */
async function openLimitsForm(page: Page): Promise<Locator> {
  await page.getByTestId('card-details-segments-limits').click();
  await page.getByTestId('card-change-limits').click();
  return screen(page, 'card-limits-change-screen');
}

/**
 * Reads inputs, while texts() below reads drawn text. Both give their results in the order of the
 * ids, whichever read finishes first, so they can be compared with a plain list.
 */
const fieldValues = (form: Locator, ids: readonly string[]) => Promise.all(ids.map((id) => form.getByTestId(id).inputValue()));
const texts = (scope: Locator, ids: readonly string[]) => Promise.all(ids.map((id) => scope.getByTestId(id).innerText()));

/**
 * The order matters: daily quantity, daily amount, monthly quantity, monthly amount. The expected
 * lists and the destructuring in a later test go by position.
 */
const limitFields = ['card-limit-dailyQuantity', 'card-limit-dailyAmount', 'card-limit-monthlyQuantity', 'card-limit-monthlyAmount'];
const currentLines = limitFields.map((id) => `${id}-current`);

/** The result page's texts, and its button back to where it leads. */
async function resultOf(page: Page, screenId: string): Promise<{ title: string; description: string; button: Locator }> {
  // The underscore keeps the result page apart from the browser page in the parameter. The texts
  // are read now, but the button is only a locator, which the caller may click later or leave
  // alone.
  const page_ = await screen(page, screenId);
  const [title, description] = await texts(page_, ['result-title', 'result-description']);
  return { title, description, button: page_.getByTestId('result-button') };
}

test('a manager changes the limits of a card and sees them changed', async () => {
  const app = await openApp();
  await signedInDetails(app, limitedCard);
  const form = await openLimitsForm(app.page);
  assert.equal(await form.getByTestId('app-top-bar-title').innerText(), 'Zmiana limitów');
  assert.deepEqual(await fieldValues(form, limitFields), ['3', '500.00', '60', '10000.00']);
  assert.deepEqual(await texts(form, currentLines), ['Obecny limit: 3', 'Obecny limit: 500.00', 'Obecny limit: 60', 'Obecny limit: 10000.00']);

  // Typing adds to what the field holds, so it is emptied first; otherwise 12 after the present 3
  // would become 312.
  await form.getByTestId('card-limit-dailyQuantity').fill('');
  await typeInto(form.getByTestId('card-limit-dailyQuantity'), '12');
  // Left empty on purpose: an empty field means no limit.
  await form.getByTestId('card-limit-dailyAmount').fill('');
  await form.getByTestId('card-limit-monthlyQuantity').fill('');
  // One more than 999999999, the value that stands for no limit in the request, to show that a
  // larger number is brought down to it.
  await typeInto(form.getByTestId('card-limit-monthlyQuantity'), '1000000000');
  await form.getByTestId('card-limit-monthlyAmount').fill('');
  await typeInto(form.getByTestId('card-limit-monthlyAmount'), '2500.5');
  // Typing changes the fields only, not the card's current limits.
  assert.deepEqual(await texts(form, currentLines), ['Obecny limit: 3', 'Obecny limit: 500.00', 'Obecny limit: 60', 'Obecny limit: 10000.00']);
  await app.screenshot('card-limits-form');
  await form.getByTestId('card-limits-save').click();

  const result = await resultOf(app.page, 'card-limits-change-success-screen');
  assert.deepEqual([result.title, result.description], ['Sukces', 'Pomyślnie zmieniono limity.']);
  // Both periods go out in one request, each with a quantity and an amount. The emptied daily
  // amount and the too large monthly quantity are both sent as 999999999, while 12 and 2500.5 go
  // as typed.
  assert.deepEqual(requestBodies(app, 'fleetcard_update'), [
    {
      card_number: limitedCard,
      limits: [
        { action: 'UPDATE', id: 'DPOSL', quantitative_threshold: { value: '12' }, amount_threshold: { value: '999999999' } },
        { action: 'UPDATE', id: 'MPOSL', quantitative_threshold: { value: '999999999' }, amount_threshold: { value: '2500.5' } },
      ],
    },
  ]);
  await app.screenshot('card-limits-success');
  await result.button.click();
  await screen(app.page, 'manager-home-screen');

  await openDetails(app.page, limitedCard);
  const again = await openLimitsForm(app.page);
  // Read back from the card: the two values sent as 999999999 show as empty fields, not as that
  // number, and 2500.5 comes back with two decimals.
  assert.deepEqual(await fieldValues(again, limitFields), ['12', '', '', '2500.50']);
  assert.deepEqual(await texts(again, currentLines), ['Obecny limit: 12', 'Obecny limit: Brak limitu', 'Obecny limit: Brak limitu', 'Obecny limit: 2500.50']);
});

test('a refused limit change shows the backend error and keeps the typed limits', async () => {
  const app = await openApp();
  await signedInDetails(app, limitedCard);
  const form = await openLimitsForm(app.page);
  // Set once the form is open and for one request only, so it meets the save below.
  app.override('fleetcard_update', { errorCode: 'LIMIT-TOO-HIGH', errorMessage: 'Limit przekracza umowę', times: 1 });
  // The field is not emptied here, so the 0 is added to the 3 and the field holds 30, as the check
  // after the refusal expects.
  await typeInto(form.getByTestId('card-limit-dailyQuantity'), '0');
  await form.getByTestId('card-limits-save').click();

  assert.equal(await snackbarMessage(app.page), '"code": "LIMIT-TOO-HIGH"\n"message": "Limit przekracza umowę"');
  // The loader covers the form while the request runs; the fields are read once it has gone.
  await form.getByTestId('app-loader').waitFor({ state: 'detached' });
  assert.deepEqual(await fieldValues(form, limitFields), ['30', '500.00', '60', '10000.00']);
  await app.screenshot('card-limits-refused');

  // A text the backend cannot take is not sent at all.
  await form.getByTestId('card-limit-dailyAmount').fill(',');
  await form.getByTestId('card-limits-save').click();
  // Waits for this very text, because the message of the refused save may still be on screen.
  await app.page.getByTestId('app-snackbar-message').getByText('Wpisz liczbę, np. 1500 lub 1500,50.').waitFor();
  // Still the one request that was refused: the lone comma was stopped before sending.
  assert.equal(app.requestsTo('fleetcard_update').length, 1);
});

test('the limit fields show what is typed; a text that is no number is refused on saving, a comma or a point sent as a point', async () => {
  const app = await openApp();
  await signedInDetails(app, limitedCard);
  const form = await openLimitsForm(app.page);
  // The gap skips the monthly quantity, which this test leaves at 60.
  const [dailyQuantity, dailyAmount, , monthlyAmount] = limitFields.map((id) => form.getByTestId(id));
  await dailyQuantity.fill('');
  // Letters and points stay in a quantity field while typing; the text is judged only on saving.
  await typeInto(dailyQuantity, '1a2.5');
  await dailyAmount.fill('');
  await typeInto(dailyAmount, '2500.50');
  await monthlyAmount.fill('');
  await typeInto(monthlyAmount, '1234,5');
  assert.deepEqual(await fieldValues(form, limitFields), ['1a2.5', '2500.50', '60', '1234,5']);
  await form.getByTestId('card-limits-save').click();
  assert.equal(await snackbarMessage(app.page), 'Wpisz liczbę, np. 1500 lub 1500,50.');
  // One bad field holds back the whole save, although the two amounts beside it are valid.
  assert.equal(app.requestsTo('fleetcard_update').length, 0);
  assert.deepEqual(await fieldValues(form, limitFields), ['1a2.5', '2500.50', '60', '1234,5']);
  await app.screenshot('card-limits-not-a-number');

  await dailyQuantity.fill('');
  await typeInto(dailyQuantity, '12');
  assert.equal(await form.getByTestId('card-limits-save').isEnabled(), true);
  await form.getByTestId('card-limits-save').click();
  await screen(app.page, 'card-limits-change-success-screen');
  // The untouched 60 is sent along with the changed values. 2500.50 keeps its last zero, as the
  // text is sent as typed, and only the comma of 1234,5 is turned into a point.
  assert.deepEqual(requestBodies(app, 'fleetcard_update'), [
    {
      card_number: limitedCard,
      limits: [
        { action: 'UPDATE', id: 'DPOSL', quantitative_threshold: { value: '12' }, amount_threshold: { value: '2500.50' } },
        { action: 'UPDATE', id: 'MPOSL', quantitative_threshold: { value: '60' }, amount_threshold: { value: '1234.5' } },
      ],
    },
  ]);
});

/** Picks the option of a single-choice field by its label. */
async function choose(page: Page, fieldId: string, label: string): Promise<void> {
  // The options carry the field's id with "-option-" added. The label must match exactly: choosing
  // 6:00 by a partial match could also hit 16:00.
  await page.getByTestId(fieldId).click();
  await page.locator(`[data-testid^="${fieldId}-option-"]`).getByText(label, { exact: true }).first().click();
}

test('a manager gives a card without a vehicle its vehicle, hours, days and second factor', async () => {
  const app = await openApp();
  await signedInDetails(app, cardWithoutVehicle);
  await app.page.getByTestId('card-operation-changeData').click();
  const form = await screen(app.page, 'card-data-change-screen');
  // The form is read only after its loader has gone.
  await form.getByTestId('app-loader').waitFor({ state: 'detached' });
  assert.equal(await form.getByTestId('app-top-bar-title').innerText(), 'Zmiana danych');
  // A field with a value is read through its "-value" id and an empty one through its "-hint" id,
  // so the ids themselves show that the card has no vehicle and no end hour yet.
  assert.deepEqual(
    await texts(form, ['card-data-user-value', 'card-data-vehicle-hint', 'card-data-second-factor-value', 'card-data-days-value', 'card-data-since-value', 'card-data-to-hint']),
    ['Anna Wiśniewska', 'Brak', 'Tak', 'Poniedziałek, Wtorek, Środa, Czwartek, Piątek', '0:00', 'Do'],
  );

  await choose(app.page, 'card-data-vehicle', 'PO 6448F');
  await choose(app.page, 'card-data-second-factor', 'Nie');
  await form.getByTestId('card-data-days').click();
  // Adds Saturday to the five days already chosen; the options count from 0, starting with Monday.
  await app.page.getByTestId('card-data-days-option-5').click();
  // Several days can be chosen, so a tap on an option does not close the list. A tap on the
  // barrier does, at a point near the left edge, away from the options.
  await app.page.getByTestId('card-data-days-barrier').click({ position: { x: 5, y: 850 } });
  await choose(app.page, 'card-data-since', '6:00');
  await choose(app.page, 'card-data-to', '22:00');
  assert.deepEqual(await texts(form, ['card-data-vehicle-value', 'card-data-days-value', 'card-data-since-value', 'card-data-to-value']), [
    'PO 6448F',
    'Poniedziałek, Wtorek, Środa, Czwartek, Piątek, Sobota',
    '6:00',
    '22:00',
  ]);
  await app.screenshot('card-data-form');
  await form.getByTestId('card-data-save').click();

  const result = await resultOf(app.page, 'card-data-change-success-screen');
  assert.deepEqual([result.title, result.description], ['Sukces', 'Pomyślnie zmieniono dane.']);
  // The days are sent the other way round: Monday to Saturday are allowed, so only day 7, Sunday,
  // is listed as restricted. The hours go as the numbers 6 and 22, and "Nie" goes as the text
  // False.
  assert.deepEqual(requestBodies(app, 'fleetcard_update'), [
    {
      card_number: cardWithoutVehicle,
      properties: [{ value: 'False', unid: null, action: 'UPDATE', name: '2ND_FACTOR' }],
      week_days_restricted: ['7'],
      hours_allowed: { since: 6, to: 22 },
      customer: { action: 'INSERT', type: 'ZRV', value: 'ZRV-2001-02' },
    },
  ]);
  // The vehicle takes a second request of its own, with a different id from the one in the data
  // change. The two can therefore succeed or fail separately, which the next test uses.
  assert.deepEqual(requestBodies(app, 'paycard_vehicle_insert'), [{ card_number: cardWithoutVehicle, vehicle_id: 'V-2-0002' }]);
  await result.button.click();
  await screen(app.page, 'manager-home-screen');

  const details = await openDetails(app.page, cardWithoutVehicle);
  const rows = ['vehicle', 'second-factor', 'hours', 'days'].map((row) => `card-details-row-${row}-value`);
  // The details list the days one below another, where the form joined them with commas.
  assert.deepEqual(await texts(details, rows), ['PO 6448F', 'Nie', '6:00 - 22:00', 'Poniedziałek\nWtorek\nŚroda\nCzwartek\nPiątek\nSobota']);
});

test('a vehicle the backend refuses after the data change leads to the warning page', async () => {
  const app = await openApp();
  await signedInDetails(app, cardWithoutVehicle);
  await app.page.getByTestId('card-operation-changeData').click();
  const form = await screen(app.page, 'card-data-change-screen');
  await form.getByTestId('app-loader').waitFor({ state: 'detached' });
  // Only the vehicle request is refused; the data change before it goes through. That half success
  // is why a warning page is expected and not an error on the form.
  app.override('paycard_vehicle_insert', { errorCode: 'VEHICLE-IN-USE', times: 1 });
  await choose(app.page, 'card-data-vehicle', 'PO 6448F');
  await form.getByTestId('card-data-save').click();

  const result = await resultOf(app.page, 'card-data-change-warning-screen');
  assert.equal(result.title, 'Ostrzeżenie');
  // Matches only the words saying that the vehicle data are the exception, not the whole sentence.
  assert.match(result.description, /oprócz danych pojazdu/);
  assert.equal(requestBodies(app, 'paycard_vehicle_insert').length, 1);
});

test('a manager changes a PIN: a wrong present PIN is refused, the right one changes it', async () => {
  const app = await openApp();
  await signedInDetails(app, limitedCard);
  await app.page.getByTestId('card-operation-changePin').click();
  const form = await screen(app.page, 'card-change-pin-screen');
  const present = form.getByTestId('card-pin-present');
  const fresh = form.getByTestId('card-pin-new');

  // A hidden PIN shows one mark per digit that its filters let in, and no digit of itself.
  await typeInto(present, '9x99');
  // Three digits for now, so the marks can be counted before the field is full. In the present PIN
  // the x was dropped, and 9x99 also leaves three marks.
  await typeInto(fresh, '042');
  assert.deepEqual(await fieldValues(form, ['card-pin-present', 'card-pin-new']), ['●●●', '●●●']);
  // The 9 fills the fourth place and the 5 no longer fits, so the PIN is 9999, as the request
  // below shows.
  await typeInto(present, '95');
  await typeInto(fresh, '7');
  assert.deepEqual(await fieldValues(form, ['card-pin-present', 'card-pin-new']), ['●●●●', '●●●●']);
  await form.getByTestId('card-pin-new-suffix').click();
  assert.deepEqual(await fieldValues(form, ['card-pin-present', 'card-pin-new']), ['●●●●', '0427']);
  await form.getByTestId('card-pin-save').click();

  assert.equal(await snackbarMessage(app.page), 'Niepoprawny kod PIN');
  await form.getByTestId('app-loader').waitFor({ state: 'detached' });
  // A refusal keeps both PINs and leaves the new one revealed, so only the wrong one has to be
  // entered again.
  assert.deepEqual(await fieldValues(form, ['card-pin-present', 'card-pin-new']), ['●●●●', '0427']);
  assert.deepEqual(requestBodies(app, 'fleetcard_pin_change'), [{ card_number: limitedCard, old_pin: '9999', new_pin: '0427' }]);

  // Replaces the whole value at once, marks included, and the field must take the four digits as
  // the new PIN text.
  await present.fill('0004');
  await form.getByTestId('card-pin-save').click();
  const result = await resultOf(app.page, 'card-generate-pin-success-screen');
  // The card number is shown in groups of 4, 5, 5 and 5 digits, and the new PIN stands in clear
  // text below it.
  assert.equal(result.description, 'Kod PIN dla karty\n\n7089 44000 20000 00004\nzostał zmieniony na\n\n0427');
  assert.deepEqual(requestBodies(app, 'fleetcard_pin_change').at(-1), { card_number: limitedCard, old_pin: '0004', new_pin: '0427' });
  // Asks the fake backend itself, since the success page would show the typed PIN even if the card
  // had kept the old one.
  assert.equal(cardPinForTests(limitedCard), '0427');
  // The result page gets the PIN without its standing in the address, where the browser's history
  // would keep it.
  assert.doesNotMatch(app.page.url(), /0427/);
  await app.screenshot('card-pin-changed');

  // After a PIN change the button leads to the card list, unlike the limit, data and status
  // changes, which lead to the manager's home.
  await result.button.click();
  await screen(app.page, 'card-list-screen');
});

test('a manager draws a PIN, draws again and saves the one shown', async () => {
  const app = await openApp();
  await signedInDetails(app, limitedCard);
  await app.page.getByTestId('card-operation-generatePin').click();
  const form = await screen(app.page, 'card-generate-pin-screen');
  const shown = form.getByTestId('card-generated-pin');
  // A PIN is there as soon as the form opens, before the button is pressed.
  assert.match(await shown.innerText(), /^\d{4}$/);
  await form.getByTestId('card-pin-generate').click();
  // Read after the second draw: this value, whatever it is, must reach the request, the result
  // page and the backend unchanged.
  const pin = await shown.innerText();
  assert.match(pin, /^\d{4}$/);
  await form.getByTestId('card-pin-save').click();

  const result = await resultOf(app.page, 'card-generate-pin-success-screen');
  assert.equal(result.description, `Kod PIN dla karty\n\n7089 44000 20000 00004\nzostał zmieniony na\n\n${pin}`);
  assert.deepEqual(requestBodies(app, 'fleetcard_set_pin'), [{ card_number: limitedCard, new_pin: pin }]);
  assert.equal(cardPinForTests(limitedCard), pin);
  assert.doesNotMatch(app.page.url(), new RegExp(pin));
});

test('a manager blocks a card after the confirmation and sees it blocked', async () => {
  const app = await openApp();
  await signedInDetails(app, activeCard);
  await app.page.getByTestId('card-operation-block').click();
  const question = app.page.getByTestId('confirm-dialog-text');
  assert.equal(await question.innerText(), 'Czy na pewno chcesz zablokować tę kartę?');
  // Neither a tap beside the dialog nor "Anuluj" changes the card.
  await app.page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  // The tap beside the dialog leaves the question open; only its buttons close it.
  assert.equal(await question.count(), 1);
  await app.page.getByTestId('confirm-dialog-cancel').click();
  await question.waitFor({ state: 'detached' });
  assert.equal(await app.page.getByTestId('card-details-data').count(), 1);
  // Counted before the real attempt, so the single request expected further down can only come
  // from the confirmed one.
  assert.equal(app.requestsTo('fleetcard_update').length, 0);

  await app.page.getByTestId('card-operation-block').click();
  await app.screenshot('card-block-confirm');
  await app.page.getByTestId('confirm-dialog-continue').click();
  const result = await resultOf(app.page, 'card-status-change-success-screen');
  assert.deepEqual([result.title, result.description], ['Sukces', 'Pomyślnie zablokowano kartę.']);
  // A status change sends nothing but the card number and the new status.
  assert.deepEqual(requestBodies(app, 'fleetcard_update'), [{ card_number: activeCard, status: 'BLOCKED' }]);
  await result.button.click();
  await screen(app.page, 'manager-home-screen');

  const list = await openCardList(app.page);
  // The change is looked for in the list as well as in the details, and the button that blocked
  // the card must now offer to activate it.
  assert.match(await list.getByTestId(`card-tile-${activeCard}`).innerText(), /Zablokowana/);
  const details = await openDetails(app.page, activeCard);
  assert.equal(await details.getByTestId('card-details-row-status-value').innerText(), 'Zablokowana');
  assert.equal(await app.page.getByTestId('card-operation-activate').innerText(), 'Aktywuj kartę');
});

test('a refused block closes the details under the error; a block whose exchange fails keeps them, ready for another try', async () => {
  const app = await openApp();
  await signedInDetails(app, activeCard);
  app.override('fleetcard_update', { errorCode: 'CARD-LOCKED', errorMessage: 'Karta w trakcie zmiany', times: 1 });
  await app.page.getByTestId('card-operation-block').click();
  await app.page.getByTestId('confirm-dialog-continue').click();
  assert.equal(await snackbarMessage(app.page), '"code": "CARD-LOCKED"\n"message": "Karta w trakcie zmiany"');
  // An answer with an error code closes the details, so they have to be opened again for the
  // second case.
  await app.page.getByTestId('card-details-data').waitFor({ state: 'detached' });

  await openDetails(app.page, activeCard);
  // An HTTP failure, in contrast to the error code above: the details must stay open so that the
  // manager can try again.
  app.override('fleetcard_update', { httpStatus: 503, times: 1 });
  await app.page.getByTestId('card-operation-block').click();
  await app.page.getByTestId('confirm-dialog-continue').click();
  // The first message may still be up: wait for the one of this exchange.
  await app.page.getByTestId('app-snackbar-message').filter({ hasText: '503' }).waitFor();
  await app.page.getByTestId('confirm-dialog-text').waitFor({ state: 'detached' });
  await app.page.getByTestId('card-details-data').waitFor();
  // The failed exchange must not lead to the success page. The count does not wait, which is why
  // the dialog's end and the details are awaited first.
  assert.equal(await app.page.getByTestId('card-status-change-success-screen').count(), 0);
  await app.screenshot('card-block-failed');

  // The same button works again, and this time the backend takes it.
  await app.page.getByTestId('card-operation-block').click();
  await app.page.getByTestId('confirm-dialog-continue').click();
  await screen(app.page, 'card-status-change-success-screen');
  // Three tries, three equal requests: the refused one, the one that met the 503 and the one
  // accepted.
  assert.deepEqual(requestBodies(app, 'fleetcard_update'), [
    { card_number: activeCard, status: 'BLOCKED' },
    { card_number: activeCard, status: 'BLOCKED' },
    { card_number: activeCard, status: 'BLOCKED' },
  ]);
});

test('a refused user removal says so and closes the details; one whose exchange fails keeps them with the user', async () => {
  const app = await openApp();
  const details = await signedInDetails(app, activeCard);
  // Remembered before anything is tried, to compare with the name shown after the failed exchange.
  const user = await details.getByTestId('card-details-row-user-value').innerText();
  app.override('fleetcard_update', { errorCode: 'CUSTOMER-IN-USE', times: 1 });
  await app.page.getByTestId('card-operation-removeUser').click();
  await app.page.getByTestId('confirm-dialog-continue').click();
  // The removal has its own message for a refusal, where a refused block shows the backend's code
  // and text.
  assert.equal(await snackbarMessage(app.page), 'Nie udało się odpiąć użytkownika od karty.');
  await app.page.getByTestId('card-details-data').waitFor({ state: 'detached' });

  await openDetails(app.page, activeCard);
  app.override('fleetcard_update', { httpStatus: 503, times: 1 });
  await app.page.getByTestId('card-operation-removeUser').click();
  await app.page.getByTestId('confirm-dialog-continue').click();
  await app.page.getByTestId('app-snackbar-message').filter({ hasText: '503' }).waitFor();
  await app.page.getByTestId('confirm-dialog-text').waitFor({ state: 'detached' });
  await app.page.getByTestId('card-details-data').waitFor();
  assert.equal(await app.page.getByTestId('card-details-row-user-value').innerText(), user);
  assert.equal(await app.page.getByTestId('card-user-remove-success-screen').count(), 0);
  // One refused and one failed request; the app does not repeat either by itself.
  assert.equal(requestBodies(app, 'fleetcard_update').length, 2);
  // The button must be usable again after the failure, so that the removal can be retried from the
  // same details.
  assert.equal(await app.page.getByTestId('card-operation-removeUser').isEnabled(), true);
});

test('"Aktywuj kartę" of an inactive card says at once that the app cannot activate it', async () => {
  const app = await openApp();
  await signedInDetails(app, inactiveCard);
  assert.equal(await app.page.getByTestId('card-operation-activate').innerText(), 'Aktywuj kartę');
  await app.page.getByTestId('card-operation-activate').click();

  assert.equal(await snackbarMessage(app.page), 'Tej karty nie można aktywować w aplikacji. Skontaktuj się z infolinią Vantora.');
  // No question is asked first, and below no request is counted: the tap ends with the message,
  // and the details stay open.
  assert.equal(await app.page.getByTestId('confirm-dialog-text').count(), 0);
  await app.page.getByTestId('card-details-data').waitFor();
  assert.equal(app.requestsTo('fleetcard_update').length, 0);
});
