/*
 * Checks the transaction list of a firm's manager from end to end: paging, filters, the date
 * picker, the details of one operation and the card picker. Each test starts with
 * openManagerTransactions, which signs in and leaves the app on the list with its first page asked
 * for. What the screen shows is compared with the seed of the fake backend, and what the app sent
 * is read from the recorded account_history requests. The order of steps matters, because the
 * tests look at the latest request and at how many there are, so a wait for the tiles comes before
 * the request is read.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { accountHistorySeed } from '../fake-backend/seed/accountHistory';
import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import type { E2eSession } from './harness';
import { assertChipTexts, readThroughList, rowCountOf, scrollThroughPages, tilesOf, waitForIdle, waitForTiles, type PagedList } from './paged-list-steps';
import { pickDay } from './screens-steps';
import { appPerTest, screen, typePin } from './sign-in-steps';

const openApp = appPerTest();

/**
 * The parts of a request body that the tests look at. The optional fields carry meaning by their
 * absence: no mnemonics means no card filter, no date_range means no dates, and no page_no means
 * the first page.
 */
interface HistoryRequest {
  details_needed: boolean;
  filtering: string;
  agreement_id?: string;
  mnemonics?: { list_of_mnemonics: { name: string; value: string }[] };
  range: { page_no?: number; page_size: number; order_by?: { asc?: boolean } };
  date_range?: { since?: string; to?: string };
}

/**
 * Builds the list anew on each call, in the order of sending, so at(-1) is the latest request at
 * that moment. The cast checks nothing: a body of another shape would show up only in the
 * assertions.
 */
const historyRequests = (app: E2eSession) => app.requestsTo('account_history').map((r) => (r.body as { request: HistoryRequest }).request);

/**
 * Expected counts are worked out from the seed, so most of them follow when operations are added
 * or removed.
 */
const firmOperations = accountHistorySeed.filter((operation) => operation.firmId === 'F2001');
const operationsOfCard = (cardNumber: string) => firmOperations.filter((operation) => operation.cardNumber === cardNumber);

/**
 * Anna Wiśniewska on her phone, as the manager of Logistyka Wiśniewska, on the "Transakcje" tab.
 * She looks at the cards first, so the firm's customer (which gives the session its agreement) and
 * a card list (which the filter's card field needs) are surely loaded.
 */
async function openManagerTransactions(): Promise<E2eSession> {
  // Opens the app under the manager's installation id, which brings up the firm selection and PIN
  // steps below.
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  const { page } = app;
  await (await screen(page, 'firm-select-login-screen')).getByTestId('firm-item-0').click();
  await typePin(await screen(page, 'pin-verify-login-screen'), '2580');
  await (await screen(page, 'context-selection-screen')).getByTestId('context-manager').click();
  // The home's busy overlay takes the taps until its firm data shows.
  const home = await screen(page, 'manager-home-screen');
  await home.getByTestId('manager-home-basic').waitFor();
  await home.getByTestId('nav-tab-3').click();
  // A visible tile, and not just the screen, tells that the card list has arrived.
  await (await screen(page, 'card-list-screen')).locator('[data-testid^="card-tile-"]').first().waitFor();
  // Looks for the tab within the card list, because the home has tabs under the same kind of test
  // id.
  await page.getByTestId('card-list-screen').getByTestId('nav-tab-2').click();
  // The returned locator is not needed; the call is here to wait until the list is the screen
  // shown.
  await screen(page, 'transactions-screen');
  return app;
}

const listScreen = (page: Page) => page.getByTestId('transactions-screen');
/**
 * Describes this list to the shared paging steps, which find its tiles by these two test ids.
 */
const list = (page: Page): PagedList => ({ page, screenTestId: 'transactions-screen', tileTestId: 'transaction-tile' });
const tiles = (page: Page) => tilesOf(list(page));

