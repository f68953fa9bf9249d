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
    endpoints: ['nearby_salepoint_list'],
    afterOpen: (page) => page.getByTestId('home-section-stations').click(),
    details: { tile: '[data-testid="station-tile"]', screenId: 'station-details' },
  },
  { name: 'stations map', route: '/mapNavBar', screenId: 'map-screen', endpoints: ['nearby_salepoint_list'] },
  {
    name: 'driver authorizations',
    route: '/authorizationsNavBar',
    screenId: 'authorizations-screen',
    endpoints: ['paycard_authorization_list'],
    details: { tile: '[data-testid="authorization-tile"]', screenId: 'authorization-details-screen', route: '/authorizationDetails' },
  },
  {
    name: 'inbox',
    route: '/notifications',
    screenId: 'notifications-screen',
    endpoints: ['notification_event_list', 'notification_mark_read'],
    details: { tile: '[data-testid^="notification-tile-"]', screenId: 'notification-details-screen', route: '/notificationDetails' },
  },
];

test('every screen of a driver keeps a usable page when each field of its replies is spoilt', async () => {
  const app = await openApp();
  await signInAsDriver(app);
  const run = new HostileReplyRun(app);
  for (const screen of driverScreens) await run.feed(screen);
  assert.ok(run.loads > 100, `${run.loads} spoilt loads`);
  assert.ok(run.detailsShown > 20, `the details of a record showed after ${run.detailsShown} loads`);
  assert.deepEqual(run.failures.slice(0, 15), []);
});
