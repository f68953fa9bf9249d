/*
 * Drives the manager's card list and card details in a browser, checking both the visible texts
 * and the requests the session has recorded. Each test opens an app through openApp, signs in as
 * the manager and then reaches the list, mostly through openCardList. From there it taps a card,
 * and the details and limits are read from the sheet that opens. The refusal test replaces a
 * backend answer with an error instead. The expected texts come from seeded data, so changing the
 * seed changes what these tests must expect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openCardList, signInAsManager, tiles } from './cards-steps';
import { appPerTest, screen, snackbarMessage, typeInto } from './sign-in-steps';

const openApp = appPerTest();

/**
 * Takes the inner `request` object out of each recorded body. Callers slice and compare the result
 * by position, so the recording order matters.
 */
const requestBodies = (app: Awaited<ReturnType<typeof openApp>>, endpoint: string) =>
  app.requestsTo(endpoint).map((r) => (r.body as { request: unknown }).request);

/** Scrolls the list to its end until the card appears; each scroll event there may ask for a page. */
async function scrollUntil(page: Page, list: Locator, testId: string): Promise<void> {
  const scroller = list.getByTestId('card-list');
  // The count is checked before scrolling, so a card already present returns at once. The 100
  // passes with a 100 ms pause allow at least ten seconds for pages to arrive before the test
  // fails.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if ((await list.getByTestId(testId).count()) > 0) return;
    // The browser clamps scrollTop to the largest possible offset, so assigning scrollHeight lands
    // at the very end. Reading it afresh on each pass follows a list that has grown since.
    await scroller.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    await page.waitForTimeout(100);
  }
  assert.fail(`${testId} never appeared`);
}

test('a manager opens "Karty" and scrolls the 500 cards of the first page to the next page', async () => {
  const app = await openApp();
  await signInAsManager(app.page);
  // The manager home asks for the first page too; the list's own requests come after it.
  for (let waited = 0; app.requestsTo('fleetcard_list').length === 0 && waited < 200; waited += 1) await app.page.waitForTimeout(50);
  // Used as a slice offset below: if the home asked once, slice(1) leaves just the requests made
  // by the list.
  const askedByHome = app.requestsTo('fleetcard_list').length;
  const list = await openCardList(app.page);
  assert.equal(await list.getByTestId('app-top-bar-title').innerText(), 'Lista kart');
  assert.equal(await tiles(list).first().innerText(), '7089 44000 20000 00001\nAktywna\nWR 4902K');
  await app.screenshot('cards-list');

  // With 500 cards to a page, card 520 can show only after the second page has been loaded and
  // added.
  await scrollUntil(app.page, list, 'card-tile-7089440002000000520');
  assert.equal(await list.getByTestId('card-tile-7089440002000000520').innerText(), '7089 44000 20000 00520\nAktywna\nWR 7887H');
  // The first request carries no page_no and the next one asks for page 2. Comparing the whole
  // array also proves that the repeated scroll events caused no duplicate request.
  assert.deepEqual(requestBodies(app, 'fleetcard_list').slice(askedByHome), [
    { agreement_id: 'AGR-2001-01', range: { page_size: 500 } },
    { agreement_id: 'AGR-2001-01', range: { page_no: 2, page_size: 500 } },
  ]);
});

test('the search finds cards by plate and by number over every loaded page, and clearing it shows them all', async () => {
  const app = await openApp();
  await signInAsManager(app.page);
  const list = await openCardList(app.page);
  const field = list.getByTestId('card-search-field');

  // Typed in lower case on purpose: the plates read "WR 49…", so a match shows that the search
  // ignores case.
  await typeInto(field, 'wr 49');
  // Waiting for exactly five tiles keeps the loop below from reading the unfiltered list before
  // the search has been applied.
  await app.page.waitForFunction(() => document.querySelectorAll('[data-testid^="card-tile-"]').length === 5);
  for (const text of await tiles(list).allInnerTexts()) assert.match(text, /WR 49/);
  await app.screenshot('cards-search');

  await field.fill('');
  // Index 8 is the ninth tile, more than the five search results, so its arrival proves the filter
  // is gone.
  await tiles(list).nth(8).waitFor();
  assert.equal(await tiles(list).first().innerText(), '7089 44000 20000 00001\nAktywna\nWR 4902K');

  // A page loaded while the search is applied is searched at once.
  await field.fill('00520');
  // Card 520 is not among the first 500, so the search finds nothing until the next page is
  // loaded.
  await list.getByTestId('card-list-empty').waitFor();
  await field.fill('');
  await scrollUntil(app.page, list, 'card-tile-7089440002000000520');
  await field.fill('00520');
  await list.getByTestId('card-tile-7089440002000000520').waitFor();
  assert.equal(await tiles(list).count(), 1);
});