async function openFilters(page: Page): Promise<Locator> {
  await listScreen(page).getByTestId('filters-button').click();
  return screen(page, 'transactions-filters-screen');
}

/** Opens the card picker from the filter screen, searches and taps the card. */
async function pickCard(page: Page, filters: Locator, search: string, cardNumber: string) {
  await filters.getByTestId('filters-card-field').click();
  const picker = await screen(page, 'transaction-card-filter-screen');
  await picker.getByTestId('card-picker-search').waitFor();
  await picker.getByTestId('card-picker-search').fill(search);
  await picker.getByTestId(`card-option-${cardNumber}`).click();
  await picker.waitFor({ state: 'detached' });
}

test('a manager pages through the transactions of the firm, month by month, to the end', async () => {
  const app = await openManagerTransactions();
  const { page } = app;
  assert.equal(await listScreen(page).getByTestId('app-top-bar-title').innerText(), 'Transakcje');
  // 20 is the page_size the app sends, so this is exactly the first page.
  await waitForTiles(list(page), 20);
  await assertChipTexts(list(page), ['Data (od najnowszej)']);
  assert.equal(await page.getByTestId('transaction-month-0-header').innerText(), 'Grudzień 2026');
  const first = tiles(page).first();
  // The thousands are set apart by a no-break space, which an ordinary space in the expected text
  // would not match.
  assert.equal(await first.getByTestId('transaction-tile-amount').innerText(), '1\u00A0348,81 PLN');
  assert.equal(await first.getByTestId('transaction-tile-second').innerText(), 'Vantora Warszawa Puławska');
  assert.equal(await first.getByTestId('transaction-tile-date').innerText(), '24.12.2026');
  assert.match(await first.innerText(), /Rodzaj: Obciążenie/);
  // A purchase abroad keeps its own currency.
  assert.equal(await tiles(page).nth(3).getByTestId('transaction-tile-amount').innerText(), '181,72 EUR');
  await app.screenshot('transactions-first-page');

  // Three further pages: 20 and 20 more, then a short one of 12, which brings the list to 72 rows.
  await scrollThroughPages(list(page), [40, 60, 72]);
  await waitForIdle(list(page));
  // Leaves time for a needless fifth page to be asked for, so that the row count and the list of
  // requests below would show it.
  await page.waitForTimeout(500);
  assert.equal(await rowCountOf(list(page)), firmOperations.length);
  // Read from the top: every row is drawn on the way, under its month.
  const { headers, places } = await readThroughList(list(page), 'transaction-month');
  assert.deepEqual(headers, ['Grudzień 2026', 'Listopad 2026', 'Październik 2026']);
  // Expects the places 1, 2, 3 and so on up to the seed's count, so a row that is missing,
  // repeated or out of order fails here.
  assert.deepEqual(places, Array.from({ length: firmOperations.length }, (_, index) => index + 1));
  assert.match(await listScreen(page).innerText(), /Rodzaj: Uznanie/);

  const sent = historyRequests(app);
  // The first request leaves the page number out, and the following ones ask for 2, 3 and 4, each
  // once.
  assert.deepEqual(sent.map((r) => r.range.page_no), [undefined, 2, 3, 4]);
  // The strict comparison also refuses extra fields, so this proves that an unfiltered list sends
  // neither mnemonics nor a date range.
  assert.deepEqual(sent[0], { details_needed: true, filtering: 'PAYCARD', agreement_id: 'AGR-2001-01', range: { page_size: 20, order_by: { asc: false } } });
});

