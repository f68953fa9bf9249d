/*
 * Checks authorizationFromJson against replies in odd shapes: each table breaks one field and
 * states what the reader makes of it, and the last case reads a full record. JSON text goes
 * through decoded first where the type of a number matters, while plain objects go straight to the
 * reader. The rule behind the tables is that a bad value costs its own field and never the record.
 */
import { decodeJson } from '../core/json';
import { authorizationFromJson, authorizationProductFromJson } from './authorizationRecord';

// The reader gets what the backend client decoded, so reals stay reals.
const decoded = (json: string) => decodeJson(json) as unknown;

describe('authorizationFromJson', () => {
  // The type of "value" decides first, then its content: the number 12 fails the text gate and
  // gives no amount, while "abc" passes it and gives an amount without a value. In "1 234,50" the
  // blank groups thousands and the comma is the decimal point, so it reads as 1234.5. A missing
  // "curr" falls back to PLN.
  it.each([
    ['a numeric value leaves the amount out', '{"transaction_amount":{"value":12,"curr":"EUR"}}', undefined],
    ['a comma text without a currency', '{"transaction_amount":{"value":"12,00"}}', { value: 12, currency: 'PLN' }],
    ['a grouped text with its currency', '{"transaction_amount":{"value":"1 234,50","curr":"EUR"}}', { value: 1234.5, currency: 'EUR' }],
    ['a text that is no number keeps the amount without a value', '{"transaction_amount":{"value":"abc"}}', { value: undefined, currency: 'PLN' }],
  ])('transaction amount: %s', (_, json, amount) => {
    expect(authorizationFromJson(decoded(json)).transactionAmount).toEqual(amount);
  });

  // Halves round away from zero: -2.5 gives -3, where Math.round would give -2. Only numbers are
  // rounded; the text "7.5" is no whole number and gives none.
  it.each([
    [12.5, 13],
    [-2.5, -3],
    [12, 12],
    ['7', 7],
    ['-4', -4],
    ['7.5', undefined],
    [true, undefined],
  ])('loyalty points %p give %p', (points, expected) => {
    expect(authorizationFromJson(decoded(JSON.stringify({ loyalty_points: points }))).loyaltyPoints).toBe(expected);
  });

  // The clock fields are not shifted to the local zone: 23:30Z stays hour 23 on day 31, and only
  // isUtc records the "Z".
  it.each([
    ['2024-05-31T23:30:00Z', { year: 2024, month: 5, day: 31, hour: 23, minute: 30, isUtc: true }],
    ['2024-05-31 10:15', { year: 2024, month: 5, day: 31, hour: 10, minute: 15, isUtc: false }],
  ])('a date %s is kept as parsed', (text, fields) => {
    expect(authorizationFromJson({ transaction_date: text }).transactionDate).toMatchObject(fields);
  });

  it.each(['', 'wczoraj', '31.05.2024', 42])('a date %p that is no date leaves the rest of the record', (date) => {
    const record = authorizationFromJson({ transaction_date: date, transaction_id: 'TX-1' });
    expect([record.transactionDate, record.transactionId]).toEqual([undefined, 'TX-1']);
  });

  // Three entries give two products: one of the two non-objects still takes a place, as a product
  // with every field absent.
  it('tells an empty product list from none, and skips product lines that are no objects', () => {
    expect(authorizationFromJson({ products: [] }).products).toEqual([]);
    expect(authorizationFromJson({}).products).toBeUndefined();
    expect(authorizationFromJson({ products: [null, 'x', { product_group_id: '36' }] }).products).toEqual([
      authorizationProductFromJson(undefined),
      authorizationProductFromJson({ product_group_id: '36' }),
    ]);
  });

  // The code alone decides: a country name and a city without it give no location at all.
  it.each([
    ['a country code', { country: { code: 'PL', value: 'Polska' } }, { country: { code: 'PL', label: 'Polska', selected: false } }],
    ['no country code', { country: { value: 'Polska' }, city: 'Warszawa' }, undefined],
  ])('location with %s', (_, location, expected) => {
    expect(authorizationFromJson({ location }).usageLocation).toEqual(expected);
  });

  // Card numbers can have 19 digits, beyond what a JavaScript number holds exactly, so one sent as
  // a number could already have lost digits.
  it('reads the card number only as a text', () => {
    expect(authorizationFromJson({ card_number: { value: 7080123 } }).cardNumber).toBeUndefined();
  });

  // An empty object still counts as a reward, unlike null, a text or a list. The image loses its
  // data URI prefix up to the comma.
  it.each([
    ['no "reward" key', {}, undefined],
    ['"reward": null', { reward: null }, undefined],
    ['a text', { reward: 'mug' }, undefined],
    ['a list', { reward: [{ name: 'Kawa' }] }, undefined],
    ['an empty object', { reward: {} }, { name: undefined, image: undefined }],
    ['an object', { reward: { name: 'Kawa', image: 'data:image/png;base64,AAAA' } }, { name: 'Kawa', image: 'AAAA' }],
  ])('an authorization with %s as its reward', (_, json, reward) => {
    expect(authorizationFromJson(json).reward).toEqual(reward);
  });

  it.each([undefined, null, 'text', 12, ['x']])('%p gives a record with every field absent', (json) => {
    expect(Object.values(authorizationFromJson(json)).every((value) => value === undefined)).toBe(true);
  });

  it('reads a whole authorization', () => {
    const record = authorizationFromJson(
      decoded(`{
        "card_number": {"value": "7080123450000000011"},
        "result": {"result_code": "OK", "result_code_desc": "Zaakceptowana"},
        "transaction_amount": {"value": "1234.56", "curr": "PLN"},
        "discount": {"value": "3.10"},
        "transaction_date": "2026-12-24T17:40:00Z",
        "customer_data": {"driver_name": "JAN", "plate_number": "WX4521K", "odometer": "120311"},
        "driver_id": "ZRV-1", "driver_name": "Jan Kowalski", "license_plate": "WX 4521K", "vehicle_id": "V-1",
        "tx_location_info": "Vantora, ul. Puławska 452, 02-884, Warszawa, PL",
        "transaction_id": "TX-1",
        "products": [{"product_name": "ON", "product_group_id": "9", "quantity": 120.5, "vat_rate": "23",
          "total_price_gross": {"value": 10}, "base_price_gross": {"value": true}, "discount": "1.5"}]
      }`),
    );
    // Product prices skip the text gate: the number 10 is taken, and true leaves an amount with a
    // currency but no value.
    expect(record).toMatchObject({
      cardNumber: '7080123450000000011',
      resultCode: 'OK',
      resultCodeDescription: 'Zaakceptowana',
      transactionAmount: { value: 1234.56, currency: 'PLN' },
      discount: { value: 3.1, currency: 'PLN' },
      terminalDriverName: 'JAN',
      terminalPlateNumber: 'WX4521K',
      terminalOdometer: '120311',
      driverId: 'ZRV-1',
      licensePlate: 'WX 4521K',
      vehicleId: 'V-1',
      transactionId: 'TX-1',
      products: [
        {
          productName: 'ON',
          productGroupId: '9',
          quantity: 120.5,
          vatRate: 23,
          totalPriceGross: { value: 10, currency: 'PLN' },
          basePriceGross: { value: undefined, currency: 'PLN' },
          discount: 1.5,
        },
      ],
    });
  });
});
