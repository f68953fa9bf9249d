/*
 * Opens a screen whose rendering always throws and checks the recovery from end to end: a message
 * in its place, a console warning that names both the route and the error, and a button back to
 * the screen shown before. Both listeners are attached before the route is pushed, so nothing the
 * failure raises is missed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openAppPastSplash } from './harness';

test('a screen that fails to render shows a message with the way back, and the app goes on', async () => {
  const app = await openAppPastSplash();
  const { page } = app;
  const warnings: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const routeName = () => page.evaluate(() => window.__vantoraTest?.currentRouteName());
  const firstScreen = await routeName();

  await page.evaluate(() => window.__vantoraTest?.pushRoute('/renderFailureDemo'));
  assert.equal(await page.getByTestId('render-failure-message').innerText(), 'Nie udało się wyświetlić tego ekranu.');
  assert.ok(warnings.some((text) => text.includes('/renderFailureDemo') && text.includes('This screen always fails to render')), warnings.join('\n'));
  // Let it finish sliding in first.
  await page.waitForTimeout(300);
  await app.screenshot('render-failure');

  await page.getByTestId('render-failure-back').filter({ hasText: 'Wróć' }).click();
  await page.getByTestId('render-failure').waitFor({ state: 'detached' });
  assert.equal(await routeName(), firstScreen);
  // An error that escaped uncaught would land in this list; the failure may surface as a warning
  // only.
  assert.deepEqual(pageErrors, []);
  await app.close();
});
