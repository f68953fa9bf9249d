/*
 * Checks the way from station records to map markers: the country filter first, then the position,
 * the identifier and the address line of each marker. Positions go through stationPoint, which
 * refuses unreadable or impossible values and wraps longitudes, and canNavigateTo is held to the
 * same rules. Most lists are built with two helpers, one for a station and one for a filter with
 * chosen countries.
 */
import { defaultMapFilter, type MapFilter } from './mapFilter';
import type { SalePoint } from './salePoint';
import { buildMarkers, canNavigateTo, filterByCountry, markerSnippet, stationPoint } from './stationMarkers';

/**
 * The default position is valid, so a station built here goes missing from the markers only
 * through the filter or a position the test changes. Without a country the whole address list is
 * absent, not just the code.
 */
const at = (name: string | undefined, country: string | undefined, latitude = '50.0', longitude = '19.0'): SalePoint => ({
  index_name: name,
  latitude,
  longitude,
  addresses: country === undefined ? undefined : [{ country_code: country, street: 'Krakowska', house: '1', city: 'Kraków' }],
});

function filterOf(...codes: string[]): MapFilter {
  const filter = defaultMapFilter();
  // Sets the flag of every country, so those selected by default are switched off unless named.
  filter.countries.forEach((c) => (c.selected = codes.includes(c.code)));
  return filter;
}

describe('filterByCountry', () => {
  // The comparison is exact, so lower-case "pl" does not match, and a station without an address
  // or with an empty list passes only when there is no filter at all.
  const stations = [at('pl', 'PL'), at('de', 'DE'), at('lower', 'pl'), at('none', undefined), { index_name: 'empty', addresses: [] }];
  it.each([
    ['Poland alone keeps exact "PL" only', filterOf('PL'), ['pl']],
    ['Germany and Poland', filterOf('DE', 'PL'), ['pl', 'de']],
    ['no country keeps no station with a code', filterOf(), []],
    ['no filter keeps all', undefined, ['pl', 'de', 'lower', 'none', 'empty']],
  ])('%s', (_case, filter, names) => {
    expect(filterByCountry(stations, filter).map((s) => s.index_name)).toEqual(names);
  });

  it('the service type narrows nothing', () => {
    const filter = { ...filterOf('PL'), serviceType: 'truckWash' as const };
    expect(filterByCountry(stations, filter).map((s) => s.index_name)).toEqual(['pl']);
  });
});

