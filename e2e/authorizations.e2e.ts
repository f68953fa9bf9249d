/*
 * Drives the authorization list through the browser for a manager and a driver, and compares what
 * is drawn with the requests the app sent. The tests cover paging to the end, filters and their
 * chips, the sort order, a late reply that a newer search has overtaken, and a driver without a
 * card. Each test opens its own app, and the row counts and dates come from the backend's seeded
 * data. Scrolling and counting go through the shared paged-list steps, which receive the page
 * together with the test ids of the screen and its tiles.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import type { E2eSession } from './harness';
import { assertChipTexts, drawnPlacesOf, readThroughList, rowCountOf, scrollThroughPages, scrollToEnd, tilesOf, waitForIdle, waitForTiles, type PagedList } from './paged-list-steps';
import { appPerTest, screen, signInAsAnna, signInAsDriver } from './sign-in-steps';

const openApp = appPerTest();

/**
 * The fields of a list request that the tests look at. The filters are absent when not set, and
 * the page number is absent when the first page is asked for.
 */
interface ListRequest {
  agreement_id?: string;
  card_number?: string;
  driver_id?: string;
  vehicle_id?: string;
  range: { page_no?: number; page_size: number; order_by?: { asc?: boolean } };
  with_rewards: boolean;
}

/**
 * Reads the recorded requests anew at each call, in the order sent, so the last entry is the
 * latest request.
 */
const listRequests = (app: E2eSession) =>
  app.requestsTo('paycard_authorization_list').map((r) => (r.body as { request: ListRequest }).request);

/** Anna Wiśniewska on her phone, as the manager of Logistyka Wiśniewska, on the "Autoryzacje" tab. */
async function openManagerAuthorizations(): Promise<E2eSession> {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  const { page } = app;
  await (await signInAsAnna(page, 0)).getByTestId('nav-tab-1').click();
  await screen(page, 'authorizations-screen');
  return app;
}

const list = (page: Page): PagedList => ({ page, screenTestId: 'authorizations-screen', tileTestId: 'authorization-tile' });
const tiles = (page: Page) => tilesOf(list(page));

test('a manager scrolls through the pages of the firm authorizations, month by month, to the end', async () => {
  const app = await openManagerAuthorizations();
  const { page } = app;
  assert.equal(await page.getByTestId('authorizations-screen').getByTestId('app-top-bar-title').innerText(), 'Autoryzacje kartą');
  await waitForTiles(list(page), 20);
  await assertChipTexts(list(page), ['Data (od najnowszej)']);
  assert.equal(await page.getByTestId('authorization-month-0-header').innerText(), 'Grudzień 2026');
  const first = tiles(page).first();
  assert.match(await first.getByTestId('authorization-tile-amount').innerText(), /^\d[\d\u00A0]*,\d{2} PLN$/);
  assert.equal(await first.getByTestId('authorization-tile-date').innerText(), '24.12.2026');
  await app.screenshot('authorizations-first-page');

  // The numbers are running totals of loaded rows: 20 from the first page, then 40, 60 and finally
  // 66, as the last page brings six.
  await scrollThroughPages(list(page), [40, 60, 66]);
  await waitForIdle(list(page));
  await scrollToEnd(list(page));
  // The pause after reaching the end gives a needless further page request time to show up before
  // the requests are compared below.
  await page.waitForTimeout(500);
  assert.equal(await rowCountOf(list(page)), 66);
  assert.equal((await drawnPlacesOf(list(page))).at(-1), 66);
  // Only the tiles near the screen are drawn, whatever the rows loaded.
  assert.ok((await tiles(page).count()) < 40, `${await tiles(page).count()} tiles are drawn`);
  // Read from the top: every row is drawn on the way, under its month.
  const { headers, places } = await readThroughList(list(page), 'authorization-month');
  // The headers come newest month first, matching the default order, and the places must run from
  // 1 to 66 with no gap or repeat.
  assert.deepEqual(headers, ['Grudzień 2026', 'Listopad 2026', 'Październik 2026']);
  assert.deepEqual(places, Array.from({ length: 66 }, (_, index) => index + 1));

  const sent = listRequests(app);
  // Four pages hold the 66 rows. A fifth entry here would mean that the list kept asking after its
  // last page.
  assert.deepEqual(sent.map((r) => r.range.page_no), [undefined, 2, 3, 4]);
  // The whole first request is compared, so an unexpected field fails the test. The agreement id
  // may be present or not; the expected object copies it from the request when it is there.
  assert.deepEqual(sent[0], { range: { page_size: 20, order_by: { asc: false } }, with_rewards: false, ...(sent[0].agreement_id ? { agreement_id: sent[0].agreement_id } : {}) });
  assert.ok(sent.every((r) => r.card_number === undefined && r.driver_id === undefined));
});

