/*
 * Opens the app under a given browser locale and checks the language of its first screens. Each
 * test opens an app of its own, because the locale is fixed at opening.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './harness';

test('an English browser gets the English texts; the backend still hears "pl"', async () => {
  const app = await openApp('/', { locale: 'en-GB' });
  try {
    await app.page.getByTestId('splash-version').waitFor({ timeout: 20_000 });
    assert.match(await app.page.getByTestId('splash-version').innerText(), /^App version: /);
    await app.page.getByTestId('alias-login-screen').waitFor({ timeout: 10_000 });
    assert.ok(await app.page.getByText('Type in alias').isVisible());
    assert.equal(await app.page.getByTestId('credential-next').innerText(), 'Continue');
    // Takes the first init call; had none been sent, `init` would be undefined and the next line
    // would throw, failing the test.
    const [init] = app.requestsTo('mobile_login/init');
    assert.equal((init.body as { device: { language: string } }).device.language, 'pl');
  } finally {
    // Closing in `finally` keeps a failed assertion from leaving the browser session open.
    await app.close();
  }
});

test('a browser in a language the app lacks gets Polish', async () => {
  const app = await openApp('/', { locale: 'de-DE' });
  try {
    await app.page.getByTestId('alias-login-screen').waitFor({ timeout: 20_000 });
    assert.ok(await app.page.getByText('Wprowadź alias').isVisible());
    assert.equal(await app.page.getByTestId('credential-next').innerText(), 'Dalej');
  } finally {
    await app.close();
  }
});
