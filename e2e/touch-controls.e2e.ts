/*
 * Drives the app in a browser and checks that its controls answer a press, a focus and a tap the
 * way a user on a phone expects. Four of the screens' controls are held down and let go elsewhere,
 * a PIN field is focused, and the chip rows, card searches and vehicle rows are used through their
 * test ids. Tests that go through several tabs have to visit them in the written order, because a
 * later filter relies on cards loaded or opened earlier. Waits stand between steps, so that an
 * assertion reads the state after the last tap and not the one before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openAppPastSplash } from './harness';
import { assertEveryChipReachable, openTab, pickDay, signInAsManagerOnPhone } from './screens-steps';
import { appPerTest, screen, signInAsDriver } from './sign-in-steps';

/**
 * The tests that open the app through this function do not close it themselves; the one that calls
 * openAppPastSplash does.
 */
const openApp = appPerTest();

/**
 * The computed value is a string, so a fully opaque control reads '1' and is compared as text.
 */
const opacityOf = (target: Locator) => target.evaluate((node) => getComputedStyle(node).opacity);

/**
 * Holds the mouse on a control: it dims while held and its label is no selectable text. The mouse
 * is let go beside it, so the press is not taken.
 */
async function assertShowsPress(page: Page, target: Locator): Promise<void> {
  // boundingBox and the mouse both count from the corner of the viewport, so the control has to be
  // scrolled into view before it is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box !== null);
  // A control that was dim already would satisfy the wait below without having answered the press.
  assert.equal(await opacityOf(target), '1');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Polls the node itself, since the style need not have changed by the time the mouse call
  // returns.
  await page.waitForFunction((node) => node !== null && Number(getComputedStyle(node).opacity) < 1, await target.elementHandle());
  // Reads the labels while the button is still held. The length check matters because every() is
  // true for an empty list, so a control without a matching label would pass unnoticed.
  const labels = await target.locator('div[dir="auto"]').evaluateAll((nodes) => nodes.map((n) => getComputedStyle(n).userSelect));
  assert.ok(labels.length > 0 && labels.every((value) => value === 'none'), `labels are selectable: ${labels.join(', ')}`);
  // Slides straight up to 5 pixels below the top of the viewport, in four moves, so the page sees
  // the pointer leave before the button is released.
  await page.mouse.move(box.x + box.width / 2, 5, { steps: 4 });
  await page.mouse.up();
  // Waiting for full opacity also proves that the dimming ends with the press.
  await page.waitForFunction((node) => node !== null && getComputedStyle(node).opacity === '1', await target.elementHandle());
}

test('a held button, tab, tile and card dim until let go, and their labels are no selectable text', async () => {
  const app = await openApp();
  const home = await signInAsDriver(app);
  await home.getByTestId('home-full-history').waitFor();
  // Asks the page anew on each call, so the name read before the presses can be compared with the
  // one read after them.
  const route = () => app.page.evaluate(() => window.__vantoraTest?.currentRouteName());
  const homeRoute = await route();
  await assertShowsPress(app.page, home.getByTestId('home-full-history'));
  await assertShowsPress(app.page, home.getByTestId('nav-tab-1'));
  await assertShowsPress(app.page, home.getByTestId('home-card-button'));
  await assertShowsPress(app.page, home.getByTestId('authorization-tile').first());
  // Nothing was taken: the home is still the screen shown.
  assert.equal(await route(), homeRoute);
  // Counted over the whole page and not within the home, so a sheet drawn outside the home's
  // element is found too.
  assert.equal(await app.page.getByTestId('bottom-sheet').count(), 0);
});

