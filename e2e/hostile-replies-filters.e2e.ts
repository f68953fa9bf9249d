import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { MANAGER_DEVICE_ID } from '../fake-backend/seed/users';
import { feedEveryScreen, type HostileExit, type HostileScreen } from './hostile-replies-steps';
import { appPerTest, signInAsAnna, signInAsDriver } from './sign-in-steps';

const openApp = appPerTest();
const STEP_TIMEOUT = 5_000;

async function tap(page: Page, within: string, testId: string): Promise<void> {
  await shown(page, within);
  await page.getByTestId(within).getByTestId(testId).click({ timeout: STEP_TIMEOUT });
}

/** The screen shows, alone: one that a reset dropped keeps the same ids until it has faded out. */
async function shown(page: Page, screenId: string): Promise<void> {
  await page.waitForFunction((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 1, screenId, { timeout: STEP_TIMEOUT });
}

/**
 * The exits of a filter screen, each back to the list: its close mark, its clear button and its
 * search button, after a tap on the first option (`ids.option` begins its testID) when there is one.
 */
function filterExits(screenId: string, ids: { search: string; clear: string; option: string }, listRoute: string): HostileExit[] {
  const searchWithOption = async (page: Page) => {
    const option = page.getByTestId(screenId).locator(`[data-testid^="${ids.option}"]`).first();
    if ((await option.count()) > 0) await option.click({ timeout: STEP_TIMEOUT });
    await tap(page, screenId, ids.search);
  };
  return [
    { name: 'the close mark', take: (page) => tap(page, screenId, 'top-bar-dark-close'), route: listRoute },
    { name: 'an option chosen, then the search', take: searchWithOption, route: listRoute },
    { name: 'the clear button', take: (page) => tap(page, screenId, ids.clear), route: listRoute },
  ];
}

/**
 * Taps every marker and checks its info window and the "Nawiguj" button: a station with a name
 * can be handed to a map app, one without cannot. The spoilt stations lie in many records at once,
 * so the taps run in the page, each waiting only until the page shows its answer.
 */
async function tapMarkers(page: Page): Promise<string | undefined> {
  // No named functions inside: the page does not have the helpers the test's compiler names them with.
  const wrong = await page.evaluate(async () => {
    for (const marker of document.querySelectorAll('[data-testid="map-marker"]')) {
      const name = marker.getAttribute('aria-label') ?? '';
      marker.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      const until = Date.now() + 2_000;
      for (;;) {
        const windows = [...document.querySelectorAll<HTMLElement>('[data-testid="map-info-window"]')];
        const canNavigate = document.querySelector('[data-testid="map-navigate"]') !== null;
        // The window of the marker tapped before fades out for a while beside it.
        if (windows.at(-1)?.innerText.startsWith(name.slice(0, 60)) === true && canNavigate === (name !== '')) break;
        if (Date.now() > until) return name.slice(0, 60);
        await new Promise((done) => requestAnimationFrame(done));
      }
    }
    return undefined;
  });
  if (wrong !== undefined) return `the marker "${wrong}" showed a wrong info window or "Nawiguj"`;
  const mapShows = await page.locator('[data-testid="station-map"] .leaflet-container').isVisible();
  return mapShows ? undefined : 'the map is blank';
}

/** A vehicle tile offers a vehicle a person can tell: an entry without a plate or a name shows none. */
async function emptyVehicleTile(page: Page): Promise<string | undefined> {
  const texts = await page.locator('[data-testid^="vehicle-option-"]').allInnerTexts();
  const empty = texts.some((text) => text.replace(/Numer rejestracyjny|Nazwa pojazdu/g, '').trim() === '');
  return empty ? 'a vehicle tile shows no vehicle' : undefined;
}

const driverScreens: HostileScreen[] = [
  {
    name: 'stations map, markers tapped, then its filter',
    route: '/mapNavBar',
    screenId: 'map-screen',
    endpoints: ['nearby_salepoint_list'],
    afterOpen: async (page) => {
      // The markers of a map that is leaving would be tapped too.
      await shown(page, 'map-screen');
      const fault = await tapMarkers(page);
      await tap(page, 'map-screen', 'map-filters-button');
      await shown(page, 'map-filters-screen');
      return fault;
    },
    reachedRoute: '/mapFilters',
    exits: filterExits('map-filters-screen', { search: 'map-filters-search', clear: 'map-filters-clear', option: 'map-filter-country-' }, '/mapNavBar'),
  },
  {
    // The filter's vehicles are those of the card the home opened, seeded by "Wyczyść filtry".
    name: 'authorization filter with the vehicles of the card',
    route: '/homeNavBar',
    screenId: 'home-screen',
    endpoints: ['fleetcard_details'],
    fieldsUnder: { fleetcard_details: 'result.vehicles' },
    afterOpen: async (page, settle) => {
      await tap(page, 'home-screen', 'nav-tab-1');
      await shown(page, 'authorizations-screen');
      await settle();
      await tap(page, 'authorizations-screen', 'filters-button');
      await tap(page, 'authorizations-filters-screen', 'filters-clear');
      await settle();
      await tap(page, 'authorizations-screen', 'filters-button');
      await shown(page, 'authorizations-filters-screen');
      return emptyVehicleTile(page);
    },
    reachedRoute: '/authorizationsFilters',
    exits: filterExits('authorizations-filters-screen', { search: 'filters-search', clear: 'filters-clear', option: 'vehicle-option-' }, '/authorizationsNavBar'),
  },
];

/** From the transaction list through its filter screen to the card picker, which shows cards or says it has none. */
async function openCardPicker(page: Page, settle: () => Promise<boolean>): Promise<string | undefined> {
  await tap(page, 'transactions-screen', 'filters-button');
  await tap(page, 'transactions-filters-screen', 'filters-card-field');
  await shown(page, 'transaction-card-filter-screen');
  await settle();
  // A person searches among the loaded cards before choosing one.
  const search = page.getByTestId('card-picker-search');
  if ((await search.count()) > 0) await search.fill('0', { timeout: STEP_TIMEOUT });
  await settle();
  const picker = page.getByTestId('transaction-card-filter-screen');
  const saysSomething = (await picker.locator('[data-testid^="card-option-"]').count()) > 0 || (await picker.getByTestId('card-picker-empty').isVisible());
  return saysSomething ? undefined : 'the picker shows neither cards nor its empty text';
}

/** Back on the filter screen from the picker, then off it by `exitId` to the list. */
async function backToList(page: Page, settle: () => Promise<boolean>, exitId: string): Promise<void> {
  await shown(page, 'transactions-filters-screen');
  await settle();
  await tap(page, 'transactions-filters-screen', exitId);
}

const managerScreens: HostileScreen[] = [
  {
    // The card field opens only over a card list: the card list screen loads one first.
    name: 'card picker of the transaction filter',
    startFrom: { route: '/cardListNavBar', screenId: 'card-list-screen' },
    route: '/transactionsNavBar',
    screenId: 'transactions-screen',
    endpoints: ['fleetcard_list', 'customer_details'],
    // Of the customer the picker needs only the agreement it gives the session.
    fieldsUnder: { customer_details: 'result.customer_list.[].externals' },
    afterOpen: openCardPicker,
    reachedRoute: '/transactionCardFilter',
    exits: [
      {
        name: 'a card chosen, then the search',
        take: async (page, settle) => {
          const option = page.locator('[data-testid^="card-option-"]');
          if ((await option.count()) === 0) await tap(page, 'transaction-card-filter-screen', 'top-bar-back');
          else await option.first().click({ timeout: STEP_TIMEOUT });
          await backToList(page, settle, 'filters-search');
        },
        route: '/transactionsNavBar',
      },
      {
        name: 'the back chevron, then the close mark',
        take: async (page, settle) => {
          await tap(page, 'transaction-card-filter-screen', 'top-bar-back');
          await backToList(page, settle, 'top-bar-dark-close');
        },
        route: '/transactionsNavBar',
      },
    ],
  },
];

test('the filter screens and the map markers of a driver stay usable when the replies they show are spoilt', async () => {
  const app = await openApp();
  await signInAsDriver(app);
  await feedEveryScreen(app, driverScreens, { loads: 20, details: 0 });
});

test('the transaction filter and its card picker stay usable when the replies they load are spoilt', async () => {
  const app = await openApp({ installationId: MANAGER_DEVICE_ID });
  // Budmax Transport; the home's busy overlay takes the taps until its firm data shows.
  await (await signInAsAnna(app.page, 1)).getByTestId('manager-home-basic').waitFor();
  await feedEveryScreen(app, managerScreens, { loads: 30, details: 0 });
});
