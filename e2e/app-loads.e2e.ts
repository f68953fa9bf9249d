/*
 * Opens the app once in a browser and checks that it starts: the root is drawn, the splash is
 * visible, and the app's test hook reports the matching route.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type E2eSession } from './harness';

let app: E2eSession;
before(async () => {
  app = await openApp();
});
after(async () => app?.close());

test('the app loads in Chromium and shows its first screen', async () => {
  await app.page.getByTestId('app-root').waitFor({ timeout: 20_000 });
  // The first screen is the splash of the sign-in.
  await app.page.getByTestId('splash-screen').waitFor();
  assert.equal(await app.page.evaluate(() => window.__vantoraTest?.currentRouteName()), '/splash');
  await app.screenshot('first-screen');
});
