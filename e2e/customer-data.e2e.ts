import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import type { E2eSession } from './harness';
import { appPerTest, greetingOf, screen, signInAsAnna, snackbarMessage } from './sign-in-steps';

const openApp = appPerTest();

/** The manager home once its own load is over, as a person sees it before opening the menu. */
async function managerHomeLoaded(page: Page): Promise<void> {
  await (await screen(page, 'manager-home-screen')).getByTestId('manager-home-basic').waitFor();
}

/** Anna Wiśniewska signs in on her phone as the manager of Budmax Transport. */
async function signInAsBudmaxManager(): Promise<E2eSession> {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  await signInAsAnna(app.page);
  await managerHomeLoaded(app.page);
  return app;
}

/** The request bodies an endpoint received since the first `skipped` requests. */
function requestsSince(app: E2eSession, skipped: number, endpoint: string): unknown[] {
  return app
    .requestsTo()
    .slice(skipped)
    .filter((r) => r.endpoint === endpoint)
    .map((r) => (r.body as { request: unknown }).request);
}

async function openCustomerData(page: Page) {
  await page.evaluate(() => window.__vantoraTest?.pushRoute('/customerBaseData'));
  return screen(page, 'customer-base-data-screen');
}

/** The back chevron; the screen must be gone before it opens again, or the next look finds the old one. */
async function leaveCustomerData(page: Page): Promise<void> {
  const screenOnTop = page.getByTestId('customer-base-data-screen');
  await screenOnTop.getByTestId('top-bar-back').click();
  await screenOnTop.waitFor({ state: 'detached' });
}

const rowValue = (page: Page, key: string) => page.getByTestId(`customer-row-${key}-value`).innerText();

async function sectionTitles(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="customer-section-"]').allInnerTexts();
}

test('a manager opens the firm data and sees the seeded firm, its accounts, address and e-mails', async () => {
  const app = await signInAsBudmaxManager();
  const { page } = app;
  const before = app.requestsTo().length;
  const shown = await openCustomerData(page);
  await page.getByTestId('customer-section-customerEmail').waitFor();
  assert.equal(await shown.getByTestId('app-top-bar-title').innerText(), 'Dane firmy');
  assert.deepEqual(await sectionTitles(page), [
    'Dane podstawowe',
    'Handlowiec',
    'Konta wewnętrzne',
    'Dane finansowe',
    'Adres siedziby',
    'Adresy email',
  ]);
  const expected: Record<string, string> = {
    customerCompanyNip: '7792345678',
    customerCompanyName: 'Budmax Transport Sp. z o.o.',
    customerClientType: 'PL',
    customerAdditionalData: 'Faktury zbiorcze co 14 dni',
    customerRepresentativeFullName: 'Marek Dąbrowski',
    customerRepresentativePhoneNumber: '+48501200300',
    customerOverdraftAccount: '49 1020 5558 1111 1987 6543 2101',
    customerOverdraftAccountValue: '41 679,60 PLN',
    customerPrepaidAccountValue: '12 450,75 PLN',
    customerOverdraftLimit: '50 000,00 PLN',
    customerDiscountFlag: 'Włączone',
    customerPrepaidPaymentAccount: '61 1090 1014 0000 0712 1981 2874',
    customerStreet: 'Głogowska 14 / 2',
    customerCity: '60-734 Poznań',
    customerPrimaryEmail: 'biuro@budmax.pl',
    customerInvoiceEmail: 'faktury@budmax.pl',
    customerAdditionalInvoiceEmail: 'ksiegowosc@budmax.pl',
  };
  for (const [key, value] of Object.entries(expected)) {
    assert.equal((await rowValue(page, key)).replace(/\u00A0/g, ' '), value, key);
  }
  await app.screenshot('customer-data');

  assert.deepEqual(requestsSince(app, before, 'customer_details'), [{ customer: { value: 'F2002', type: 'ZRV' }, show_inactive: true }]);
  assert.deepEqual(requestsSince(app, before, 'customer_agreement_details'), [{ agreement_id: 'AGR-2002-01' }]);
  assert.deepEqual(requestsSince(app, before, 'user_acc_details').at(-1), { ca_id: 'CA-REP-0101' });

  // The representative's lookup leaves the manager signed in as herself.
  await page.getByTestId('top-bar-back').click();
  assert.equal(await greetingOf(await screen(page, 'manager-home-screen'), 'Anna'), 'Witaj Anna');
});

test('a failing customer request shows the error and a usable screen with the agreement', async () => {
  const app = await signInAsBudmaxManager();
  const { page } = app;
  await openCustomerData(page);
  await page.getByTestId('customer-section-customerEmail').waitFor();
  // Back on the home page, which does not load again.
  await leaveCustomerData(page);
  await managerHomeLoaded(page);

  app.override('customer_details', { errorCode: 'INTERNAL-ERROR', errorMessage: 'Usługa chwilowo niedostępna', times: 1 });
  const before = app.requestsTo().length;
  await openCustomerData(page);
  assert.match(await snackbarMessage(page), /INTERNAL-ERROR[\s\S]*Usługa chwilowo niedostępna/);
  // The agreement the session knows still loads; the firm's own sections stay away, and nothing spins.
  await page.getByTestId('customer-section-customerAccounts').waitFor();
  assert.equal(await page.getByTestId('app-loader').count(), 0);
  assert.deepEqual(await sectionTitles(page), ['Konta wewnętrzne', 'Dane finansowe']);
  assert.equal((await rowValue(page, 'customerPrepaidAccountValue')).replace(/\u00A0/g, ' '), '12 450,75 PLN');
  await app.screenshot('customer-data-failed');
  assert.deepEqual(requestsSince(app, before, 'customer_agreement_details'), [{ agreement_id: 'AGR-2002-01' }]);

  // The back chevron still works, and the next opening loads afresh.
  await leaveCustomerData(page);
  await screen(page, 'manager-home-screen');
  await openCustomerData(page);
  await page.getByTestId('customer-section-customerBasicData').waitFor();
  assert.equal(await rowValue(page, 'customerCompanyName'), 'Budmax Transport Sp. z o.o.');
});
