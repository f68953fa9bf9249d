import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { seedStations } from '../fake-backend/seed/stations';
import { appPerTest, KRAKOW, screen, signInAsDriver, snackbarMessage, untilOneTabBar } from './sign-in-steps';

const openApp = appPerTest();

async function openStationsTab(page: Page) {
  await page.getByTestId('nav-tab-2').click();
  const map = await screen(page, 'map-screen');
  await untilOneTabBar(page);
  return map;
}

/**
 * Waits for the first marker because counting does not wait by itself. It therefore cannot confirm
 * an empty map: with no marker it times out, and a test expecting none has to count directly.
 */
async function markerCount(page: Page): Promise<number> {
  await page.getByTestId('station-map').waitFor({ timeout: 20_000 });
  await page.getByTestId('map-marker').first().waitFor();
  return page.getByTestId('map-marker').count();
}

// The stations of a country within the whole-country search that have a position.
const countryStations = (code: string) =>
  seedStations.filter((s) => s.address.country_code === code && s.latitude !== undefined).map((s) => s.index_name);

test('a driver opens "Stacje", sees the markers of Poland, taps one and hands it to the map page', async () => {
  const app = await openApp();
  await app.context.grantPermissions(['geolocation'], { origin: app.backend.url });
  await app.context.setGeolocation(KRAKOW);
  await signInAsDriver(app);
  const map = await openStationsTab(app.page);

  assert.equal(await map.getByTestId('app-top-bar-title').innerText(), 'Mapa');
  const markers = await markerCount(app.page);
  // Read in one call inside the page, since asking for over a hundred markers one by one would
  // take a round trip for each.
  const shownNames = await app.page.getByTestId('map-marker').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  // Poland alone by default; the two stations of one name are two markers, the unplaced one none.
  assert.ok(shownNames.every((name) => name !== null && countryStations('PL').includes(name)), 'only Polish stations');
  assert.equal(shownNames.filter((name) => name === 'Vantora Autostrada A2').length, 2);
  assert.ok(!shownNames.includes('Vantora Siedlce (w budowie)'));
  assert.ok(markers > 100);
  assert.deepEqual(await app.page.getByTestId('map-filter-chip').allInnerTexts(), ['Wszystkie usługi', 'Polska']);
  // The navigation button is absent until a marker is selected, which gives its appearance after
  // the tap a meaning.
  assert.equal(await app.page.getByTestId('map-navigate').count(), 0);
  assert.ok(await app.page.getByRole('button', { name: 'Przybliż' }).isVisible());

  // The whole country is searched from its middle, whatever the device's position.
  // The map's own search comes after the home page's nearby one.
  const [search] = app.requestsTo('nearby_salepoint_list').slice(-1).map((r) => (r.body as { request: unknown }).request);
  // Coordinates and distance go out as texts. The centre differs from the granted position of
  // 50.0614, 19.9366, which proves that the device's place was not used.
  assert.deepEqual(search, { longitude: '19.211946', latitude: '52.112795', distance: { value: '500', unit: 'KM' }, details_needed: 'YES' });

  // Replaces the page's opener with a recorder, so the links are collected and nothing is opened.
  // It must be in place before the two buttons are clicked, and a reload would discard it together
  // with the list.
  await app.page.evaluate(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    };
  });
  // Markers overlap at this zoom: the tap goes to this one marker, as a finger on it would.
  await app.page.locator('[data-testid="map-marker"][aria-label="Vantora Kraków 1"]').dispatchEvent('click');
  const infoWindow = app.page.getByTestId('map-info-window');
  await infoWindow.waitFor();
  // The first line is the station's name, the second its street, house number and city.
  assert.match(await infoWindow.innerText(), /^Vantora Kraków 1\n.+ \d+, Kraków$/);
  await app.page.getByTestId('map-navigate').filter({ hasText: 'Nawiguj' }).waitFor();
  await app.screenshot('stations-map-selected');

  await app.page.getByTestId('map-navigate').click();
  await app.page.getByTestId('map-book-service').click();
  // The expected link is built from the seeded coordinates. If the station were missing from the
  // seed, the text would contain "undefined" and the comparison would fail.
  const krakow = seedStations.find((s) => s.index_name === 'Vantora Kraków 1');
  const opened = await app.page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // One entry for each click in click order: the map page at the station, then the phone number
  // for booking a service.
  assert.deepEqual(opened, [
    `https://www.openstreetmap.org/?mlat=${krakow?.latitude}&mlon=${krakow?.longitude}#map=16/${krakow?.latitude}/${krakow?.longitude}`,
    'tel:+48223334455',
  ]);
});