test('a manager filters by one card and then another through the picker, with a date range, and removes the card chip', async () => {
  const app = await openManagerTransactions();
  const { page } = app;
  const [cardA, cardB] = ['7089440002000000001', '7089440002000000003'];
  await waitForTiles(list(page), 20);

  let filters = await openFilters(page);
  assert.equal(await filters.getByTestId('filters-card-field-text').innerText(), 'Brak');
  await pickCard(page, filters, '00001', cardA);
  assert.equal(await filters.getByTestId('filters-card-field-text').innerText(), '7089 44000 20000 00001');
  // Still the one request from opening the list: choosing a card changes the filter screen, and
  // loading waits for the search button.
  assert.equal(historyRequests(app).length, 1);
  await filters.getByTestId('filters-search').click();
  // The number of tiles comes from the seed, so the list has to hold this card's operations and no
  // others in number.
  await waitForTiles(list(page), operationsOfCard(cardA).length);
  await listScreen(page).getByTestId('filter-chip-1').waitFor();
  await assertChipTexts(list(page), ['Data (od najnowszej)', '7089 44000 20000 00001']);
  // The card goes out as its plain 19 digits, although the chip shows it in groups.
  assert.deepEqual(historyRequests(app).at(-1)?.mnemonics, { list_of_mnemonics: [{ name: 'PAN', value: cardA }] });

  // The second card, searched by its vehicle's plate, replaces the first; November only.
  filters = await openFilters(page);
  // Goes through the picker by hand and not by pickCard, because the rows are checked between the
  // search and the tap.
  await filters.getByTestId('filters-card-field').click();
  const picker = await screen(page, 'transaction-card-filter-screen');
  // The first card has to be offered still, so the earlier choice does not narrow the picker.
  await picker.getByTestId(`card-option-${cardA}`).waitFor();
  await app.screenshot('transactions-card-picker');
  // Lower case and without the last letter: 'gd 8493' has to find the plate 'GD 8493A'.
  await picker.getByTestId('card-picker-search').fill('gd 8493');
  // Fewer than five rows tells that the search has been applied; the loop after it then checks
  // that each row left carries the plate.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="card-option-"]').length < 5);
  for (const text of await picker.locator('[data-testid^="card-option-"]').allInnerTexts()) assert.match(text, /GD 8493A/);
  await picker.getByTestId(`card-option-${cardB}`).click();
  await picker.waitFor({ state: 'detached' });
  assert.equal(await filters.getByTestId('filters-card-field-text').innerText(), '7089 44000 20000 00003');
  await pickDay(page, filters.getByTestId('filters-date-since'), '01.11.2026');
  await pickDay(page, filters.getByTestId('filters-date-to'), '30.11.2026');
  assert.equal(await filters.getByTestId('filters-date-since-text').innerText(), '01.11.2026');
  await filters.getByTestId('filters-search').click();
  // Dates in the seed begin with year and month, so the prefix is enough to pick out November.
  const inNovember = operationsOfCard(cardB).filter((o) => o.execDate.startsWith('2026-11'));
  await waitForTiles(list(page), inNovember.length);
  await listScreen(page).getByTestId('filter-chip-3').waitFor();
  await assertChipTexts(list(page), ['Data (od najnowszej)', '7089 44000 20000 00003', 'Od 01.11.2026', 'Do 30.11.2026']);
  const searched = historyRequests(app).at(-1);
  assert.deepEqual(searched?.mnemonics, { list_of_mnemonics: [{ name: 'PAN', value: cardB }] });
  // The days shown as 01.11.2026 and 30.11.2026 are sent with the year first.
  assert.deepEqual(searched?.date_range, { since: '2026-11-01', to: '2026-11-30' });
  // The selector takes both ends of the test id, since the tiles' own ids and other month parts
  // may share one of them.
  assert.deepEqual(await page.locator('[data-testid$="-header"][data-testid^="transaction-month-"]').allInnerTexts(), ['Listopad 2026']);
  await app.screenshot('transactions-card-and-dates');

  // The card chip goes: the whole firm's November comes back, the dates stay.
  await listScreen(page).getByTestId('filter-chip-1').click();
  const firmNovember = firmOperations.filter((o) => o.execDate.startsWith('2026-11')).length;
  // One page is loaded at most, so 25 operations would give 20 tiles and 8 would give 8.
  await waitForTiles(list(page), Math.min(20, firmNovember));
  await assertChipTexts(list(page), ['Data (od najnowszej)', 'Od 01.11.2026', 'Do 30.11.2026']);
  const reloaded = historyRequests(app).at(-1);
  assert.equal(reloaded?.mnemonics, undefined);
  assert.deepEqual(reloaded?.date_range, { since: '2026-11-01', to: '2026-11-30' });
  // A changed filter starts over from the first page, which is again sent without a number.
  assert.equal(reloaded?.range.page_no, undefined);
});

