/*
 * Checks how backend JSON becomes a station record and how station lists are deep-copied. Fields
 * of the wrong type are expected to come out as undefined rather than raise an error, and
 * decimalOf covers the text-to-number step that the distance passes through. The copy tests take
 * their input from stationFromJson too, then compare the copy by value and by identity.
 */
import { decimalOf, ModelCopier, stationFromJson } from './salePoint';

describe('stationFromJson', () => {
  it('reads every field of a full station in order', () => {
    const station = stationFromJson({
      index_name: 'Vantora Kraków 1',
      distance: '12.345',
      latitude: '50.0614',
      longitude: '19.9366',
      properties: [{ name: 'WIFI', value: 'YES' }, { name: 'OPEN_HOURS' }],
      addresses: [{ city: 'Kraków', country_code: 'PL', street: 'Krakowska', house: '1', primary_address: true }],
    });
    // toEqual treats a key holding undefined like a missing key, so the undefined entries only
    // document which fields were absent.
    expect(station).toEqual({
      index_name: 'Vantora Kraków 1',
      distance: 12.345,
      latitude: '50.0614',
      longitude: '19.9366',
      properties: [{ name: 'WIFI', value: 'YES' }, { name: 'OPEN_HOURS', value: undefined }],
      addresses: [
        { city: 'Kraków', country_code: 'PL', house: '1', local: undefined, street: 'Krakowska', zip_code: undefined, primary_address: true },
      ],
    });
  });

  it.each([
    ['a JSON number', { distance: 12.3 }, 'distance', undefined],
    ['a text that is no number', { distance: 'far' }, 'distance', undefined],
    ['missing', {}, 'distance', undefined],
    ['a JSON number latitude', { latitude: 50.06 }, 'latitude', undefined],
    ['a properties object', { properties: { name: 'WIFI' } }, 'properties', undefined],
  ])('%s leaves the field none', (_case, json, field, expected) => {
    expect(stationFromJson(json)[field as keyof ReturnType<typeof stationFromJson>]).toEqual(expected);
  });

  it('reads nothing from a value that is not an object', () => {
    expect(stationFromJson('Vantora')).toEqual(stationFromJson({}));
  });

  // Plain decimals pass, also with spaces around them. Hex and exponent forms are refused although
  // Number() would accept them, and 400 nines would overflow to Infinity.
  it.each([
    ['12.345', 12.345],
    [' 3 ', 3],
    ['-0.5', -0.5],
    ['0x10', undefined],
    ['1e3', undefined],
    ['9'.repeat(400), undefined],
    ['', undefined],
    [undefined, undefined],
  ])('decimalOf(%j) is %j', (text, expected) => {
    expect(decimalOf(text)).toBe(expected);
  });
});

describe('ModelCopier.copySalePoints', () => {
  const stations = [
    stationFromJson({ index_name: 'A', properties: [{ name: 'WIFI', value: 'YES' }], addresses: [{ city: 'Kraków' }] }),
    stationFromJson({ index_name: 'B' }),
  ];

  it('shares no record or list with the original', () => {
    const copy = ModelCopier.copySalePoints(stations);
    expect(copy).toEqual(stations);
    expect(copy).not.toBe(stations);
    expect(copy[0]).not.toBe(stations[0]);
    expect(copy[0].properties).not.toBe(stations[0].properties);
    expect(copy[0].properties?.[0]).not.toBe(stations[0].properties?.[0]);
    expect(copy[0].addresses?.[0]).not.toBe(stations[0].addresses?.[0]);
  });

  // The station with lists comes first, so anything carried over from it would show up in the
  // second copy, which must keep undefined rather than get empty lists.
  it('keeps none for a station without lists, after one that has them', () => {
    const [, second] = ModelCopier.copySalePoints(stations);
    expect(second.properties).toBeUndefined();
    expect(second.addresses).toBeUndefined();
  });
});