/** The z-index of the Leaflet pane that holds the element. */
async function paneLayer(page: Page, selector: string): Promise<number> {
  // Leaflet's map pane wraps the other panes, so it is excluded and the nearest specific pane is
  // read. A pane without a numeric z-index gives NaN, which makes either ordering check fail
  // instead of passing by accident.
  return page.locator(selector).first().evaluate((node) => Number(getComputedStyle(node.closest('.leaflet-pane:not(.leaflet-map-pane)') as Element).zIndex));
}

test('the map draws the country borders where no tile loads, credits the tiles and shows the position above the pins', async () => {
  const app = await openApp();
  await app.context.grantPermissions(['geolocation'], { origin: app.backend.url });
  await app.context.setGeolocation(KRAKOW);
  const tileRequests: string[] = [];
  // Registered before signing in so that no early tile request is missed. The event fires when a
  // request is issued, whether or not it succeeds later.
  app.page.on('request', (request) => {
    if (request.url().startsWith('https://tile.openstreetmap.org/')) tileRequests.push(request.url());
  });
  await signInAsDriver(app);
  const { page } = app;
  await openStationsTab(page);
  await markerCount(page);

  const map = page.getByTestId('station-map');
  // The tiles are asked for (and refused: nothing leaves the machine), the borders show regardless.
  assert.ok(tileRequests.length > 0, 'OpenStreetMap tiles requested');
  assert.ok((await map.locator('path.map-country-border').count()) > 100);
  // Leaflet puts this class on a tile once its image has loaded without an error, so zero shows
  // that the borders are visible with no tile at all.
  assert.equal(await map.locator('.leaflet-tile-loaded').count(), 0);
  // A lower layer means that tiles, where they do load, cover the drawn borders.
  assert.ok((await paneLayer(page, 'path.map-country-border')) < (await paneLayer(page, '.leaflet-tile-pane')), 'borders under the tiles');
  assert.match(await map.locator('.leaflet-control-attribution').innerText(), /© OpenStreetMap contributors/);

  await map.locator('path.map-device-position').waitFor();
  assert.ok((await paneLayer(page, 'path.map-device-position')) > (await paneLayer(page, '[data-testid="map-marker"]')), 'position above the pins');
  await app.screenshot('stations-map-borders');
});

test('a station whose longitude is 400 digits long is left off the map, and "Stacje" still opens', async () => {
  const app = await openApp();
  await app.context.grantPermissions(['geolocation'], { origin: app.backend.url });
  await app.context.setGeolocation(KRAKOW);
  const pageErrors: string[] = [];
  // Collects uncaught exceptions from the page from before sign-in on, since an error there would
  // not fail the test by itself.
  app.page.on('pageerror', (error) => pageErrors.push(error.message));
  await signInAsDriver(app);
  // Four hundred nines exceed the largest double, about 1.8e308, so parsing them as a number gives
  // Infinity.
  const longNumeral = '9'.repeat(400);
  // Writes the record as JSON text with its coordinates and distance in quotes, as the form in
  // which the long numeral arrives as a string.
  const salePoint = (name: string, latitude: string, longitude: string, distance: string) =>
    `{"index_name": "${name}", "latitude": "${latitude}", "longitude": "${longitude}", "distance": "${distance}", "addresses": [{"country_code": "PL", "city": "Kraków"}]}`;
  // The body is given as raw text because a JavaScript value cannot carry these numerals: they
  // would become Infinity, which JSON.stringify writes as null. The last record has them as bare
  // numbers, so both the string and the number form are covered. Set after sign-in, the override
  // serves the map's search.
  app.override('nearby_salepoint_list', {
    rawBody: `{"status": "OK", "result": {"sale_points": [${[
      salePoint('Vantora Kraków 1', '50.0614', '19.9366', '2.5'),
      salePoint('Vantora Daleko', '50.1', longNumeral, longNumeral),
      salePoint('Vantora Biegun', '95.0', '19.0', '1.0'),
    ].join(', ')}, {"index_name": "Vantora Liczby", "latitude": ${longNumeral}, "longitude": 1e400, "distance": ${longNumeral}.5}]}}`,
  });
  const { page } = app;
  await openStationsTab(page);

  // One of four records survives: one has an infinite longitude, one a latitude of 95 beyond the
  // pole's 90, and one both coordinates infinite.
  assert.equal(await markerCount(page), 1);
  assert.equal(await page.getByTestId('map-marker').getAttribute('aria-label'), 'Vantora Kraków 1');
  assert.equal(await page.getByTestId('render-failure').count(), 0);
  assert.deepEqual(pageErrors, []);
});

