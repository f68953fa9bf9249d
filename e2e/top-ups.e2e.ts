import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEFAULT_PAYMENT_ORIGIN, setPaymentOrigin } from '../fake-backend/endpoints/payments';
import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import type { E2eSession } from './harness';
import { appPerTest, screen, snackbarMessage, titleOf, typeInto, typePin } from './sign-in-steps';

const openApp = appPerTest();
const nbsp = /\u00A0/g;

/** An entry of the settings menu, opened from the top bar of the screen below. */
async function openMenuEntry(page: Page, entry: 'accountList' | 'topUpList' | 'documentList') {
  const menu = page.getByTestId('settings-screen');
  if ((await menu.count()) === 0) await page.getByTestId('top-bar-menu').click();
  await menu.waitFor();
  await menu.getByTestId(`settings-entry-${entry}`).click();
}

/** Anna Wiśniewska signs in as the manager of Budmax Transport, whose agreement has both accounts. */
async function signInAsBudmaxManager(): Promise<E2eSession> {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  await (await screen(app.page, 'firm-select-login-screen')).getByTestId('firm-item-1').click();
  await typePin(await screen(app.page, 'pin-verify-login-screen'), '2580');
  await (await screen(app.page, 'context-selection-screen')).getByTestId('context-manager').click();
  await screen(app.page, 'manager-home-screen');
  // The home's load brings the firm's customer record and agreement; the menu opens after it.
  while (app.requestsTo('customer_agreement_details').length === 0) await app.page.waitForTimeout(50);
  await app.page.getByTestId('app-loader').waitFor({ state: 'detached' });
  // The payment operator's https pages are served by the fake backend, which speaks plain http.
  await app.context.route(`${DEFAULT_PAYMENT_ORIGIN}/**`, async (route) => {
    const page = await fetch(app.backend.url + new URL(route.request().url()).pathname);
    await route.fulfill({ status: page.status, contentType: 'text/html; charset=utf-8', body: await page.text() });
  });
  return app;
}

const requestsOf = (app: E2eSession, endpoint: string) => app.requestsTo(endpoint).map((r) => (r.body as { request: Record<string, unknown> }).request);
const textOf = async (page: Page, testId: string) => (await page.getByTestId(testId).innerText()).replace(nbsp, ' ');