test('a focused text field shows its focus by its own border, with no browser ring inside it', async () => {
  // This app is not opened by openApp, so the finally block has to close it, also when an
  // assertion throws.
  const app = await openAppPastSplash();
  try {
    // Goes straight to the PIN screen by its route, so no sign-in steps are needed here.
    await app.page.evaluate(() => window.__vantoraTest?.pushRoute('/cardChangePin', { cardNumber: '7089440004000000001' }));
    const field = (await screen(app.page, 'card-change-pin-screen')).getByTestId('card-pin-present');
    await field.click();
    await app.page.keyboard.type('12');
    // Matching :focus-visible is the state in which a browser would draw its own ring; without it
    // the outline check below would prove nothing.
    assert.ok(await field.evaluate((node) => node === document.activeElement && node.matches(':focus-visible')));
    assert.equal(await field.evaluate((node) => getComputedStyle(node).outlineStyle), 'none');
    // The eye sits inside the field's border, which turns dark while the field has the focus.
    const frame = app.page.getByTestId('card-pin-present-box');
    const [frameBox, eyeBox] = await Promise.all([frame.boundingBox(), app.page.getByTestId('card-pin-present-suffix').boundingBox()]);
    // Compares right edges: with a frame at x 20 and 300 wide, the eye has to end at 320 or
    // before.
    assert.ok(frameBox !== null && eyeBox !== null && eyeBox.x + eyeBox.width <= frameBox.x + frameBox.width);
    // Browsers report computed colours as rgb() text, so a border written as #525252 reads as 82,
    // 82, 82 here.
    assert.equal(await frame.evaluate((node) => getComputedStyle(node).borderTopColor), 'rgb(82, 82, 82)');
    await app.screenshot('pin-change-focused');
  } finally {
    await app.close();
  }
});

test('every chip of the transaction list can be reached beside the filters button, and the picker finds a card as it is shown', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsManagerOnPhone(app);
  // Waits for a card tile before leaving the tab, because the card field of the filter needs a
  // loaded card list.
  await (await openTab(page, 'manager-home-screen', 3, 'card-list-screen')).locator('[data-testid^="card-tile-"]').first().waitFor();
  const list = await openTab(page, 'card-list-screen', 2, 'transactions-screen');
  await list.getByTestId('transaction-tile').first().waitFor();

  await list.getByTestId('filters-button').click();
  const filters = await screen(page, 'transactions-filters-screen');
  await filters.getByTestId('filters-card-field').click();
  const picker = await screen(page, 'transaction-card-filter-screen');
  // Without its spaces this text is 7089440002000000003, the number in the option's test id, so
  // the search has to look past the grouping.
  await picker.getByTestId('card-picker-search').fill('7089 44000 20000 00003');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="card-option-"]').length === 1);
  await picker.getByTestId('card-option-7089440002000000003').click();
  await picker.waitFor({ state: 'detached' });
  await pickDay(page, filters.getByTestId('filters-date-since'), '01.11.2026');
  await pickDay(page, filters.getByTestId('filters-date-to'), '30.11.2026');
  await filters.getByTestId('filters-search').click();
  // Chips count from 0: sort order, card, start date, end date. Once chip 3 is there, the whole
  // row is.
  await list.getByTestId('filter-chip-3').waitFor();
  await app.screenshot('transactions-chips');

  await assertEveryChipReachable(list.locator('[data-testid^="filter-chip-"]'), list.getByTestId('filters-button'));
  // The last chip, the end date, is taken by a tap: its filter goes.
  await list.getByTestId('filter-chip-3').click();
  // Three chips are left, and chip 2 is still the start date, so the tap took away the end date
  // and nothing else.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="filter-chip-"]').length === 3);
  assert.equal(await list.getByTestId('filter-chip-2').innerText(), 'Od 01.11.2026');
});

