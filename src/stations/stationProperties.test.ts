/*
 * Checks the station property readers and the fuel products' colours and prices against literal
 * values, with nothing rendered. One property list serves both the service and the value tests, so
 * editing an entry can change the outcome of either.
 */
import { fixedFuelPrices, productLogoColor, productPanelColor } from './fuelProducts';
import { detailSections, distanceText, hasService, propertyLabel, propertyValueText, tileServices } from './stationProperties';

describe('station properties', () => {
  // The last two entries differ: HOTEL's empty value is still a value and reads as '', while
  // SHOWER has none and reads "-", just like GROCERY, which is not listed.
  const properties = [
    { name: 'SUPERMARKET', value: 'YES' },
    { name: 'WIFI', value: 'yes' },
    { name: 'CCTV', value: 'NO' },
    { name: 'OPEN_HOURS', value: 'true' },
    { name: 'HOTEL', value: '' },
    { name: 'SHOWER' },
  ];

  it('the tile shows only services whose value is exactly "YES"', () => {
    expect(tileServices.filter((s) => hasService(properties, s.code)).map((s) => s.icon)).toEqual(['assets/icons/basket_icon.png']);
    expect(hasService(undefined, 'WIFI')).toBe(false);
  });

  it.each([
    ['SUPERMARKET', 'Tak'],
    ['CCTV', 'Nie'],
    ['OPEN_HOURS', 'true'],
    ['HOTEL', ''],
    ['SHOWER', '-'],
    ['GROCERY', '-'],
  ])('%s reads %p', (code, text) => {
    expect(propertyValueText(properties, code)).toBe(text);
  });

  // The code stands in for the label in three cases: an item without a description, an empty list
  // and no list.
  it.each([
    [[{ name: 'CAR_WASH', description: 'Myjnia' }], 'CAR_WASH', 'Myjnia'],
    [[{ name: 'CAR_WASH' }], 'CAR_WASH', 'CAR_WASH'],
    [[], 'LONGTITUDE', 'LONGTITUDE'],
    [undefined, 'LONGTITUDE', 'LONGTITUDE'],
  ])('label of %j %s is %p', (items, code, label) => {
    expect(propertyLabel(items, code)).toBe(label);
  });

  it('the sections hold 7, 7, 12, 10, 12 and 3 rows', () => {
    expect(detailSections.map((s) => s.codes.length)).toEqual([7, 7, 12, 10, 12, 3]);
  });

  // toFixed rounds the stored binary number, and 0.05 is stored slightly above itself, so it
  // becomes 0.1 and not 0.0.
  it.each([
    [12.345, '12.3 km'],
    [3, '3.0 km'],
    [0.05, '0.1 km'],
  ])('distance %p reads %p', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});

describe('fuel product colours', () => {
  // "Myjnia Ekonomiczna" starts with "Myjnia" but takes the colours of "ON", so matching on the
  // beginning of a name would break that row.
  it.each([
    ['Pb\n95', '#1DD555', '#35ACE6'],
    ['PB 95 Premium', '#1DD555', '#35ACE6'],
    ['Pb\n98', '#1DD555', '#0C123F'],
    ['ON', '#ADFF00', '#141414'],
    ['Myjnia Ekonomiczna', '#ADFF00', '#141414'],
    ['Myjnia', '#E3000F', '#000000'],
    ['AdBlue®', '#324B9F', '#324B9F'],
    ['LPG', '#FFFFFF', '#35ACE6'],
    ['LNG', '#FFFFFF', '#E3000F'],
  ])('%j: logo %s on %s', (name, logo, panel) => {
    expect([productLogoColor(name), productPanelColor(name)]).toEqual([logo, panel]);
  });

  it('the fixed price list', () => {
    expect(fixedFuelPrices.map((p) => [p.name, p.price.value, p.price.currency])).toEqual([
      ['AdBlue®', 7.69, 'PLN'],
      ['Pb\n95', 6.55, 'PLN'],
      ['Pb\n98', 7.32, 'PLN'],
      ['LNG', 3.44, 'PLN'],
      ['ON', 7.58, 'PLN'],
    ]);
  });
});