test('a manager reads an invoice, pays two unpaid ones, and the payment page opens in a new tab', async () => {
  const app = await signInAsBudmaxManager();
  const { page, context } = app;

  // The invoice list of the menu, and one invoice's details.
  await openMenuEntry(page, 'documentList');
  const list = await screen(page, 'document-list-screen');
  assert.equal(await titleOf(list), 'Lista faktur');
  const firstTile = page.getByTestId('invoice-tile').first();
  await firstTile.waitFor();
  const firstNumber = await firstTile.getByTestId('invoice-tile-title').innerText();
  assert.equal(await page.getByTestId('document-list-continue').count(), 0);
  await firstTile.click();
  const details = await screen(page, 'document-details-screen');
  assert.equal(await titleOf(details), 'Szczegóły faktury');
  assert.equal(await textOf(page, 'document-detail-0-value'), firstNumber);
  assert.equal(await textOf(page, 'document-detail-4-value'), 'Vantora Polska S.A. Stacja Poznań');
  assert.equal(await textOf(page, 'document-detail-11-value'), '-', 'an unpaid invoice has no payment date');
  await app.screenshot('invoice-details');
  await details.getByTestId('top-bar-back').click();
  await details.waitFor({ state: 'detached' });
  await list.getByTestId('top-bar-back').click();
  await list.waitFor({ state: 'detached' });

  // The credit account leads to the choice of invoices.
  await openMenuEntry(page, 'accountList');
  await screen(page, 'account-list-screen');
  assert.equal(await textOf(page, 'account-overdraft-number'), '49 1020 5558 1111 1987 6543 2101');
  assert.equal(await textOf(page, 'account-overdraft-balance'), '41 679,60 PLN');
  assert.equal(await textOf(page, 'account-prepaid-balance'), '12 450,75 PLN');
  await page.getByTestId('account-overdraft').click();
  assert.equal(await titleOf(await screen(page, 'document-list-screen')), 'Wybierz faktury');
  await page.getByTestId('document-list-continue').click();
  assert.equal(await snackbarMessage(page), 'Aby przejść dalej musisz wybrać przynajmniej jedną fakturę z listy.');

  // Euro and złoty invoices make no one payment.
  const euro = page.getByTestId('invoice-tile').filter({ hasText: '412,30 EUR' });
  await euro.click();
  await page.getByTestId('invoice-tile').first().click();
  await page.getByTestId('app-snackbar-message').waitFor({ state: 'detached' });
  await page.getByTestId('document-list-continue').click();
  assert.equal(await snackbarMessage(page), 'Wybrane faktury mają różne waluty. Wybierz faktury w jednej walucie.');
  await page.getByTestId('invoice-tile-selected').filter({ hasText: '412,30 EUR' }).click();

  // Two unpaid invoices of the last days.
  await page.getByTestId('invoice-tile').first().click();
  const chosen = page.getByTestId('invoice-tile-selected');
  assert.equal(await chosen.count(), 2);
  const numbers = await chosen.getByTestId('invoice-tile-selected-title').allInnerTexts();
  await app.screenshot('invoice-choice');
  const amounts = (await chosen.getByTestId('invoice-tile-selected-amount').allInnerTexts()).map((text) => Number(text.replace(/[^\d,]/g, '').replace(',', '.')));
  await page.getByTestId('document-list-continue').click();

  const form = await screen(page, 'top-up-form-screen');
  assert.equal(await titleOf(form), 'Dane doładowania');
  const field = (name: string) => page.getByTestId(`top-up-form-${name}`);
  assert.equal(await field('amount').inputValue(), (amounts[0] + amounts[1]).toFixed(2).replace('.', ','));
  assert.equal(await field('currency').inputValue(), 'PLN');
  assert.equal(await field('firstName').inputValue(), 'Anna');
  assert.equal(await field('lastName').inputValue(), 'Wiśniewska');
  assert.equal(await field('title').inputValue(), numbers.join(', '));
  assert.equal(await field('email').inputValue(), 'biuro@budmax.pl');
  await app.screenshot('top-up-form');
  await page.getByTestId('top-up-form-continue').click();
  assert.equal(await snackbarMessage(page), 'Musisz zaakceptować regulamin płatności.');
  await page.getByTestId('app-snackbar-message').waitFor({ state: 'detached' });
  await page.getByTestId('top-up-form-terms').click();
  await page.getByTestId('top-up-form-continue').click();

  await screen(page, 'top-up-summary-screen');
  assert.equal(await textOf(page, 'top-up-summary-account-title'), 'Konto kredytowe');
  assert.equal(await textOf(page, 'top-up-summary-account-balance'), '41 679,60 PLN');
  assert.equal(await textOf(page, 'top-up-summary-name-value'), 'Anna Wiśniewska');
  await app.screenshot('top-up-summary');

  const paymentTab = context.waitForEvent('page');
  await page.getByTestId('top-up-summary-pay').click();
  const tab = await paymentTab;
  await tab.getByTestId('payment-title').waitFor();
  assert.match(tab.url(), new RegExp(`^${DEFAULT_PAYMENT_ORIGIN.replace(/\./g, '\\.')}/payment/[\\w-]{43}$`));
  assert.equal(await tab.getByTestId('payment-order').innerText(), 'Zamówienie TX-2002-900001');
  assert.match(await tab.getByTestId('payment-amount').innerText(), / PLN$/);
  assert.equal(await tab.getByText('Wiśniewska').count(), 0, 'the page tells no one who pays');

  const success = await screen(page, 'top-up-success-screen');
  assert.equal(await success.getByTestId('result-title').innerText(), 'Sukces');
  const [sent] = requestsOf(app, 'init_topup_processing');
  assert.deepEqual(sent, {
    amount: { value: (amounts[0] + amounts[1]).toFixed(2), curr: 'PLN' },
    customer_id: { value: 'F2002', type: 'ZRV' },
    firstname: 'Anna',
    lastname: 'Wiśniewska',
    email: 'biuro@budmax.pl',
    document_id_list: (sent.document_id_list as string[]).slice(),
    account_type: 'CREDIT',
    tx_title: numbers.join(', '),
  });
  assert.equal((sent.document_id_list as string[]).length, 2);
  await app.screenshot('top-up-success');

  // The success page leads to the top-up list, where the new payment waits at the top.
  await success.getByTestId('result-button').click();
  await screen(page, 'top-up-list-screen');
  const newest = page.getByTestId('top-up-tile').first();
  await newest.waitFor();
  assert.equal(await newest.getByTestId('top-up-tile-title').innerText(), numbers.join(', '));
  assert.equal(await newest.getByTestId('top-up-tile-status').innerText(), 'Status: NEW');
  await newest.click();
  const paymentDetails = await screen(page, 'top-up-details-screen');
  assert.equal(await textOf(page, 'top-up-detail-0-value'), 'TX-2002-900001');
  assert.equal(await textOf(page, 'top-up-detail-6-value'), 'biuro@budmax.pl');
  await paymentDetails.getByTestId('top-bar-back').click();
  await paymentDetails.waitFor({ state: 'detached' });
  // Below the list lie the menu and the manager home.
  await page.getByTestId('top-up-list-screen').getByTestId('top-bar-back').click();
  await page.getByTestId('top-up-list-screen').waitFor({ state: 'detached' });
  await screen(page, 'settings-screen');
});

/** From the menu over the account list to the summary of a prepaid top-up of the typed amount. */
async function openPrepaidSummary(page: Page, amount: string): Promise<void> {
  await openMenuEntry(page, 'accountList');
  await screen(page, 'account-list-screen');
  await page.getByTestId('account-prepaid').click();
  await screen(page, 'top-up-form-screen');
  await typeInto(page.getByTestId('top-up-form-amount'), amount);
  await page.getByTestId('top-up-form-email').fill('anna.w@budmax.pl');
  await typeInto(page.getByTestId('top-up-form-title'), 'Zasilenie konta');
  await page.getByTestId('top-up-form-terms').click();
  await page.getByTestId('top-up-form-continue').click();
  await screen(page, 'top-up-summary-screen');
}