describe('buildMarkers', () => {
  it('gives unnamed and same-named stations identifiers of their own', () => {
    const stations = [at('A', 'PL'), at('A', 'PL'), at(undefined, 'PL'), at('B', 'PL'), at(undefined, 'PL')];
    const markers = buildMarkers(stations, filterOf('PL'));
    // The number is the station's place in the list, not a count of repeats: the second "A" is at
    // index 1, the unnamed ones at 2 and 4.
    expect(markers.map((m) => m.id)).toEqual(['A', 'A_1', 'station_with_index_2', 'B', 'station_with_index_4']);
    expect(markers[2].title).toBeUndefined();
  });

  it('keeps identifiers unique also when a later name equals a made-up one', () => {
    // The second "A" sits at index 2, so its first candidate "A_2" is already taken by a real
    // name. Only uniqueness is checked, not the exact replacement.
    const markers = buildMarkers([at('A', 'PL'), at('A_2', 'PL'), at('A', 'PL')], undefined);
    expect(new Set(markers.map((m) => m.id)).size).toBe(3);
  });

  // The unnamed station is third in the input but second once the German one is gone, hence 1 and
  // not 2.
  it('numbers the stations after the country filter', () => {
    const markers = buildMarkers([at('de', 'DE'), at('p0', 'PL'), at(undefined, 'PL')], filterOf('PL'));
    expect(markers.map((m) => m.id)).toEqual(['p0', 'station_with_index_1']);
  });

  it.each([
    ['no latitude', { latitude: undefined }],
    ['no longitude', { longitude: undefined }],
    ['a latitude that is no number', { latitude: 'north' }],
    ['a longitude of 400 digits', { longitude: '9'.repeat(400) }],
    ['a latitude off the globe', { latitude: '91' }],
  ])('leaves a station with %s off the map', (_case, change) => {
    const markers = buildMarkers([{ ...at('gone', 'PL'), ...change }, at('kept', 'PL')], undefined);
    expect(markers.map((m) => m.id)).toEqual(['kept']);
  });

  it('places a marker at its parsed position and selects only name and position on a tap', () => {
    const [marker] = buildMarkers([{ ...at('A', 'PL', '50.0614', '19.9366'), distance: 3, properties: [{ name: 'WIFI', value: 'YES' }] }], undefined);
    expect(marker.position).toEqual({ latitude: 50.0614, longitude: 19.9366 });
    expect(marker.snippet).toBe('Krakowska 1, Kraków');
    // Distance and properties are given in the input so that this comparison fails if the marker
    // carries them along.
    expect(marker.station).toEqual({ index_name: 'A', latitude: '50.0614', longitude: '19.9366' });
  });

  // Needs a name as well as a usable position. Longitude 200 passes because it wraps, while
  // latitude 91 has nothing to wrap to.
  it.each([
    [{ index_name: 'A', latitude: '1', longitude: '2' }, true],
    [{ latitude: '1', longitude: '2' }, false],
    [{ index_name: 'A', latitude: '1' }, false],
    [{ index_name: 'A', latitude: '52,1', longitude: '21.0' }, false],
    [{ index_name: 'A', latitude: '52.1', longitude: 'east' }, false],
    [{ index_name: 'A', latitude: '91', longitude: '21.0' }, false],
    [{ index_name: 'A', latitude: '52.1', longitude: '200' }, true],
    [undefined, false],
  ])('canNavigateTo(%j) is %p', (station, expected) => {
    expect(canNavigateTo(station)).toBe(expected);
  });
});

describe('markerSnippet', () => {
  it.each([
    [undefined, 'unknown_address'],
    [[], 'unknown_address'],
    [[{ street: 'Krakowska', house: '12', city: 'Kraków' }], 'Krakowska 12, Kraków'],
    [[{ street: 'Krakowska', city: 'Kraków' }], 'Krakowska, Kraków'],
    [[{ city: 'Kraków' }], 'Kraków'],
    [[{ street: 'Krakowska', house: '12' }], 'Krakowska 12'],
    [[{ country_code: 'PL' }], 'unknown_address'],
  ])('%j gives %p', (addresses, snippet) => {
    expect(markerSnippet(addresses)).toBe(snippet);
  });
});

describe('stationPoint', () => {
  const longNumeral = '1'.repeat(400);
  // A longitude already within -180 to 180 is kept, so 180 stays 180. Others are wrapped by whole
  // turns: 725.5 - 720 = 5.5, and 540 - 360 lands on the half turn, which is then written as -180.
  // A latitude beyond 90 either way is refused, whatever the longitude, and 400 digits are too
  // many for a finite number.
  it.each([
    ['50.06', '19.94', { latitude: 50.06, longitude: 19.94 }],
    ['90', '-180', { latitude: 90, longitude: -180 }],
    ['10', '180', { latitude: 10, longitude: 180 }],
    ['10', '200', { latitude: 10, longitude: -160 }],
    ['10', '-200', { latitude: 10, longitude: 160 }],
    ['10', '540', { latitude: 10, longitude: -180 }],
    ['10', '-540', { latitude: 10, longitude: -180 }],
    ['10', '725.5', { latitude: 10, longitude: 5.5 }],
    ['95', '10', undefined],
    ['-90.5', '10', undefined],
    ['95', '200', undefined],
    ['10', longNumeral, undefined],
    [`-${longNumeral}.5`, '10', undefined],
  ])('(%s, %s) is %j', (latitude, longitude, expected) => {
    expect(stationPoint({ latitude, longitude })).toEqual(expected);
  });
});
