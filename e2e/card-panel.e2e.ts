import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { E2eSession } from './harness';
import { appPerTest, screen, signInAsDriver, snackbarMessage } from './sign-in-steps';

const openApp = appPerTest();

// Jan Kowalski's two cards: the first active with no daily limit, the second blocked with 35 % of its amount left.
const firstCard = { number: '7089440004000000001', shown: '7089 44000 40000 00001', amountLeft: '100%', quantityLeft: '100%' };
const secondCard = { number: '7089440004000000002', shown: '7089 44000 40000 00002', amountLeft: '35%', quantityLeft: '0%' };

/** The card panel of the driver's home, once it shows a card number and the home has loaded. */
async function openCardPanel(page: Page): Promise<Locator> {
  const home = await screen(page, 'home-screen');
  const panel = home.getByTestId('home-card-panel');
  // A number field without a digit does not count as loaded, so the texts read later belong to a
  // card.
  await panel.getByTestId('home-card-number').filter({ hasText: /\d/ }).waitFor();
  // The history part shows its button or its empty text only once the home's load is over.
  await home.locator('[data-testid="home-full-history"], [data-testid="home-history-empty"]').first().waitFor();
  return panel;
}

/**
 * innerText is read once and not retried, so the panel must already show the card; one still
 * loading would fail here.
 */
async function assertPanelShows(panel: Locator, card: typeof firstCard): Promise<void> {
  assert.equal(await panel.getByTestId('home-card-number').innerText(), card.shown);
  assert.equal(await panel.getByTestId('home-limit-amount-share').innerText(), card.amountLeft);
  assert.equal(await panel.getByTestId('home-limit-quantity-share').innerText(), card.quantityLeft);
}

async function openCardChange(app: E2eSession, panel: Locator): Promise<Locator> {
  await panel.getByText('Wszystkie karty', { exact: true }).click();
  return screen(app.page, 'card-change-screen');
}

/**
 * The card numbers in the order the app asked for their details, repeats included; callers take
 * the last entry or cut off the earlier ones by count.
 */
const detailsAsked = (app: E2eSession) => app.requestsTo('fleetcard_details').map((r) => (r.body as { request: { card_number: string } }).request.card_number);

test('a driver with two cards changes the current card and sees it on the home panel', async () => {
  const app = await openApp();
  await signInAsDriver(app);
  const panel = await openCardPanel(app.page);
  await assertPanelShows(panel, firstCard);
  assert.equal(await panel.getByText('Limit dzienny - Kwotowy').count(), 1);

  const change = await openCardChange(app, panel);
  assert.equal(await change.getByTestId('app-top-bar-title').innerText(), 'Zmiana karty');
  assert.equal(await change.getByTestId('paycard-picture-number').innerText(), firstCard.shown);
  // The current card is not offered among "Moje karty".
  assert.equal(await change.locator('[data-testid^="card-picker-tile-"]').count(), 1);
  await app.page.waitForTimeout(300);
  await app.screenshot('card-change');
  await change.getByTestId('card-picker-tile-0').click();

  await screen(app.page, 'home-screen');
  await assertPanelShows(await openCardPanel(app.page), secondCard);
  assert.equal(detailsAsked(app).at(-1), secondCard.number);
  await app.screenshot('card-panel-second-card');
});

test('two quick card changes end on the last choice, though the first is answered last', async () => {
  const app = await openApp();
  await signInAsDriver(app);
  await openCardChange(app, await openCardPanel(app.page));
  // Details requests made up to now are cut off below, so that the first entry left belongs to the
  // first choice.
  const asked = detailsAsked(app).length;

  // The details of the first choice come slowly; the second choice follows before they do.
  app.override('fleetcard_details', { delayMs: 2500, times: 1 });
  await app.page.getByTestId('card-picker-tile-0').click();
  await screen(app.page, 'home-screen');
  await app.page.waitForTimeout(400);
  await app.page.evaluate(() => window.__vantoraTest?.pushRoute('/cardChange'));
  const change = await screen(app.page, 'card-change-screen');
  // The change screen already names the second card while its slow details are still due, so a
  // choice takes effect before its answer. Tile 0 is now the first card again.
  assert.equal(await change.getByTestId('paycard-picture-number').innerText(), secondCard.shown);
  await change.getByTestId('card-picker-tile-0').click();

  const panel = await openCardPanel(app.page);
  // The slow answer comes 2500 ms after the request made by the first choice, so a further 2800 ms
  // outlasts it. Without this wait the panel would be read before the late answer had its chance
  // to overwrite it, and the test would prove nothing.
  await app.page.waitForTimeout(2800);
  await assertPanelShows(panel, firstCard);
  const askedSince = detailsAsked(app).slice(asked);
  assert.equal(askedSince[0], secondCard.number);
  assert.equal(askedSince.at(-1), firstCard.number);
});

test('a driver blocks the current card from the panel after the confirmation', async () => {
  const app = await openApp();
  await signInAsDriver(app);
  const panel = await openCardPanel(app.page);
  await panel.getByTestId('home-card-button').click();

  const details = await screen(app.page, 'card-details-screen');
  // The sheet shows the number once the card's details have come.
  await details.getByTestId('card-details-number').filter({ hasText: firstCard.shown }).waitFor();
  await details.getByTestId('card-operation-block').click();
  const question = app.page.getByTestId('confirm-dialog-text');
  await question.waitFor();
  assert.equal(await question.innerText(), 'Czy na pewno chcesz zablokować tę kartę?');
  await app.page.getByTestId('confirm-dialog-continue').click();

  const result = await screen(app.page, 'card-status-change-success-screen');
  assert.equal(
    await result.getByTestId('result-description').innerText(),
    'Pomyślnie zablokowano kartę. Możesz ją odblokować za pośrednictwem infolinii Vantora.',
  );
  const updates = app.requestsTo('fleetcard_update').map((r) => JSON.stringify((r.body as { request: unknown }).request));
  assert.deepEqual(updates, [JSON.stringify({ card_number: firstCard.number, status: 'BLOCKED' })]);
  await app.screenshot('card-panel-blocked');
});

test('the other-card tiles of the card change stay when a reload of the cards fails', async () => {
  const app = await openApp();
  await signInAsDriver(app);
  await openCardPanel(app.page);
  // The home opens again and reloads the cards; the driver moves on to the card change before the refusal comes.
  app.override('cardholder_paycard_list', { errorCode: 'SYSTEM-BUSY', errorMessage: 'Spróbuj później', delayMs: 1500, times: 1 });
  const reloads = app.requestsTo('cardholder_paycard_list').length;
  await app.page.evaluate(() => window.__vantoraTest?.resetToRoute('/home'));
  // The home before it leaves by its transition.
  await app.page.waitForFunction(() => document.querySelectorAll('[data-testid="home-screen"]').length === 1);
  await app.page.evaluate(() => window.__vantoraTest?.pushRoute('/cardChange'));
  const change = await screen(app.page, 'card-change-screen');
  const tile = change.getByTestId('card-picker-tile-0');
  await tile.waitFor();

  assert.equal(await snackbarMessage(app.page), '"code": "SYSTEM-BUSY"\n"message": "Spróbuj później"');
  assert.equal(app.requestsTo('cardholder_paycard_list').length, reloads + 1);
  assert.equal(await change.locator('[data-testid^="card-picker-tile-"]').count(), 1);
  assert.match(await tile.innerText(), new RegExp(secondCard.shown));
  // Without a card list the tile cannot choose its card.
  assert.equal(await tile.getAttribute('aria-disabled'), 'true');
  await app.screenshot('card-change-after-failed-reload');
});