/** Where Leaflet has placed the marker of the station: its icon's offset on the map. */
const markerPlace = (page: Page, name: string) =>
  page.locator(`[data-testid="map-marker"][aria-label="${name}"]`).evaluate((node) => (node.closest('.leaflet-marker-icon') as HTMLElement).style.transform);

const stationAt = (name: string, latitude: string, longitude: string) =>
  ({ index_name: name, latitude, longitude, distance: '2.5', addresses: [{ country_code: 'PL', city: 'Kraków' }] });

async function openSheetOf(home: Locator, name: string): Promise<Locator> {
  await home.getByTestId('home-section-stations').click();
  await home.getByTestId('station-tile').filter({ hasText: name }).click();
  const sheet = await screen(home.page(), 'station-details');
  assert.equal(await sheet.getByTestId('station-details-name').innerText(), name);
  return sheet;
}

test('a station at longitude 200 is on the map where -160 is, and its sheet shows its map and hands it over at -160', async () => {
  const app = await openApp();
  app.override('nearby_salepoint_list', {
    rawReply: { status: 'OK', result: { sale_points: [stationAt('Vantora Pacyfik', '50.0614', '200'), stationAt('Vantora Wzorzec', '50.0614', '-160'), stationAt('Vantora Kraków 1', '50.0614', '19.9366')] } },
  });
  await signInAsDriver(app);
  const { page } = app;

  await openStationsTab(page);
  assert.equal(await markerCount(page), 3);
  assert.equal(await markerPlace(page, 'Vantora Pacyfik'), await markerPlace(page, 'Vantora Wzorzec'));
  assert.notEqual(await markerPlace(page, 'Vantora Pacyfik'), await markerPlace(page, 'Vantora Kraków 1'));

  await page.getByTestId('map-screen').getByTestId('nav-tab-0').click();
  const sheet = await openSheetOf(await screen(page, 'home-screen'), 'Vantora Pacyfik');
  await sheet.getByTestId('station-details-map').getByTestId('map-marker').waitFor();
  await page.evaluate(() => {
    (window as unknown as { opened: string[] }).opened = [];
    window.open = (url?: string | URL) => {
      (window as unknown as { opened: string[] }).opened.push(String(url));
      return null;
    };
  });
  await sheet.getByTestId('station-details-navigate').click();
  await page.getByTestId('station-details').waitFor({ state: 'detached' });
  assert.deepEqual(await page.evaluate(() => (window as unknown as { opened: string[] }).opened), [
    'https://www.openstreetmap.org/?mlat=50.0614&mlon=-160#map=16/50.0614/-160',
  ]);
});