test('a payment address the browser could read otherwise opens nothing, and the placed order waits in the top-up list', async () => {
  const app = await signInAsBudmaxManager();
  const { page, context } = app;
  const farTooLong = `${DEFAULT_PAYMENT_ORIGIN}/payment/${'x'.repeat(2 * 1024 * 1024)}`;
  const addresses: [string, () => void][] = [
    ['plain http', () => setPaymentOrigin('http://payments.vantora.example')],
    ['user info', () => setPaymentOrigin('https://user:secret@evil.example')],
    ['a backslash', () => setPaymentOrigin('https:\\\\evil.example\\x')],
    ['a host that takes no payments', () => setPaymentOrigin('https://evil.example')],
    ['2 MB', () => app.override('init_topup_processing', { rawReply: { status: 'OK', result: { url: farTooLong } } })],
  ];
  for (const [index, [what, arrange]] of addresses.entries()) {
    arrange();
    await openPrepaidSummary(page, '250.5');
    assert.equal(await textOf(page, 'top-up-summary-account-title'), 'Konto przedpłacone', what);
    await page.getByTestId('top-up-summary-pay').click();

    const result = await screen(page, 'top-up-page-not-opened-screen');
    assert.equal(await result.getByTestId('result-title').innerText(), 'Zamówienie złożone', what);
    assert.equal(
      await result.getByTestId('result-description').innerText(),
      'Nie udało się otworzyć strony płatności. Zamówienie doładowania zostało już złożone i znajdziesz je na liście doładowań w aplikacji.',
    );
    assert.equal(context.pages().length, 1, `no tab opened for ${what}`);
    // The summary is gone, so nothing can send the order again.
    assert.equal(await page.evaluate(() => window.__vantoraTest?.currentRouteName()), '/topUpPageNotOpened');
    await page.getByTestId('top-up-summary-screen').waitFor({ state: 'detached' });
    assert.equal(requestsOf(app, 'init_topup_processing').length, index + 1, what);
    if (index === 0) await app.screenshot('top-up-page-not-opened');

    await result.getByTestId('result-button').click();
    await screen(page, 'top-up-list-screen');
    if (what !== '2 MB') {
      const newest = page.getByTestId('top-up-tile').first();
      await newest.waitFor();
      assert.equal(await newest.getByTestId('top-up-tile-title').innerText(), 'Zasilenie konta');
      assert.equal(await newest.getByTestId('top-up-tile-status').innerText(), 'Status: NEW');
    }
    await page.getByTestId('top-up-list-screen').getByTestId('top-bar-back').click();
    await page.getByTestId('top-up-list-screen').waitFor({ state: 'detached' });
  }
  const [sent] = requestsOf(app, 'init_topup_processing');
  assert.deepEqual(sent, {
    amount: { value: '250.50', curr: 'PLN' },
    customer_id: { value: 'F2002', type: 'ZRV' },
    firstname: 'Anna',
    lastname: 'Wiśniewska',
    email: 'anna.w@budmax.pl',
    account_type: 'PREPAID',
    tx_title: 'Zasilenie konta',
  });
});

test('an amount above the maximum is refused in the form, and the largest one is sent as typed, once for two quick presses', async () => {
  const app = await signInAsBudmaxManager();
  const { page } = app;

  await openMenuEntry(page, 'accountList');
  await screen(page, 'account-list-screen');
  await page.getByTestId('account-prepaid').click();
  await screen(page, 'top-up-form-screen');
  const amount = page.getByTestId('top-up-form-amount');
  await typeInto(amount, '99999999999999999999999');
  await page.getByTestId('top-up-form-email').fill('anna.w@budmax.pl');
  await typeInto(page.getByTestId('top-up-form-title'), 'Zasilenie konta');
  await page.getByTestId('top-up-form-terms').click();
  await page.getByTestId('top-up-form-continue').click();
  assert.equal((await snackbarMessage(page)).replace(nbsp, ' '), 'Kwota doładowania nie może być większa niż 1 000 000,00 PLN.');
  assert.equal(await page.evaluate(() => window.__vantoraTest?.currentRouteName()), '/topUpForm');
  await page.getByTestId('app-snackbar-message').waitFor({ state: 'detached' });

  await amount.fill('');
  await typeInto(amount, '1000000,00');
  await page.getByTestId('top-up-form-continue').click();
  await screen(page, 'top-up-summary-screen');
  assert.equal(await textOf(page, 'top-up-summary-amount-value'), '1 000 000,00 PLN');

  // Two presses in one go, before the busy overlay can cover the button.
  await page.getByTestId('top-up-summary-pay').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await screen(page, 'top-up-success-screen');
  assert.deepEqual(requestsOf(app, 'init_topup_processing').map((sent) => sent.amount), [{ value: '1000000.00', curr: 'PLN' }]);
});
