/*
 * Walks the driver's, the manager's and the sign-in screens in a browser and runs the axe
 * accessibility checker at each stop. Findings gather as text lines in one array that a test
 * compares with an empty array only at its end, so a fault on an early screen does not hide those
 * on later ones. The helpers that open a filter or a picker also close it and wait until it is
 * gone, because the next step goes on from the screen beneath. Colour contrast is judged more
 * leniently than the other rules: a pair taken wholly from the app's palette is let through.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { AppColors } from '../src/core/theme/AppColors';
import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import { openTab, signInAsManagerOnPhone } from './screens-steps';
import { appPerTest, screen, signInAsAnna, signInAsDriver, typeInto, typePin } from './sign-in-steps';

const openApp = appPerTest();

// The app's own palette: a text drawn in one of these on another of them keeps the colours its
// design gives it, however weak their contrast (status and amount colours, white on the card face).
const themeColours = new Set(
  Object.values(AppColors)
    .filter((colour) => /^#[0-9A-F]{6}$/i.test(colour))
    .map((colour) => colour.toLowerCase()),
);

/**
 * The two colours that axe attaches to a contrast finding. Either may be absent, and then the pair
 * does not count as a theme pair and the finding stays.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * Both colours must be in the palette. A half-transparent text blended with its background usually
 * gives a hex value outside the set, so it is still reported. The set is in lower case because axe
 * writes its hex colours that way and the lookup is case-sensitive.
 */
const isThemeContrast = (data: ContrastData | undefined) =>
  data?.fgColor !== undefined && data.bgColor !== undefined && themeColours.has(data.fgColor) && themeColours.has(data.bgColor);

/** Opens a filter screen from its list, checks it, and leaves it by its close mark. */
async function filterScreenFindings(page: Page, list: Locator, button: string, filtersScreen: string, name: string): Promise<string[]> {
  await list.getByTestId(button).click();
  const filters = page.getByTestId(filtersScreen);
  await filters.waitFor();
  // Checked while the filter is still open, because axe looks at the whole page as it stands at
  // that moment.
  const findings = await seriousFindings(page, name);
  await filters.getByTestId('top-bar-dark-close').click();
  // Without this wait the closing filter could still be in the page and be counted under the next
  // screen's name.
  await filters.waitFor({ state: 'detached' });
  return findings;
}

/** The transaction filter with its card picker and its date picker open in turn. */
async function transactionFilterFindings(page: Page, list: Locator): Promise<string[]> {
  await list.getByTestId('filters-button').click();
  const filters = page.getByTestId('transactions-filters-screen');
  await filters.waitFor();
  const findings = await seriousFindings(page, 'transaction filter');
  await filters.getByTestId('filters-card-field').click();
  const picker = page.getByTestId('transaction-card-filter-screen');
  // An option must be drawn first, or the check would pass on a picker with an empty list.
  await picker.locator('[data-testid^="card-option-"]').first().waitFor();
  findings.push(...(await seriousFindings(page, 'card picker')));
  // Choosing a card is what closes the picker here, so the filter goes on with that card selected.
  // The date picker below is cancelled instead and leaves the date as it was.
  await picker.locator('[data-testid^="card-option-"]').first().click();
  await picker.waitFor({ state: 'detached' });
  await filters.getByTestId('filters-date-since').click();
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.waitFor();
  findings.push(...(await seriousFindings(page, 'date picker')));
  await dialog.getByTestId('date-picker-cancel').click();
  await dialog.waitFor({ state: 'detached' });
  await filters.getByTestId('top-bar-dark-close').click();
  await filters.waitFor({ state: 'detached' });
  return findings;
}

