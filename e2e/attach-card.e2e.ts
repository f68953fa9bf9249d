/*
 * Opens the card-attaching screen in a browser, where NFC cannot be used, and checks that it
 * explains this, shows an empty card number and keeps both buttons disabled.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appPerTest, screen, signInAsDriver, snackbarMessage, titleOf } from './sign-in-steps';

const openApp = appPerTest();

test('the browser says plainly that it cannot read a card over NFC and sends nothing', async () => {
  const app = await openApp();
  await signInAsDriver(app);
  await app.page.evaluate(() => window.__vantoraTest?.pushRoute('/attachCard'));

  const attach = await screen(app.page, 'attach-card-screen');
  assert.equal(await titleOf(attach), 'Przypisz kartę');
  assert.equal(
    await snackbarMessage(app.page),
    'NFC nie jest dostępne na tym urządzeniu lub z jakiejś przyczyny nie może być użyte w tym momencie.',
  );
  assert.equal(await attach.getByTestId('attach-card-status').innerText(), 'Odczytanie danych z karty\nnie jest obecnie możliwe');
  assert.equal(await attach.getByTestId('attach-card-number').innerText(), '[ ------ ]');
  for (const button of ['attach-card-button', 'attach-card-rescan']) {
    assert.equal(await attach.getByTestId(button).getAttribute('aria-disabled'), 'true', button);
  }
  await app.screenshot('attach-card-no-nfc');

  // Neither the cardholder lookup nor the card update may be requested, since without a reading
  // there is no card number to send.
  assert.equal(app.requestsTo('paycard_cardholder_list').length, 0);
  assert.equal(app.requestsTo('fleetcard_update').length, 0);
});
