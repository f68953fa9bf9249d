import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HostileReplyRun, type HostileScreen } from './hostile-replies-steps';
import { appPerTest, signInAsDriver } from './sign-in-steps';

const openApp = appPerTest();

const driverScreens: HostileScreen[] = [
  { name: 'driver home', route: '/homeNavBar', screenId: 'home-screen' },
  {
    name: 'driver home, stations nearby',
    route: '/homeNavBar',
    screenId: 'home-screen',
    afterOpen: (page) => page.getByTestId('home-section-stations').click(),
  },
  { name: 'stations map', route: '/mapNavBar', screenId: 'map-screen' },
  { name: 'driver authorizations', route: '/authorizationsNavBar', screenId: 'authorizations-screen' },
  { name: 'inbox', route: '/notifications', screenId: 'notifications-screen' },
];

test('every screen of a driver keeps a usable page when each field of its replies is spoilt', async () => {
  const app = await openApp();
  await signInAsDriver(app);
  const run = new HostileReplyRun(app);
  for (const screen of driverScreens) await run.feed(screen);
  assert.ok(run.loads > 50, `${run.loads} spoilt loads`);
  assert.deepEqual(run.failures.slice(0, 15), []);
});