test('the date picker shows days as dd.MM.yyyy, offers and takes only days within the range, and Escape empties the field', async () => {
  const app = await openManagerTransactions();
  const { page } = app;
  await waitForTiles(list(page), 20);
  const filters = await openFilters(page);
  // The end is set first, because it is what limits the start picker opened next.
  await pickDay(page, filters.getByTestId('filters-date-to'), '30.11.2026');

  // The start may not lie after the end: neither a typed nor a tapped day past it gets through.
  await filters.getByTestId('filters-date-since').click();
  // A locator is looked up at each use, so this one serves both date fields, one dialog after the
  // other.
  const dialog = page.getByTestId('date-picker-dialog');
  // The start is still empty, so the picker opens on the latest day it allows, which is the chosen
  // end.
  assert.equal(await dialog.getByTestId('date-picker-input').inputValue(), '30.11.2026');
  assert.equal(await dialog.getByTestId('date-picker-month').innerText(), 'Listopad 2026');
  assert.equal(await dialog.getByTestId('date-picker-day-2026-11-29').isDisabled(), false);
  // All of December lies past the end, so there is no month to go on to.
  assert.equal(await dialog.getByTestId('date-picker-next-month').isDisabled(), true);
  await app.screenshot('transactions-date-picker');
  await dialog.getByTestId('date-picker-input').fill('05.12.2026');
  await dialog.getByTestId('date-picker-confirm').click();
  const refusal = dialog.getByTestId('date-picker-refusal');
  // The upper bound has to be the chosen end; of the lower one just its form is checked.
  assert.match(await refusal.innerText(), /^Wybierz dzień od \d\d\.\d\d\.\d{4} do 30\.11\.2026\.$/);
  // Nor one more than 1,095 days back.
  await dialog.getByTestId('date-picker-input').fill('01.01.2020');
  await dialog.getByTestId('date-picker-confirm').click();
  await refusal.waitFor();
  // The field keeps its placeholder, so neither of the refused days was taken over.
  assert.equal(await filters.getByTestId('filters-date-since-text').innerText(), 'dd.MM.yyyy');
  // A tapped day shows in the dialog first and reaches the field on confirmation.
  await dialog.getByTestId('date-picker-day-2026-11-02').click();
  assert.equal(await dialog.getByTestId('date-picker-shown').innerText(), '02.11.2026');
  await dialog.getByTestId('date-picker-confirm').click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await filters.getByTestId('filters-date-since-text').innerText(), '02.11.2026');

  // The end may not lie after today.
  await filters.getByTestId('filters-date-to').click();
  await dialog.getByTestId('date-picker-input').fill('01.01.2099');
  await dialog.getByTestId('date-picker-confirm').click();
  await refusal.waitFor();
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  // The field held 30.11.2026 before, so Escape does more than close the dialog: it clears the day
  // already chosen.
  assert.equal(await filters.getByTestId('filters-date-to-text').innerText(), 'dd.MM.yyyy');
  // Sets the end again, since the search below expects both dates.
  await pickDay(page, filters.getByTestId('filters-date-to'), '30.11.2026');

  await filters.getByTestId('filters-search').click();
  // With no card chosen, the dates are chips 1 and 2.
  await listScreen(page).getByTestId('filter-chip-2').waitFor();
  await assertChipTexts(list(page), ['Data (od najnowszej)', 'Od 02.11.2026', 'Do 30.11.2026']);
  assert.deepEqual(historyRequests(app).at(-1)?.date_range, { since: '2026-11-02', to: '2026-11-30' });
  // Just one request carries dates, so none of the picks, refusals or the Escape loaded the list
  // by itself.
  assert.equal(historyRequests(app).filter((request) => request.date_range !== undefined).length, 1);
});