test('"Nawiguj" of a station whose position reads as no number is disabled, and its sheet stays', async () => {
  const app = await openApp();
  app.override('nearby_salepoint_list', {
    rawReply: { status: 'OK', result: { sale_points: [stationAt('Vantora Przecinek', '50,0614', '19,9366'), stationAt('Vantora Kraków 1', '50.0614', '19.9366')] } },
  });
  const home = await signInAsDriver(app);
  const sheet = await openSheetOf(home, 'Vantora Przecinek');
  const navigate = sheet.getByTestId('station-details-navigate');
  await navigate.waitFor();
  assert.equal(await navigate.getAttribute('aria-disabled'), 'true');
  await navigate.click({ force: true });
  assert.equal(await sheet.getByTestId('station-details-map').count(), 0);
  assert.ok(await sheet.isVisible(), 'the sheet stays open');
  await app.screenshot('station-details-no-position');
});

test('filtering by Germany alone shows fewer markers, all German; closing its chip leaves none', async () => {
  const app = await openApp();
  await app.context.grantPermissions(['geolocation'], { origin: app.backend.url });
  await app.context.setGeolocation(KRAKOW);
  await signInAsDriver(app);
  const { page } = app;
  await openStationsTab(page);
  const polish = await markerCount(page);

  await page.getByTestId('map-filters-button').click();
  const filters = await screen(page, 'map-filters-screen');
  assert.equal(await filters.getByTestId('app-top-bar-title').innerText(), 'Filtry');
  await filters.getByTestId('map-filter-country-PL').click();
  await filters.getByTestId('map-filter-country-DE').click();
  await filters.getByTestId('map-filter-service-truckWash').click();
  const [list, panel, search, clear] = await Promise.all(
    ['map-filters-list', 'map-filters-panel', 'map-filters-search', 'map-filters-clear'].map((id) => filters.getByTestId(id).boundingBox()),
  );
  assert.ok(list !== null && panel !== null && search !== null && clear !== null);
  assert.ok(panel.y + panel.height <= app.screenSize.height, 'the panel stands on the screen');
  assert.ok(list.y + list.height <= panel.y + 0.5, 'the list ends above the panel');
  assert.ok(search.y >= panel.y && clear.y + clear.height <= panel.y + panel.height, 'both buttons are on the panel');
  await app.screenshot('stations-filters');
  await filters.getByTestId('map-filters-search').click();
  await filters.waitFor({ state: 'detached' });

  const german = await markerCount(page);
  const names = await page.getByTestId('map-marker').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  assert.ok(german < polish, `${german} German markers, ${polish} Polish`);
  assert.ok(names.every((name) => name !== null && countryStations('DE').includes(name)));
  await page.getByTestId('map-filter-chip').nth(1).waitFor();
  assert.deepEqual(await page.getByTestId('map-filter-chip').allInnerTexts(), ['Myjnia TIR', 'Niemcy']);

  await page.getByTestId('map-filter-chip').filter({ hasText: 'Niemcy' }).click();
  await page.getByTestId('station-map').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="map-filter-chip"]').length === 1);
  assert.equal(await page.getByTestId('map-marker').count(), 0);
  assert.deepEqual(await page.getByTestId('map-filter-chip').allInnerTexts(), ['Myjnia TIR']);
});

test('with the position refused the message shows and the map opens on the whole country', async () => {
  const app = await openApp();
  // Passing null skips the permission grant, so the page's request for the position is refused.
  await signInAsDriver(app, null);
  const { page } = app;
  await openStationsTab(page);

  assert.equal(
    await snackbarMessage(page),
    'Usługi lokalizacyjne dla tej aplikacji są obecnie wyłączone. Możesz je włączyć w ustawieniach urządzenia.',
  );
  assert.ok((await markerCount(page)) > 100);
  await app.screenshot('stations-location-refused');
  // The refusal must not block the rest of the tab, so the filters are opened as well.
  await page.getByTestId('map-filters-button').click();
  await screen(page, 'map-filters-screen');
});

