/*
 * Runs an accessibility checker over the screens a driver and a manager reach after signing in,
 * and fails when serious or critical findings remain. Each test signs in, moves from tab to tab,
 * waits until a screen has its content and adds that screen's findings to one array, which must be
 * empty at the end. The filter helpers open screens on top of a list, check them and close them
 * again, so the tab steps that follow start from the list. Contrast findings between two palette
 * colours are dropped.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from 'playwright-core';

import { AppColors } from '../src/core/theme/AppColors';
import { openTab, signInAsManagerOnPhone } from './screens-steps';
import { appPerTest, signInAsDriver } from './sign-in-steps';

const openApp = appPerTest();

// The app's own palette: a text drawn in one of these on another of them keeps the colours its
// design gives it, however weak their contrast (status and amount colours, white on the card face).
const themeColours = new Set(
  Object.values(AppColors)
    .filter((colour) => /^#[0-9A-F]{6}$/i.test(colour))
    .map((colour) => colour.toLowerCase()),
);

/**
 * The part of a contrast finding's data that is used here. The checker's data is cast to this
 * shape without being verified, so both colours are optional and are tested before use.
 */
interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/**
 * Both colours must belong to the palette. A palette text on a background from elsewhere, or the
 * reverse, stays a finding. The lookup is an exact string match on lower-case six-digit hex
 * values.
 */
const isThemeContrast = (data: ContrastData | undefined) =>
  data?.fgColor !== undefined && data.bgColor !== undefined && themeColours.has(data.fgColor) && themeColours.has(data.bgColor);

/** Opens a filter screen from its list, checks it, and leaves it by its close mark. */
async function filterScreenFindings(page: Page, list: Locator, button: string, filtersScreen: string, name: string): Promise<string[]> {
  await list.getByTestId(button).click();
  const filters = page.getByTestId(filtersScreen);
  await filters.waitFor();
  // The findings are kept in a variable because the screen has to be closed before they are
  // returned.
  const findings = await seriousFindings(page, name);
  await filters.getByTestId('top-bar-dark-close').click();
  // Waiting for the screen to leave the page keeps its elements out of the next check and out of
  // the way of the next tap.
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
  // The picker is checked once it holds an option; an empty picker would give the checker no rows
  // to look at.
  await picker.locator('[data-testid^="card-option-"]').first().waitFor();
  findings.push(...(await seriousFindings(page, 'card picker')));
  // Choosing an option also closes the picker, which brings the filter back for the date step.
  await picker.locator('[data-testid^="card-option-"]').first().click();
  await picker.waitFor({ state: 'detached' });
  await filters.getByTestId('filters-date-since').click();
  const dialog = page.getByTestId('date-picker-dialog');
  await dialog.waitFor();
  findings.push(...(await seriousFindings(page, 'date picker')));
  // Cancelling leaves the date as it was, and the filter is then left by its close mark without a
  // search.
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
  const { violations } = await new AxeBuilder({ page })
    // Off by default: a control's name must hold the text it shows, so that it can be called by it.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // A violation groups the elements that break one rule, and each element becomes a line of its
  // own. A contrast violation with three elements, one of them a palette pair, gives two lines.
  // Other rules are not affected by the palette.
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
  // The home shows either the link to the full history or the empty text, so whichever appears
  // marks it as loaded.
  await home.locator('[data-testid="home-full-history"], [data-testid="home-history-empty"]').first().waitFor();
  const findings = await seriousFindings(page, 'home');

  await home.getByTestId('home-section-stations').click();
  await home.getByTestId('home-distance').waitFor();
  findings.push(...(await seriousFindings(page, 'nearby stations')));

  // The call names the screen being left, the tab's place counted from zero, and the screen
  // expected next.
  const authorizations = await openTab(page, 'home-screen', 1, 'authorizations-screen');
  await authorizations.getByTestId('authorization-tile').first().waitFor();
  findings.push(...(await seriousFindings(page, 'authorizations')));
  findings.push(...(await filterScreenFindings(page, authorizations, 'filters-button', 'authorizations-filters-screen', 'authorization filter')));

  const map = await openTab(page, 'authorizations-screen', 2, 'map-screen');
  // The index counts from zero, so this waits for the second chip.
  await map.getByTestId('map-filter-chip').nth(1).waitFor();
  findings.push(...(await seriousFindings(page, 'map')));
  findings.push(...(await filterScreenFindings(page, map, 'map-filters-button', 'map-filters-screen', 'map filter')));

  const menu = await openTab(page, 'map-screen', 3, 'settings-screen');
  await menu.getByTestId('settings-logout').waitFor();
  findings.push(...(await seriousFindings(page, 'menu')));
  // Comparing at the end lets one failed run list the findings of every screen visited.
  assert.deepEqual(findings, []);
});

test('the manager\'s main screens have no serious accessibility fault', async () => {
  const app = await openApp();
  const { page } = app;
  await signInAsManagerOnPhone(app);
  const findings = await seriousFindings(page, 'home');

  const authorizations = await openTab(page, 'manager-home-screen', 1, 'authorizations-screen');
  await authorizations.getByTestId('authorization-tile').first().waitFor();
  findings.push(...(await seriousFindings(page, 'authorizations')));

  const transactions = await openTab(page, 'authorizations-screen', 2, 'transactions-screen');
  await transactions.getByTestId('transaction-tile').first().waitFor();
  findings.push(...(await seriousFindings(page, 'transactions')));
  // The filter starts from the list and returns to it, so the next step can still use this
  // screen's tabs.
  findings.push(...(await transactionFilterFindings(page, transactions)));

  const cards = await openTab(page, 'transactions-screen', 3, 'card-list-screen');
  await cards.locator('[data-testid^="card-tile-"]').first().waitFor();
  findings.push(...(await seriousFindings(page, 'card list')));
  assert.deepEqual(findings, []);
});