test('a manager opens one operation and its card', async () => {
  const app = await openManagerTransactions();
  const { page } = app;
  await waitForTiles(list(page), 20);
  // The fourth newest is a purchase in Berlin, paid in euro.
  await tiles(page).nth(3).click();
  const details = await screen(page, 'transaction-details-screen');
  assert.equal(await details.getByTestId('app-top-bar-title').innerText(), 'Szczegóły transakcji');
  const row = (index: number) => details.getByTestId(`transaction-detail-${index}-value`).innerText();
  // Reads chosen rows, counted from 0; Promise.all keeps the order of the indexes, so the values
  // line up with the list below. Row 4 is the card number, whose button is tapped at the end.
  assert.deepEqual(await Promise.all([0, 1, 2, 3, 4, 6, 8, 9, 13, 14].map(row)), [
    'OP-F2001-50003',
    '181,72 EUR',
    '5,62 EUR',
    'Obciążenie',
    '7089 44000 20000 00005',
    'BI4191S',
    '02:45 - 21.12.2026',
    'Vantora Berlin Adlershof, Rudower Chaussee 12, 12489, Berlin, DE',
    'BI 4191S',
    'ORYGINALNA',
  ]);
  assert.equal(await details.locator('[data-testid^="transaction-product-"]').count(), 2);
  // The gaps in the pattern may span line breaks, so the amounts have to come in this order,
  // wherever the tile breaks its lines.
  assert.match(await details.getByTestId('transaction-product-0').innerText(), /104\.[89][\s\S]*1,69 EUR[\s\S]*171,88 EUR[\s\S]*5,32 EUR[\s\S]*23%/);
  await app.screenshot('transaction-details');

  await details.getByTestId('transaction-detail-4').getByRole('button').click();
  await (await screen(page, 'card-details-screen')).getByTestId('card-details-number').filter({ hasText: '7089 44000 20000 00005' }).waitFor();
});

test('the card picker shows a card with neither number nor plate until a text is typed, and again once it is cleared', async () => {
  const app = await openManagerTransactions();
  const { page } = app;
  // Set after the sign-in steps, so they ran on the ordinary reply and the changed one is met when
  // the picker loads its cards.
  app.override('fleetcard_list', {
    rewriteReply: (reply) => {
      const sent = reply as { result: { cards: unknown[] } };
      // Keeps the rest of the reply and replaces the cards: one with nothing but a status, then
      // the first three real ones, four rows in all.
      return JSON.stringify({ ...sent, result: { ...sent.result, cards: [{ status: 'ACTIVE' }, ...sent.result.cards.slice(0, 3)] } });
    },
  });
  const filters = await openFilters(page);
  await filters.getByTestId('filters-card-field').click();
  const picker = await screen(page, 'transaction-card-filter-screen');
  const rows = picker.locator('[data-testid^="card-option-"]');
  // A card without a number cannot be named by it, so its row is found by its place in the list.
  await picker.getByTestId('card-option-at-0').waitFor();
  assert.equal(await rows.count(), 4);
  // With neither number nor plate, the status is all the row has to show.
  assert.equal(await picker.getByTestId('card-option-at-0').innerText(), 'Aktywna');
  await app.screenshot('transactions-card-picker-unnamed-card');

  // One row is left: a real card matches, and the unnamed one has no text that could.
  await picker.getByTestId('card-picker-search').fill('00002');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="card-option-"]').length === 1);
  await picker.getByTestId('card-picker-search').fill('');
  await picker.getByTestId('card-option-at-0').waitFor();
  assert.equal(await rows.count(), 4);
});