test('a dismissed location question is not put again on each return, only after the map\'s position button', async () => {
  const app = await openApp();
  // A browser that asks every time and whose question the person dismisses each time it shows.
  await app.page.evaluate(() => {
    const asked = { count: 0 };
    (window as unknown as { locationQuestions: typeof asked }).locationQuestions = asked;
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'geolocation' ? Promise.resolve({ state: 'prompt' } as PermissionStatus) : query(descriptor);
    navigator.geolocation.getCurrentPosition = (_found, failed) => {
      asked.count += 1;
      setTimeout(() => failed?.({ code: 1, message: 'User dismissed the question' } as GeolocationPositionError), 50);
    };
  });
  const questionsAsked = () => app.page.evaluate(() => (window as unknown as { locationQuestions: { count: number } }).locationQuestions.count);
  const { page } = app;
  // The home's load reads the position before it asks for the driver's cards.
  const cardLoads = () => app.requestsTo('cardholder_paycard_list').length;
  const openStart = async () => {
    const before = cardLoads();
    await page.getByTestId('nav-tab-0').click();
    await screen(page, 'home-screen');
    // A tab switch replaces the stack: the map goes once the home has faded in.
    await page.getByTestId('map-screen').waitFor({ state: 'detached' });
    while (cardLoads() === before) await page.waitForTimeout(50);
  };
  const openMap = async () => {
    await openStationsTab(page);
    await page.getByTestId('home-screen').waitFor({ state: 'detached' });
    await markerCount(page);
  };
  await signInAsDriver(app, null);
  while (cardLoads() === 0) await page.waitForTimeout(50);
  assert.equal(await questionsAsked(), 1);

  for (const visit of [1, 2]) {
    await openMap();
    await openStart();
    assert.equal(await questionsAsked(), 1, `visit ${visit}`);
  }

  await openMap();
  await page.getByRole('button', { name: 'Moja pozycja' }).click();
  await page.waitForFunction(() => (window as unknown as { locationQuestions: { count: number } }).locationQuestions.count === 2);
  await openStart();
  assert.equal(await questionsAsked(), 2);
});

test('a station\'s details show its name, the fuel price badges, its map and its properties', async () => {
  const app = await openApp();
  await app.context.grantPermissions(['geolocation'], { origin: app.backend.url });
  await app.context.setGeolocation(KRAKOW);
  await signInAsDriver(app);
  const { page } = app;
  const station = {
    index_name: 'Vantora Kraków 1',
    distance: 2.345,
    latitude: '50.0614',
    longitude: '19.9366',
    properties: [{ name: '24H', value: 'YES' }, { name: 'OPEN_HOURS', value: '06:00-22:00' }],
    addresses: [{ street: 'ul. Krakowska', house: '12', city: 'Kraków', country_code: 'PL' }],
  };
  // Goes straight to the details route through the app's test hook with a hand-made station, its
  // distance a number and its coordinates texts. If the hook were absent the call would do
  // nothing, and the wait on the next line would time out.
  await page.evaluate((args) => window.__vantoraTest?.pushRoute('/stationDetails', args), { station });
  const details = await screen(page, 'station-details');
  assert.equal(await details.getByTestId('station-details-name').innerText(), 'Vantora Kraków 1');
  const badges = await details.getByTestId('fuel-price-badge').allInnerTexts();
  // Runs of whitespace, line breaks included, are collapsed so that the comparison does not depend
  // on how a badge is laid out. The pushed station holds no prices, so these five do not come from
  // the route's argument.
  assert.deepEqual(
    badges.map((b) => b.replace(/\s+/g, ' ')),
    ['AdBlue® 7,69 PLN', 'Pb 95 6,55 PLN', 'Pb 98 7,32 PLN', 'LNG 3,44 PLN', 'ON 7,58 PLN'],
  );
  await details.getByTestId('station-details-map').waitFor();
  // The small map marks just this station, without its neighbours.
  assert.equal(await details.getByTestId('map-marker').count(), 1);
  assert.ok((await details.locator('path.map-country-border').count()) > 0, 'the small map has the same base');
  assert.match(await details.locator('.leaflet-control-attribution').innerText(), /© OpenStreetMap contributors/);
  assert.ok(await details.getByTestId('station-details-navigate').isEnabled());
  await app.screenshot('stations-details');
});