test('a driver scrolls through the three pages of the current card\'s authorizations', async () => {
  const app = await openApp();
  const { page } = app;
  const home = await signInAsDriver(app);
  // The home's own load asks for the card's latest authorizations; the tab asks again from page 1.
  await home.getByTestId('home-full-history').waitFor();
  // The home has already sent requests to the same endpoint. Remembering their number lets the
  // check below look at the tab's own requests alone.
  const askedByHome = listRequests(app).length;
  await home.getByTestId('nav-tab-1').click();
  await screen(page, 'authorizations-screen');
  await waitForTiles(list(page), 20);
  // The 45 rows arrive as 20, 20 and 5.
  await scrollThroughPages(list(page), [40, 45]);
  await waitForIdle(list(page));
  await scrollToEnd(list(page));
  await page.waitForTimeout(500);
  assert.equal(await rowCountOf(list(page)), 45);
  assert.equal((await drawnPlacesOf(list(page))).at(-1), 45);

  const sent = listRequests(app).slice(askedByHome);
  assert.deepEqual(sent.map((r) => r.range.page_no), [undefined, 2, 3]);
  // A driver's list is narrowed by card number, while the agreement id stays out of the request.
  assert.ok(sent.every((r) => r.card_number === '7089440004000000001' && r.agreement_id === undefined));
});

async function openFilters(page: Page) {
  await page.getByTestId('authorizations-screen').getByTestId('filters-button').click();
  return screen(page, 'authorizations-filters-screen');
}

test('a manager filters by the vehicle of an opened card, removes its chip, flips the order and opens one authorization', async () => {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  const { page } = app;
  // The card whose details were opened last lends its vehicles to the filter.
  await (await signInAsAnna(page, 0)).getByTestId('nav-tab-3').click();
  const cardList = await screen(page, 'card-list-screen');
  await cardList.locator('[data-testid^="card-tile-"]').first().click();
  const details = await screen(page, 'card-details-screen');
  // The details must have loaded before the sheet is closed, because the filter takes its vehicle
  // from them.
  await details.getByTestId('card-details-number').filter({ hasText: '7089 44000 20000 00001' }).waitFor();
  // The tap has to land on the strip above the sheet, so a point near the top of the window is
  // given instead of the default centre.
  await page.getByTestId('sheet-barrier').click({ position: { x: 200, y: 60 } });
  await details.waitFor({ state: 'detached' });
  await page.getByTestId('card-list-screen').getByTestId('nav-tab-1').click();
  await waitForTiles(list(page), 20);

  // "Wyczyść filtry" seeds the vehicle of the opened card; a search with it chosen asks for its authorizations.
  await (await openFilters(page)).getByTestId('filters-clear').click();
  await waitForIdle(list(page));
  const filtersScreen = await openFilters(page);
  const vehicle = filtersScreen.getByTestId('vehicle-option-0');
  assert.match(await filtersScreen.innerText(), /Pojazdy[\s\S]*Numer rejestracyjny\s*WR 4902K[\s\S]*Nazwa pojazdu/);
  await vehicle.click();
  assert.equal(await vehicle.getAttribute('aria-checked'), 'true');
  await filtersScreen.getByTestId('filters-search').click();
  // The count drops from a full page of 20 to the 17 authorizations of this vehicle, which fit on
  // one page.
  await waitForTiles(list(page), 17);
  await page.getByTestId('filter-chip-1').waitFor();
  await assertChipTexts(list(page), ['Data (od najnowszej)', 'WR 4902K']);
  // The chip shows the registration number, but the request carries the vehicle's id.
  assert.equal(listRequests(app).at(-1)?.vehicle_id, 'V-2-0001');
  await app.screenshot('authorizations-vehicle-filter');

  // Its chip goes and the whole list comes back; the sort chip stays.
  await page.getByTestId('filter-chip-1').click();
  await waitForTiles(list(page), 20);
  await assertChipTexts(list(page), ['Data (od najnowszej)']);
  assert.equal(listRequests(app).at(-1)?.vehicle_id, undefined);

  // The sort chip flips the order: the oldest authorization comes first.
  await page.getByTestId('filter-chip-0').click();
  await page.getByTestId('filter-chip-0').filter({ hasText: 'Data (od najstarszej)' }).waitFor();
  await waitForTiles(list(page), 20);
  // A changed order starts again from the first page, so the range holds no page number.
  assert.deepEqual(listRequests(app).at(-1)?.range, { page_size: 20, order_by: { asc: true } });
  assert.equal(await tiles(page).first().getByTestId('authorization-tile-date').innerText(), '02.10.2026');

  await tiles(page).first().click();
  const shown = await screen(page, 'authorization-details-screen');
  assert.equal(await shown.getByTestId('app-top-bar-title').innerText(), 'Szczegóły autoryzacji');
  const row = (index: number) => shown.getByTestId(`authorization-detail-${index}-value`).innerText();
  // The rows are picked by their place in the details: the transaction, card, time, station,
  // vehicle and result.
  assert.deepEqual(await Promise.all([0, 3, 7, 8, 12, 14].map(row)), [
    'TX-F2001-10065',
    '7089 44000 20000 00003',
    '06:15 - 02.10.2026',
    'Vantora Warszawa Puławska, ul. Puławska 452, 02-884, Warszawa, PL',
    'GD 8493A',
    'OK',
  ]);
  assert.equal(await shown.locator('[data-testid^="authorization-product-"]').count(), 2);
  await app.screenshot('authorization-details');
  // The card row opens that card's details in a sheet.
  await shown.getByTestId('authorization-detail-3').getByRole('button').click();
  await (await screen(page, 'card-details-screen')).getByTestId('card-details-number').filter({ hasText: '7089 44000 20000 00003' }).waitFor();
});