test('a tapped card opens its details and its limits', async () => {
  const app = await openApp();
  await signInAsManager(app.page);
  const list = await openCardList(app.page);
  await list.getByTestId('card-tile-7089440002000000003').click();

  const details = await screen(app.page, 'card-details-data');
  assert.equal(await app.page.getByTestId('card-details-number').innerText(), '7089 44000 20000 00003');
  assert.deepEqual(requestBodies(app, 'fleetcard_details'), [{ card_number: '7089440002000000003' }]);
  const value = (row: string) => details.getByTestId(`card-details-row-${row}-value`).innerText();
  // Promise.all keeps the order of the row keys whichever read finishes first, so the values line
  // up with the expected list.
  assert.deepEqual(
    await Promise.all(['name', 'expiry', 'user', 'vehicle', 'second-factor', 'status', 'hours', 'days', 'odometer'].map(value)),
    ['Flota 3', '28.05.2027', 'Ewa Krawczyk', 'GD 8493A', 'Nie', 'Nieaktywna', '0:00 - 24:00', 'Żaden dzień', '171668'],
  );
  assert.equal(await app.page.getByTestId('card-operation-activate').innerText(), 'Aktywuj kartę');
  assert.equal(await app.page.getByTestId('card-technical-support').count(), 0);
  await app.screenshot('cards-details');

  await app.page.getByTestId('card-details-segments-limits').click();
  const limits = await screen(app.page, 'card-details-limits');
  // While folded, each limit gives only its name and its remaining share.
  assert.deepEqual(await limits.getByTestId('card-limits-general').innerText(), 'Wszystkie\nLimit dzienny\n69%\nMiesięczny limit\n50%');
  assert.deepEqual(await limits.getByTestId('card-limits-fuel-0-share').innerText(), 'Brak limitu');
  assert.deepEqual(await limits.getByTestId('card-limits-fuel-1-share').innerText(), '22%');
  assert.deepEqual(await limits.getByTestId('card-limits-fuel-2-share').innerText(), 'Zabronione');

  await limits.getByTestId('card-limits-general-0-toggle').click();
  await app.page.waitForTimeout(300);
  // The amount share is what remains of the limit: 3000.00 - 929.06 = 2070.94, about 69 %. No
  // transaction of the 5 is used, so that share is 100 %, and the heading shows the lower of the
  // two.
  assert.equal(
    await limits.getByTestId('card-limits-general-0').innerText(),
    'Limit dzienny\n69%\nLimit do wykorzystania\n5 transakcji\nWykorzystane\n0 transakcji\nDostępne\n100%\nLimit do wykorzystania\n3000.00 PLN\nWykorzystane\n929.06 PLN\nDostępne\n69%',
  );
  await app.screenshot('cards-limits');

  // A second tap folds it back; a forbidden limit has nothing to unfold.
  await limits.getByTestId('card-limits-general-0-toggle').click();
  // Folding removes the rows from the page, so the text is read only after they have gone.
  await limits.getByText('Limit do wykorzystania').first().waitFor({ state: 'detached' });
  assert.equal(await limits.getByTestId('card-limits-general-0').innerText(), 'Limit dzienny\n69%');
  assert.equal(await limits.getByTestId('card-limits-fuel-2-toggle').isDisabled(), true);

  await app.page.getByTestId('round-close-button').click();
  await app.page.getByTestId('card-details-screen').waitFor({ state: 'detached' });
  assert.equal(await tiles(list).count() > 0, true);
});

test('a refused card list shows the error and an empty screen whose tabs still work', async () => {
  const app = await openApp();
  await signInAsManager(app.page);
  // Set before the tab is tapped, so that the list's own request meets the refusal. The tab is
  // tapped directly because openCardList would wait for a first tile.
  app.override('fleetcard_list', { errorCode: 'SYSTEM-BUSY', errorMessage: 'Spróbuj później' });
  await app.page.getByTestId('home-nav-bar').getByText('Karty', { exact: true }).click();

  assert.equal(await snackbarMessage(app.page), '"code": "SYSTEM-BUSY"\n"message": "Spróbuj później"');
  const list = await screen(app.page, 'card-list-screen');
  assert.equal(await list.getByTestId('card-list-empty').innerText(), 'Lista kart jest pusta');
  assert.equal(await list.getByTestId('card-search-field').count(), 0);
  assert.equal(await list.getByTestId('app-loader').count(), 0);
  // The home leaves by a transition, which a loaded machine draws slowly: the tab is tapped once it has gone.
  await app.page.getByTestId('manager-home-screen').waitFor({ state: 'detached' });
  await app.screenshot('cards-list-refused');

  await list.getByTestId('home-nav-bar').getByText('Start', { exact: true }).click();
  await screen(app.page, 'manager-home-screen');
});

test('a card with only a monthly limit shows that one tile marked last, and the details fill 93 % of the sheet', async () => {
  const app = await openApp();
  await signInAsManager(app.page);
  const list = await openCardList(app.page);
  await list.getByTestId('card-tile-7089440002000000002').click();
  await screen(app.page, 'card-details-data');

  const heights = {
    sheet: (await app.page.getByTestId('bottom-sheet').boundingBox())?.height ?? 0,
    content: (await app.page.getByTestId('card-details-content').boundingBox())?.height ?? 0,
  };
  // One pixel of tolerance absorbs layout rounding; a sheet 800 pixels high would need content of
  // 744, give or take one.
  assert.ok(Math.abs(heights.content - heights.sheet * 0.93) <= 1, `content ${heights.content} of a sheet ${heights.sheet}`);

  await app.page.getByTestId('card-details-segments-limits').click();
  const general = (await screen(app.page, 'card-details-limits')).getByTestId('card-limits-general');
  // Anchored at both ends, so a daily limit or any further tile would fail the match; the
  // percentage itself is left open.
  assert.match(await general.innerText(), /^Wszystkie\nMiesięczny limit\n\d+%$/);
  // Computed styles exist only inside the page, so the callback reads them there and returns a
  // plain object that can be passed back to the test.
  const tile = await general.getByTestId('card-limits-general-0').evaluate((node) => {
    const panel = node.querySelector('[data-testid="card-limits-general-0-toggle"]') as HTMLElement;
    const corners = getComputedStyle(panel);
    return { topRight: corners.borderTopRightRadius, bottomLeft: corners.borderBottomLeftRadius, parts: node.children.length };
  });
  // Marked last and not first: the bottom-left corner is round, the top-right square, no divider below.
  assert.deepEqual(tile, { topRight: '0px', bottomLeft: '12px', parts: 1 });
  await app.screenshot('cards-monthly-limit-only');
});
