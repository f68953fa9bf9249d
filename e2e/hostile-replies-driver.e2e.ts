/*
 * Puts one signed-in driver session through the listed screens, in array order, with
 * `feedEveryScreen` spoiling their replies and judging the page after each load.
 */
import { test } from 'node:test';

import { feedEveryScreen, inboxScreen, type HostileScreen } from './hostile-replies-steps';
import { appPerTest, signInAsDriver } from './sign-in-steps';

const openApp = appPerTest();

const driverScreens: HostileScreen[] = [
  { name: 'driver home', route: '/homeNavBar', screenId: 'home-screen' },
  {
    name: 'driver home, stations nearby',
    route: '/homeNavBar',
    screenId: 'home-screen',
    endpoints: ['nearby_salepoint_list'],
    // `afterOpen` runs before `details` counts its tiles, so the stations section is open by the
    // time a station tile is looked for.
    afterOpen: (page) => page.getByTestId('home-section-stations').click(),
    details: { tile: '[data-testid="station-tile"]', screenId: 'station-details' },
  },
  // The map's spoilt stations are fed with its markers and its filter, alongside.
  {
    name: 'driver authorizations',
    route: '/authorizationsNavBar',
    screenId: 'authorizations-screen',
    endpoints: ['paycard_authorization_list'],
    details: { tile: '[data-testid="authorization-tile"]', screenId: 'authorization-details-screen', route: '/authorizationDetails' },
  },
  inboxScreen,
];

test('every screen of a driver keeps a usable page when each field of its replies is spoilt', async () => {
  const app = await openApp();
  await signInAsDriver(app);
  // With no `least` given, fewer than 101 spoilt loads or 21 shown details also fail the test.
  await feedEveryScreen(app, driverScreens);
});
