/*
 * Checks how one raw history record becomes an account operation, mostly through tables of cases
 * whose last column is the expected result. A case writes its record as a plain object, and a
 * helper turns that into text and back before the reader gets it. Expectations about missing
 * fields lean on toEqual, which treats an undefined property and an absent one alike. Where a case
 * gives no currency, money comes out in PLN, the reader's fallback.
 */
import { decodeJson } from '../core/json';
import { accountOperationFromJson, type AccountOperation } from './accountOperation';

// The reader gets what the backend client decoded, so reals stay reals.
const read = (json: unknown) => accountOperationFromJson(json === undefined ? undefined : (decodeJson(JSON.stringify(json)) as unknown));
/** The named fields of an operation, absent ones included. */
const fieldsOf = (operation: AccountOperation, expected: object) =>
  Object.fromEntries(Object.keys(expected).map((key) => [key, operation[key as keyof AccountOperation]]));
/**
 * The details are set last, so they win over any in `rest`. With `rest` left out the record has no
 * amount, and discount and products then fall back to PLN.
 */
const withDetails = (details: unknown, rest: object = {}) => read({ ...rest, details });
/**
 * Builds one entry of the PRODUCTS text. Positions count from zero, so the shortest entry that is
 * read has 11 fields, 0 to 10. The "x" at 5, 7 and 9 in the samples does no harm, as only 1, 2, 3,
 * 6 and 8 are parsed as numbers.
 */
const line = (...fields: string[]) => fields.join(',');
// Positions: 1 quantity, 2 unit price, 3 amount, 4 product code, 6 discount, 8 VAT, 10 entry text.
const diesel = line('1', '50.5', '6.29', '317.65', '9', 'x', '1.5', 'x', '23', 'x', 'ON');
/**
 * The discount "0" parses to the number 0, which is not undefined, so this entry is kept.
 */
const adBlue = line('2', '10', '3.19', '31.90', '17', 'x', '0', 'x', '23', 'x', 'AdBlue');

