/*
 * Runs the app in a browser as a manager and then, in a second test, as a driver, checking the
 * home page and the menu each of them gets. Page texts are compared with the requests the fake
 * backend recorded, so a check covers both what is shown and what was asked for. The steps inside
 * a test build on each other: the driver of the first test signs in on the session the manager has
 * just left. The two helpers read the page at once, so a wait for the finished screen has to come
 * before them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import { activateAsJan, appPerTest, screen, signInAsAnna, signInAsDriver } from './sign-in-steps';

const openApp = appPerTest();

/**
 * Matches row values by the start and end of their test id and returns them in page order.
 * allInnerTexts does not wait: called before the rows are drawn, it gives an empty or partial
 * list.
 */
const rows = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"][data-testid$="-value"]`).allInnerTexts();
const menuEntries = (page: Page) => page.locator('[data-testid^="settings-entry-"]').allInnerTexts();

test('a manager sees the firm on the home page, the menu of a manager, and logs out for another person to sign in', async () => {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  const { page } = app;
  const home = await signInAsAnna(page);
  await home.getByTestId('manager-home-basic').waitFor();
  assert.deepEqual(await home.locator('[data-testid^="manager-home-"][data-testid$="basic"], [data-testid$="financial"]').allInnerTexts(), [
    'Dane podstawowe',
    'Dane finansowe',
  ]);
  assert.deepEqual(await rows(page, 'manager-home-row-'), [
    'Budmax Transport Sp. z o.o.',
    '7792345678',
    '41\u00a0679,60 PLN',
    '12\u00a0450,75 PLN',
    '50\u00a0000,00 PLN',
  ]);
  // The user's own record, then the firm's, then the agreement.
  assert.deepEqual(
    app.requestsTo().map((r) => r.endpoint).filter((e) => e.startsWith('customer')),
    ['customer_details', 'customer_details', 'customer_agreement_details'],
  );

  await page.getByTestId('top-bar-menu').click();
  const menu = await screen(page, 'settings-screen');
  assert.equal(await menu.getByTestId('settings-user-name').innerText(), 'Anna Wiśniewska');
  assert.deepEqual(await menuEntries(page), ['Dane firmy', 'Doładowanie konta', 'Lista doładowań', 'Lista faktur']);
  assert.match(await menu.getByTestId('settings-version').innerText(), /^Wersja aplikacji: /);
  assert.equal(await menu.getByTestId('home-nav-bar').count(), 0);
  // Each entry opens its screen above the menu.
  for (const [entry, opened] of [
    ['customerBaseData', 'customer-base-data-screen'],
    ['accountList', 'account-list-screen'],
    ['topUpList', 'top-up-list-screen'],
    ['documentList', 'document-list-screen'],
  ]) {
    await (await screen(page, 'settings-screen')).getByTestId(`settings-entry-${entry}`).click();
    await screen(page, opened);
    await page.getByTestId(opened).getByTestId('top-bar-back').click();
    // The closed screen must be gone before the next pass looks for the menu and taps another
    // entry.
    await page.getByTestId(opened).waitFor({ state: 'detached' });
  }

  await (await screen(page, 'settings-screen')).getByTestId('settings-logout').click();
  const requestsBefore = app.requestsTo().length;
  // The phone knows Anna; someone else goes on as a new client.
  await (await screen(page, 'firm-select-login-screen')).getByTestId('firm-new-client').click();
  // Slicing at the earlier count leaves only later requests. If none came, the optional access
  // yields undefined and the assertion fails with a readable difference.
  assert.equal(app.requestsTo().slice(requestsBefore)[0]?.endpoint, 'mobile_login/init');
  const driverHome = await activateAsJan(page);
  // The greeting stays empty while the home page loads.
  await driverHome.getByText('Witaj Jan').waitFor();
  await page.getByTestId('nav-tab-3').click();
  const driverMenu = await screen(page, 'settings-screen');
  assert.equal(await driverMenu.getByTestId('settings-user-name').innerText(), 'Jan Kowalski');
  // page.content() is the whole document, so text in hidden elements or attributes counts too, not
  // just what is visible.
  assert.ok(!(await page.content()).includes('Budmax'), "nothing of the manager's firm shows");
});

test('a driver sees the nearby stations on the home page, searches farther, and has the driver menu', async () => {
  const app = await openApp();
  const { page } = app;
  const home = await signInAsDriver(app);
  // The latest authorizations of the current card first: seven of them, and the way to the full list.
  await home.getByTestId('home-full-history').waitFor();
  assert.equal(await home.getByTestId('authorization-tile').count(), 7);
  // The recorded body wraps the payload in a request field; destructuring takes the first recorded
  // call.
  const [authorizations] = app.requestsTo('paycard_authorization_list').map((r) => (r.body as { request: Record<string, unknown> }).request);
  assert.equal(typeof authorizations.card_number, 'string');
  await home.getByTestId('home-section-stations').click();
  await home.getByTestId('station-tile').first().waitFor();
  const near = await home.getByTestId('station-tile').count();
  const [search] = app.requestsTo('nearby_salepoint_list').map((r) => (r.body as { request: Record<string, unknown> }).request);
  assert.deepEqual(search.distance, { value: '50', unit: 'KM' });

  await home.getByTestId('home-distance').click();
  await page.getByText('300 km', { exact: true }).click();
  await home.getByTestId('home-station-search').click();
  // The callback runs in the browser and cannot see the test's variables, so the earlier count is
  // passed in. The wait needs strictly more tiles: with 3 before, 3 keep it waiting and 4 end it.
  await page.waitForFunction((count) => document.querySelectorAll('[data-testid="station-tile"]').length > count, near);
  const searches = app.requestsTo('nearby_salepoint_list').map((r) => (r.body as { request: Record<string, unknown> }).request);
  assert.deepEqual(searches.at(-1)?.distance, { value: '300', unit: 'KM' });
  const far = await home.getByTestId('station-tile').count();

  // A look at the history and back: the distance still reads as the list it searched.
  await home.getByTestId('home-section-history').click();
  await home.getByTestId('home-full-history').waitFor();
  await home.getByTestId('home-section-stations').click();
  assert.equal(await home.getByTestId('home-distance-value').innerText(), '300 km');
  assert.equal(await home.getByTestId('station-tile').count(), far);
  // The searches array is a copy filtered earlier and does not grow, so equal lengths prove that
  // switching sections sent no new search.
  assert.equal(app.requestsTo('nearby_salepoint_list').length, searches.length);

  await page.getByTestId('nav-tab-3').click();
  const menu = await screen(page, 'settings-screen');
  assert.deepEqual(await menuEntries(page), ['Przypisz kartę']);
  assert.equal(await menu.getByTestId('round-close-button').count(), 0);
  // The selected tab is the one that cannot be tapped again.
  assert.equal(await menu.getByTestId('nav-tab-3').isDisabled(), true);
  await menu.getByTestId('settings-entry-attachCard').click();
  await screen(page, 'attach-card-screen');
});