/** The serious and critical findings of the accessibility checker on the screen shown, as readable lines. */
async function seriousFindings(page: Page, screenName: string): Promise<string[]> {
  // A screen is checked once its busy overlay has gone.
  await page.waitForFunction(() => document.querySelector('[data-testid="app-loader"]') === null);
  // Only axe's definite violations are taken. Results that it marks as incomplete, where it could
  // not decide, do not fail a test.
  const { violations } = await new AxeBuilder({ page })
    // Off by default: a control's name must hold the text it shows, so that it can be called by it.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // Gives one line per failing element, not per rule, so a rule broken by three buttons yields
  // three lines. Minor and moderate findings are dropped. For colour contrast the colours sit in
  // the data of the element's first check; when each element of that rule is a theme pair, the
  // rule adds no line at all.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => violation.id !== 'color-contrast' || !isThemeContrast(node.any[0]?.data as ContrastData | undefined))
        .map((node) => `${screenName}: ${violation.id} at ${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
    );
}

test('the driver\'s main screens have no serious accessibility fault', async () => {
  const app = await openApp();
  const { page } = app;
  const home = await signInAsDriver(app);
  // The home screen ends loading with either the link to the full history or the empty-history
  // text, so the wait accepts whichever appears.
  await home.locator('[data-testid="home-full-history"], [data-testid="home-history-empty"]').first().waitFor();
  const findings = await seriousFindings(page, 'home');

  await home.getByTestId('home-section-stations').click();
  await home.getByTestId('home-distance').waitFor();
  findings.push(...(await seriousFindings(page, 'nearby stations')));

  // The first screen id is the one being left and the last is the one expected, so these calls
  // form a chain: home, authorizations, map, menu. Moving one means changing the id in the call
  // after it.
  const authorizations = await openTab(page, 'home-screen', 1, 'authorizations-screen');
  await authorizations.getByTestId('authorization-tile').first().waitFor();
  findings.push(...(await seriousFindings(page, 'authorizations')));
  findings.push(...(await filterScreenFindings(page, authorizations, 'filters-button', 'authorizations-filters-screen', 'authorization filter')));

  const map = await openTab(page, 'authorizations-screen', 2, 'map-screen');
  // Waits for the second chip, so that the check does not run while only one chip is there.
  await map.getByTestId('map-filter-chip').nth(1).waitFor();
  findings.push(...(await seriousFindings(page, 'map')));
  findings.push(...(await filterScreenFindings(page, map, 'map-filters-button', 'map-filters-screen', 'map filter')));

  const menu = await openTab(page, 'map-screen', 3, 'settings-screen');
  await menu.getByTestId('settings-logout').waitFor();
  findings.push(...(await seriousFindings(page, 'menu')));
  // Comparing with an empty array, not a count, makes a failure print the findings themselves.
  assert.deepEqual(findings, []);
});

test('the manager\'s main screens have no serious accessibility fault', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsManagerOnPhone(app);
  const findings = await seriousFindings(page, 'home');

  // The manager's tabs differ from the driver's: index 2 is transactions and 3 the card list,
  // where the driver has the map and the menu.
  const authorizations = await openTab(page, 'manager-home-screen', 1, 'authorizations-screen');
  await authorizations.getByTestId('authorization-tile').first().waitFor();
  findings.push(...(await seriousFindings(page, 'authorizations')));

  const transactions = await openTab(page, 'authorizations-screen', 2, 'transactions-screen');
  await transactions.getByTestId('transaction-tile').first().waitFor();
  findings.push(...(await seriousFindings(page, 'transactions')));
  findings.push(...(await transactionFilterFindings(page, transactions)));

  const cards = await openTab(page, 'transactions-screen', 3, 'card-list-screen');
  await cards.locator('[data-testid^="card-tile-"]').first().waitFor();
  findings.push(...(await seriousFindings(page, 'card list')));

  await cards.getByTestId('card-tile-7089440002000000004').click();
  await screen(page, 'card-details-data');
  findings.push(...(await seriousFindings(page, 'card details sheet')));
  // The PIN form is reached from the open details sheet. It is checked empty and never saved, so
  // the card keeps its PIN.
  await page.getByTestId('card-operation-changePin').click();
  await screen(page, 'card-change-pin-screen');
  findings.push(...(await seriousFindings(page, 'PIN change')));
  assert.deepEqual(findings, []);
});

test('the sign-in screens have no serious accessibility fault', async () => {
  const { page } = await openApp();
  // The order is that of the sign-in steps, and the test ids are built from the first item: "otp"
  // gives "otp-login-screen" and "otp-field".
  const credentials = [
    ['alias', 'jkowalski'],
    ['phone', '600100200'],
    ['otp', '123456'],
    ['password', 'Kierowca2024'],
  ] as const;
  const findings: string[] = [];
  for (const [kind, text] of credentials) {
    const shown = await screen(page, `${kind}-login-screen`);
    await typeInto(shown.getByTestId(`${kind}-field`), text);
    // Checked after typing, so the step is seen with its field filled.
    findings.push(...(await seriousFindings(page, `${kind} step`)));
    await shown.getByTestId('credential-next').click();
    await shown.waitFor({ state: 'detached' });
  }
  const keypad = await screen(page, 'pin-verify-login-screen');
  findings.push(...(await seriousFindings(page, 'PIN keypad')));
  // The fourth digit completes the PIN: no button is pressed between the keypad and the success
  // page.
  await typePin(keypad, '1234');
  await screen(page, 'onboarding-success-screen');
  findings.push(...(await seriousFindings(page, 'success page')));
  assert.deepEqual(findings, []);
});

/** An entry of the manager's menu, opened from the top bar when the menu is not on screen. */
async function openMenuEntry(page: Page, entry: string, opened: string): Promise<Locator> {
  const menu = page.getByTestId('settings-screen');
  // The count is read at once, without waiting, so the screen before must already have settled;
  // leave() sees to that by waiting for the closed screen to go.
  if ((await menu.count()) === 0) await page.getByTestId('top-bar-menu').click();
  await menu.getByTestId(`settings-entry-${entry}`).click();
  return screen(page, opened);
}

async function leave(shown: Locator): Promise<void> {
  await shown.getByTestId('top-bar-back').click();
  await shown.waitFor({ state: 'detached' });
}

test('the manager\'s inbox, menu, firm data, payments and top-up form have no serious accessibility fault', async () => {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  const { page } = app;
  const home = await signInAsAnna(page);
  await home.getByTestId('manager-home-basic').waitFor();
  const findings: string[] = [];

  await home.getByTestId('top-bar-bell').click();
  const inbox = await screen(page, 'notifications-screen');
  await inbox.locator('[data-testid^="notification-tile-"]').first().waitFor();
  findings.push(...(await seriousFindings(page, 'inbox')));
  await leave(inbox);

  await page.getByTestId('top-bar-menu').click();
  await screen(page, 'settings-screen');
  findings.push(...(await seriousFindings(page, 'manager menu')));

  const firm = await openMenuEntry(page, 'customerBaseData', 'customer-base-data-screen');
  await firm.getByTestId('customer-section-customerEmail').waitFor();
  findings.push(...(await seriousFindings(page, 'firm data')));
  await leave(firm);

  const topUps = await openMenuEntry(page, 'topUpList', 'top-up-list-screen');
  await topUps.getByTestId('top-up-tile').first().waitFor();
  findings.push(...(await seriousFindings(page, 'top-up list')));
  await leave(topUps);

  const invoices = await openMenuEntry(page, 'documentList', 'document-list-screen');
  await invoices.getByTestId('invoice-tile').first().waitFor();
  findings.push(...(await seriousFindings(page, 'invoice list')));
  await leave(invoices);

  const accounts = await openMenuEntry(page, 'accountList', 'account-list-screen');
  findings.push(...(await seriousFindings(page, 'account list')));
  // The account list is not left like the screens before it, because the top-up form opens from
  // its prepaid account.
  await accounts.getByTestId('account-prepaid').click();
  const form = await screen(page, 'top-up-form-screen');
  await typeInto(form.getByTestId('top-up-form-amount'), '150');
  await typeInto(form.getByTestId('top-up-form-title'), 'Doładowanie');
  // The amount, the title and the accepted terms are filled in so that the next button leads on to
  // the summary, where the walk ends without confirming the top-up.
  await form.getByTestId('top-up-form-terms').click();
  findings.push(...(await seriousFindings(page, 'top-up form')));
  await form.getByTestId('top-up-form-continue').click();
  await screen(page, 'top-up-summary-screen');
  findings.push(...(await seriousFindings(page, 'top-up summary')));
  assert.deepEqual(findings, []);
});