describe('accountOperationFromJson', () => {
  it('reads a whole card transaction', () => {
    const operation = read({
      amount: { value: '-317.65', curr: 'EUR' },
      ending_balance: { value: '1200.00', curr: 'PLN' },
      klass: 'DEBIT',
      exec_date: '2026-12-24',
      exec_time: '17:40:00',
      oper_id: 'OP-1',
      details: [
        { key: 'ADDRESS', value: 'Vantora Berlin, Str. 1, 10115, Berlin, DE' },
        { key: 'CLRDISCOUNT', value: '150' },
        { key: 'DRIVERID', value: 'ZRV-1' },
        { key: 'DRIVERNAME', value: 'Adam Nowak' },
        { key: 'LICENSEPLATE', value: 'WX 1234A' },
        { key: 'TXLICENSEPLATE', value: 'WX1234A' },
        { key: 'TXDRIVERNAME', value: 'ADAM' },
        { key: 'TXODOMETER', value: '120311' },
        { key: 'VEHICLEID', value: 'V-1' },
        { key: 'PRODUCTS', value: `${diesel}#` },
        { key: 'CNAME', value: 'ignored' },
      ],
      pctx_details: { card_number: { value: '7089440002000000001' } },
      orig_amount: { value: '-340.00', curr: 'PLN' },
    });
    // CLRDISCOUNT "150" is split before its last two characters into "1.50", giving 1.5 in the EUR
    // of the amount, while origAmount keeps its own PLN. The final "#" of PRODUCTS leaves an empty
    // second entry of one field, which is skipped. CNAME matches no known key, and toEqual would
    // fail on a property added for it.
    expect(operation).toEqual<AccountOperation>({
      operationAmount: { value: -317.65, currency: 'EUR' },
      endingBalance: { value: 1200, currency: 'PLN' },
      transactionClass: 'debit',
      executedAt: { year: 2026, month: 12, day: 24, hour: 17, minute: 40, second: 0, millisecond: 0, isUtc: false },
      operationId: 'OP-1',
      address: 'Vantora Berlin, Str. 1, 10115, Berlin, DE',
      discount: { value: 1.5, currency: 'EUR' },
      driverId: 'ZRV-1',
      driverName: 'Adam Nowak',
      edited: false,
      reversed: false,
      licensePlate: 'WX 1234A',
      products: [
        {
          entryText: 'ON',
          productCode: '9',
          quantity: 50.5,
          vatRate: 23,
          grossAmount: { value: 317.65, currency: 'EUR' },
          grossUnitPrice: { value: 6.29, currency: 'EUR' },
          grossDiscount: 1.5,
        },
      ],
      terminalDriverName: 'ADAM',
      terminalPlateNumber: 'WX1234A',
      terminalOdometer: '120311',
      vehicleId: 'V-1',
      cardNumber: '7089440002000000001',
      origAmount: { value: -340, currency: 'PLN' },
    });
  });

  // A list counts as no object, so the oper_id inside its first element is not picked up.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'OP-1'],
    ['a list', [{ oper_id: 'OP-1' }]],
  ])('%s gives an operation with every field absent', (_, json) => {
    // Both flags are present because they are set when the operation is created, before anything
    // is read from the record.
    expect(read(json)).toEqual({ edited: false, reversed: false });
  });

  // The match is exact, so lower case gives no class. A number is already dropped by the text
  // read.
  it.each<[string, unknown, AccountOperation['transactionClass']]>([
    ['CREDIT', 'CREDIT', 'credit'],
    ['DEBIT', 'DEBIT', 'debit'],
    ['lower case', 'credit', undefined],
    ['another text', 'REFUND', undefined],
    ['a number', 1, undefined],
  ])('class %s', (_, klass, expected) => {
    expect(read({ klass }).transactionClass).toBe(expected);
  });

  // Date and time are joined by a blank, as in "2026-12-01 08:05:30". With one of them missing the
  // other is parsed alone, and a time alone is no date. A numeric date is not read as text, so it
  // counts as missing.
  it.each<[string, object, Partial<AccountOperation['executedAt']> | undefined]>([
    ['date and time', { exec_date: '2026-12-01', exec_time: '08:05:30' }, { day: 1, hour: 8, minute: 5, second: 30, isUtc: false }],
    ['the date alone at midnight local time', { exec_date: '2026-12-01' }, { day: 1, hour: 0, minute: 0, isUtc: false }],
    ['a time with a zone', { exec_date: '2026-11-30', exec_time: '23:30:00Z' }, { month: 11, day: 30, hour: 23, isUtc: true }],
    ['a time alone', { exec_time: '08:05' }, undefined],
    ['an empty date', { exec_date: '' }, undefined],
    ['a date that is no date', { exec_date: '1 grudnia', exec_time: '08:00' }, undefined],
    ['a numeric date', { exec_date: 20261201 }, undefined],
  ])('execution date: %s', (_, json, expected) => {
    // The identifier is read after the date, so finding it shows that an unreadable date does not
    // stop the rest of the record.
    const operation = read({ ...json, oper_id: 'OP-1' });
    if (expected === undefined) expect(operation.executedAt).toBeUndefined();
    else expect(operation.executedAt).toMatchObject(expected);
    expect(operation.operationId).toBe('OP-1');
  });

  // The value must be a text before the amount is read at all, which is why 12.5 gives no amount.
  // "abc" passes that gate and fails only as a number, so the amount stays with its currency and
  // no value.
  it.each<[string, unknown, AccountOperation['operationAmount']]>([
    ['a text value with its currency', { value: '12.50', curr: 'EUR' }, { value: 12.5, currency: 'EUR' }],
    ['a comma text without a currency', { value: '12,50' }, { value: 12.5, currency: 'PLN' }],
    ['a numeric value leaves the amount out', { value: 12.5 }, undefined],
    ['a text that is no number keeps the amount without a value', { value: 'abc' }, { value: undefined, currency: 'PLN' }],
    ['no object', '12.50', undefined],
  ])('amount: %s', (_, amount, expected) => {
    expect(read({ amount }).operationAmount).toEqual(expected);
  });

  // The point goes in before the last two characters: "1999" becomes "19.99" and "-123" becomes
  // "-1.23". A text that already has a point turns into "12..50", which is no number, so no
  // discount is set.
  it.each<[string, string, AccountOperation['discount']]>([
    ['two characters set none', '12', undefined],
    ['three characters', '012', { value: 0.12, currency: 'PLN' }],
    ['four characters', '1999', { value: 19.99, currency: 'PLN' }],
    ['a minus sign', '-123', { value: -1.23, currency: 'PLN' }],
    ['a point already in it', '12.50', undefined],
    ['letters', 'abc', undefined],
  ])('discount: %s', (_, value, expected) => {
    expect(withDetails([{ key: 'CLRDISCOUNT', value }]).discount).toEqual(expected);
  });

  // Applying a detail takes the currency from the operation as read so far. If the details were
  // read before the amount, both values here would come out in PLN.
  it('gives the discount and products the operation currency, read before the details', () => {
    const operation = withDetails([{ key: 'CLRDISCOUNT', value: '150' }, { key: 'PRODUCTS', value: diesel }], { amount: { value: '10.00', curr: 'EUR' } });
    expect([operation.discount?.currency, operation.products?.[0].grossAmount.currency]).toEqual(['EUR', 'EUR']);
  });

  // The entry with "x" as its amount has the full 11 fields, so it passes the length check and
  // falls at the number check; its code 36 must not appear. An empty text still splits into one
  // entry, of one field, and gives an empty list.
  it.each<[string, string, string[]]>([
    ['two entries and a final #', `${diesel}#${adBlue}#`, ['9', '17']],
    ['an entry of 10 fields between them is skipped', `${diesel}#1,2,3,4,5,6,7,8,9,10#${adBlue}`, ['9', '17']],
    ['an entry whose amount is no number is skipped', `${diesel}#${line('1', '2', '3', 'x', '36', '5', '6', '7', '8', '9', '10')}#${adBlue}`, ['9', '17']],
    ['extra fields are ignored', `${diesel},extra`, ['9']],
    ['an empty text', '', []],
  ])('products: %s', (_, value, codes) => {
    // Products left undefined would not equal an empty list, so the empty-text case also proves
    // that the field was set.
    expect(withDetails([{ key: 'PRODUCTS', value }]).products?.map((p) => p.productCode)).toEqual(codes);
  });

  it('a later PRODUCTS detail replaces the lines of an earlier one', () => {
    const operation = withDetails([{ key: 'PRODUCTS', value: diesel }, { key: 'PRODUCTS', value: adBlue }]);
    expect(operation.products?.map((p) => p.productCode)).toEqual(['17']);
  });

  // The flags are set before the check for a missing value, so EDITED needs none and REVERSED
  // counts even with "N". The other keys need a text value: ADDRESS with the number 3 is left
  // alone.
  it.each<[string, unknown[], Partial<AccountOperation>]>([
    ['EDITED without a value', [{ key: 'EDITED' }], { edited: true, reversed: false }],
    ['REVERSED with any value', [{ key: 'REVERSED', value: 'N' }], { edited: false, reversed: true }],
    ['only the terminal plate', [{ key: 'TXLICENSEPLATE', value: 'WX1' }], { terminalPlateNumber: 'WX1', licensePlate: undefined }],
    ['only the card vehicle plate', [{ key: 'LICENSEPLATE', value: 'WX 1' }], { licensePlate: 'WX 1', terminalPlateNumber: undefined }],
    ['a later detail of a key overwrites', [{ key: 'DRIVERNAME', value: 'A' }, { key: 'DRIVERNAME', value: 'B' }], { driverName: 'B' }],
    ['a lower-case key changes nothing', [{ key: 'address', value: 'x' }], { address: undefined }],
    ['a key of the prototype changes nothing', [{ key: 'constructor', value: 'x' }, { key: 'toString', value: 'x' }], { edited: false }],
    ['elements that are no objects are passed over', ['ADDRESS', null, 7, { key: 'VEHICLEID', value: 'V-1' }], { vehicleId: 'V-1' }],
    ['a detail without a value changes nothing', [{ key: 'ADDRESS', value: 3 }], { address: undefined }],
  ])('details: %s', (_, details, expected) => {
    expect(fieldsOf(withDetails(details), expected)).toEqual(expected);
  });

  // orig_amount sits beside pctx_details, not inside it, yet it is read only when pctx_details is
  // an object.
  it.each<[string, object, Partial<AccountOperation>]>([
    ['no pctx_details: no card number, no original amount', { orig_amount: { value: '1.00' } }, { cardNumber: undefined, origAmount: undefined }],
    ['pctx_details that is no object', { pctx_details: 'x', orig_amount: { value: '1.00' } }, { cardNumber: undefined, origAmount: undefined }],
    ['pctx_details with a card', { pctx_details: { card_number: { value: '7089' } }, orig_amount: { value: '1.00' } }, { cardNumber: '7089', origAmount: { value: 1, currency: 'PLN' } }],
  ])('%s', (_, json, expected) => {
    expect(fieldsOf(read(json), expected)).toEqual(expected);
  });
});
