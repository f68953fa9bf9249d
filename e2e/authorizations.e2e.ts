import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import type { E2eSession } from './harness';
import { appPerTest, screen, typePin } from './sign-in-steps';

const openApp = appPerTest();

interface ListRequest {
  agreement_id?: string;
  card_number?: string;
  driver_id?: string;
  vehicle_id?: string;
  range: { page_no?: number; page_size: number; order_by?: { asc?: boolean } };
  with_rewards: boolean;
}

const listRequests = (app: E2eSession) =>
  app.requestsTo('paycard_authorization_list').map((r) => (r.body as { request: ListRequest }).request);

/** Anna Wiśniewska on her phone, as the manager of Logistyka Wiśniewska, on the "Autoryzacje" tab. */
async function openManagerAuthorizations(): Promise<E2eSession> {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  const { page } = app;
  await (await screen(page, 'firm-select-login-screen')).getByTestId('firm-item-0').click();
  await typePin(await screen(page, 'pin-verify-login-screen'), '2580');
  await (await screen(page, 'context-selection-screen')).getByTestId('context-manager').click();
  await (await screen(page, 'manager-home-screen')).getByTestId('nav-tab-1').click();
  await screen(page, 'authorizations-screen');
  return app;
}

const tiles = (page: Page) => page.getByTestId('authorizations-screen').getByTestId('authorization-tile');
const chipTexts = async (page: Page) => (await page.getByTestId('authorizations-screen').locator('[data-testid^="filter-chip-"]').allInnerTexts()).map((t) => t.trim());

async function waitForTiles(page: Page, count: number) {
  await page.waitForFunction(
    (wanted) => document.querySelectorAll('[data-testid="authorizations-screen"] [data-testid="authorization-tile"]').length === wanted,
    count,
    { timeout: 10_000 },
  );
}

async function waitForIdle(page: Page) {
  await page.getByTestId('authorizations-screen').getByTestId('app-loader').waitFor({ state: 'detached' }).catch(() => undefined);
}

/** Scrolls the list's body to its end, as a thumb would. */
async function scrollToEnd(page: Page) {
  await tiles(page).first().hover();
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 5000);
}

test('a manager scrolls through the pages of the firm authorizations, month by month, to the end', async () => {
  const app = await openManagerAuthorizations();
  const { page } = app;
  assert.equal(await page.getByTestId('authorizations-screen').getByTestId('app-top-bar-title').innerText(), 'Autoryzacje kartą');
  await waitForTiles(page, 20);
  assert.deepEqual(await chipTexts(page), ['Data (od najnowszej)']);
  assert.equal(await page.getByTestId('authorization-month-0-header').innerText(), 'Grudzień 2026');
  const first = tiles(page).first();
  assert.match(await first.getByTestId('authorization-tile-amount').innerText(), /^\d[\d\u00A0]*,\d{2} PLN$/);
  assert.equal(await first.getByTestId('authorization-tile-date').innerText(), '24.12.2026');
  await app.screenshot('authorizations-first-page');

  for (const shown of [40, 60, 66]) {
    await waitForIdle(page);
    await scrollToEnd(page);
    await waitForTiles(page, shown);
  }
  await waitForIdle(page);
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  assert.equal(await tiles(page).count(), 66);
  const headers = await page.locator('[data-testid$="-header"][data-testid^="authorization-month-"]').allInnerTexts();
  assert.deepEqual(headers, ['Grudzień 2026', 'Listopad 2026', 'Październik 2026']);

  const sent = listRequests(app);
  assert.deepEqual(sent.map((r) => r.range.page_no), [undefined, 2, 3, 4]);
  assert.deepEqual(sent[0], { range: { page_size: 20, order_by: { asc: false } }, with_rewards: false, ...(sent[0].agreement_id ? { agreement_id: sent[0].agreement_id } : {}) });
  assert.ok(sent.every((r) => r.card_number === undefined && r.driver_id === undefined));
});