test('every chip of the map can be reached beside the filters button and shows whole', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsDriver(app);
  const map = await openTab(page, 'home-screen', 2, 'map-screen');
  await map.getByTestId('map-filter-chip').nth(1).waitFor();

  await map.getByTestId('map-filters-button').click();
  const filters = await screen(page, 'map-filters-screen');
  // Each row tells its new state before the next is tapped, as a screen reader hears it.
  for (const code of ['CZ', 'DE', 'LT', 'NL']) {
    const row = filters.getByTestId(`map-filter-country-${code}`);
    await row.click();
    // Polls for the ticked state, so a row that updates late does not run into the next tap.
    await filters.locator(`[data-testid="map-filter-country-${code}"][aria-checked="true"]`).waitFor();
  }
  // Poland and all services were not tapped in this test, yet both have to be ticked: they come
  // from the filter's starting state.
  assert.equal(await filters.getByTestId('map-filter-country-PL').getAttribute('aria-checked'), 'true');
  assert.equal(await filters.getByTestId('map-filter-service-allServices').getAttribute('aria-checked'), 'true');
  await filters.getByTestId('map-filters-search').click();
  await filters.waitFor({ state: 'detached' });
  await map.getByTestId('map-filter-chip').nth(5).waitFor();
  await app.screenshot('map-chips');

  // The service chip comes first, then the countries in the order of their codes, so Poland is
  // last although it was ticked before the others.
  assert.deepEqual(await map.getByTestId('map-filter-chip').allInnerTexts(), ['Wszystkie usługi', 'Czechy', 'Niemcy', 'Litwa', 'Holandia', 'Polska']);
  await assertEveryChipReachable(map.getByTestId('map-filter-chip'), map.getByTestId('map-filters-button'));
});

test('a tap anywhere on a vehicle row of the authorization filter ticks it, and a second one unticks it', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsManagerOnPhone(app);
  // The card whose details were opened last lends its vehicles to the filter.
  const cards = await openTab(page, 'manager-home-screen', 3, 'card-list-screen');
  await cards.locator('[data-testid^="card-tile-"]').first().click();
  const details = await screen(page, 'card-details-screen');
  // The number shows that the details have loaded; closing the sheet earlier could leave the
  // filter without this card's vehicles.
  await details.getByTestId('card-details-number').filter({ hasText: '7089 44000 20000 00001' }).waitFor();
  // Taps near the top of the barrier, since a click in its middle could land on the sheet that
  // lies over it.
  await page.getByTestId('sheet-barrier').click({ position: { x: 200, y: 60 } });
  await details.waitFor({ state: 'detached' });
  const list = await openTab(page, 'card-list-screen', 1, 'authorizations-screen');
  await list.getByTestId('authorization-tile').first().waitFor();
  await list.getByTestId('filters-button').click();
  // Clearing first gives the vehicle rows a known start, which the check for 'false' below relies
  // on.
  await (await screen(page, 'authorizations-filters-screen')).getByTestId('filters-clear').click();
  await list.getByTestId('authorization-tile').first().waitFor();
  await list.getByTestId('filters-button').click();
  const filters = await screen(page, 'authorizations-filters-screen');

  const row = filters.getByTestId('vehicle-option-0');
  assert.equal(await row.getAttribute('aria-checked'), 'false');
  // The two taps land on different texts inside the row, the caption and then the plate, so the
  // row as a whole has to take them.
  await row.getByText('Nazwa pojazdu').click();
  assert.equal(await row.getAttribute('aria-checked'), 'true');
  await row.getByText('WR 4902K').click();
  assert.equal(await row.getAttribute('aria-checked'), 'false');
});

test('the card list finds a card by its number typed as it is shown, in groups', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsManagerOnPhone(app);
  const cards = await openTab(page, 'manager-home-screen', 3, 'card-list-screen');
  await cards.locator('[data-testid^="card-tile-"]').first().waitFor();
  await cards.getByTestId('card-search-field').fill('7089 44000 20000 00019');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="card-tile-"]').length === 1);
  // The line break in the pattern makes sure the grouped number stands alone on the tile's first
  // line.
  assert.match(await cards.getByTestId('card-tile-7089440002000000019').innerText(), /^7089 44000 20000 00019\n/);
  await cards.getByTestId('card-search-field').fill('20000 0001');
  // The last search left one tile, so seeing more than one means the new text has taken effect.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="card-tile-"]').length > 1);
  // Typed without its space the text is 200000001. It fits numbers ending in 00010 to 00019, such
  // as the 00019 above, but not 00001, which has one zero more before its 1.
  for (const text of await cards.locator('[data-testid^="card-tile-"]').allInnerTexts()) assert.match(text.replace(/ /g, ''), /200000001/);
});