test('"Wyczyść filtry" goes back to newest first, and the close mark drops edits without a request', async () => {
  const app = await openManagerAuthorizations();
  const { page } = app;
  await waitForTiles(list(page), 20);
  const filtersScreen = await openFilters(page);
  await filtersScreen.getByTestId('sort-option-ascending').click();
  await filtersScreen.getByTestId('filters-search').click();
  await page.getByTestId('filter-chip-0').filter({ hasText: 'Data (od najstarszej)' }).waitFor();

  const again = await openFilters(page);
  assert.equal(await again.getByTestId('sort-option-ascending').getAttribute('aria-checked'), 'true');
  await again.getByTestId('sort-option-descending').click();
  await again.getByTestId('top-bar-dark-close').click();
  await again.waitFor({ state: 'detached' });
  // Counted after the filter has closed, so the later comparison covers both the dropped edit and
  // the reopening.
  const requestsBefore = listRequests(app).length;
  // The reopened filter shows the order last searched with, ascending, and not the descending
  // choice that was dropped.
  assert.equal(await (await openFilters(page)).getByTestId('sort-option-ascending').getAttribute('aria-checked'), 'true');

  await page.getByTestId('authorizations-filters-screen').getByTestId('filters-clear').click();
  await page.getByTestId('filter-chip-0').filter({ hasText: 'Data (od najnowszej)' }).waitFor();
  await waitForTiles(list(page), 20);
  const sent = listRequests(app);
  // The one added request comes from clearing. Closing and reopening the filter sent none.
  assert.equal(sent.length, requestsBefore + 1);
  assert.deepEqual(sent.at(-1)?.range, { page_size: 20, order_by: { asc: false } });
  assert.equal(await tiles(page).first().getByTestId('authorization-tile-date').innerText(), '24.12.2026');
});

test('a slow first page overtaken by a new search never shows its rows', async () => {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  const { page } = app;
  const home = await signInAsAnna(page, 0);
  // Set after the sign-in and before the tab is opened, so the single delayed reply belongs to the
  // list's first page. The search that follows is answered without the delay.
  app.override('paycard_authorization_list', { delayMs: 1500, times: 1 });
  await home.getByTestId('nav-tab-1').click();
  await screen(page, 'authorizations-screen');
  // The sort chip is drawn before any rows arrive, so it shows that the list is in place while its
  // first request is still pending.
  await page.waitForFunction(() => document.querySelector('[data-testid="filter-chip-0"]') !== null);

  // While the first page is on its way, the person searches oldest first.
  await page.evaluate(() => window.__vantoraTest?.pushRoute('/authorizationsFilters'));
  const filtersScreen = await screen(page, 'authorizations-filters-screen');
  await filtersScreen.getByTestId('sort-option-ascending').click();
  await filtersScreen.getByTestId('filters-search').click();
  await waitForTiles(list(page), 20);
  assert.equal(await tiles(page).first().getByTestId('authorization-tile-date').innerText(), '02.10.2026');

  // The slow newest-first page has arrived by now, and is not shown.
  await page.waitForTimeout(1800);
  assert.equal(app.requestsTo('paycard_authorization_list').length, 2);
  assert.equal(await rowCountOf(list(page)), 20);
  assert.equal(await tiles(page).first().getByTestId('authorization-tile-date').innerText(), '02.10.2026');
  assert.deepEqual(listRequests(app).map((r) => r.range.order_by), [{ asc: false }, { asc: true }]);
});

test('a driver without a current card sees the empty list and nothing is asked', async () => {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  const { page } = app;
  // An empty card list is put in place before the sign-in, since the home asks for the cards as it
  // loads.
  app.override('cardholder_paycard_list', { rawReply: { status: 'OK', result: { paycards: [] } } });
  const home = await signInAsAnna(page, 0, 'driver');
  // The home's own load has asked for the cards and is over once its busy veil goes.
  const deadline = Date.now() + 20_000;
  // The request is awaited first: the busy veil may not be up yet, and waiting for its absence
  // alone could pass too early.
  while (app.requestsTo('cardholder_paycard_list').length === 0) {
    assert.ok(Date.now() < deadline, 'the home never asked for the cards');
    await page.waitForTimeout(100);
  }
  await home.getByTestId('app-loader').waitFor({ state: 'detached' });
  assert.equal(await home.getByTestId('home-history-empty').innerText(), 'Lista autoryzacji jest pusta');
  await home.getByTestId('nav-tab-1').click();
  const empty = await screen(page, 'authorizations-empty');
  assert.equal(await empty.innerText(), 'Lista autoryzacji jest pusta');
  // Covers the home as well as the tab, as the count starts with the app.
  assert.equal(app.requestsTo('paycard_authorization_list').length, 0);
});
