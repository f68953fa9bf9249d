/*
 * Builds small records and compares the texts that the tile, the details rows and the product
 * blocks show for them. All cases share one set of texts, one group list and one date, and none
 * changes them. Much of what is fixed here is the difference between an empty text, a "-" and an
 * absent part, which differs between the tile and the details.
 */
import { parseBackendDate } from '../core/format/dateTime';
import { newAmount } from '../core/records/amount';
import { localizationsOf } from '../l10n';
import type { AuthorizationRecord } from './authorizationRecord';
import { authorizationDetailRows, authorizationTileTexts, productBlock } from './authorizationTexts';

const l10n = localizationsOf();
/**
 * Id 9 comes twice, first without a name, so a lookup that stopped at the first match would not
 * find "Olej napędowy".
 */
const groups = [
  { groupId: '9', groupName: undefined },
  { groupId: '9', groupName: 'Olej napędowy' },
  { groupId: '36', groupName: 'Benzyna 95' },
];
const date = parseBackendDate('2026-12-24T17:40:00Z');
const tile = (record: AuthorizationRecord, isManager = false) => authorizationTileTexts(record, groups, l10n, isManager);

describe('authorization tile', () => {
  it.each([
    ['product names in order, the first named group of an id', { products: [{ productGroupId: '9' }, { productGroupId: '36' }] }, 'Olej napędowy, Benzyna 95'],
    ['an unknown group', { products: [{ productGroupId: '99' }] }, 'Nieznany produkt'],
    ['an empty product list', { products: [] }, 'Brak produktów'],
    ['no product list', {}, ''],
    ['a reward without products', { reward: { name: 'Kubek', image: undefined } }, 'Odbiór nagrody'],
    ['a reward with products', { reward: { name: 'Kubek', image: undefined }, products: [{ productGroupId: '36' }] }, 'Benzyna 95'],
  ])('title: %s', (_, record, title) => {
    // Products win over a reward whenever a list is present. The reward title needs a record with
    // no list at all.
    expect(tile(record).title).toBe(title);
  });

  it.each([
    ['the station before the first comma', { locationInfo: 'Vantora Łódź, ul. Rokicińska 176, Łódź' }, 'Vantora Łódź'],
    ['no comma shows nothing', { locationInfo: 'Vantora Łódź' }, ''],
    ['a reward shows its name', { locationInfo: 'Vantora Łódź, Łódź', reward: { name: 'Kubek', image: undefined } }, 'Kubek'],
  ])('second text: %s', (_, record, text) => {
    expect(tile(record).secondText).toBe(text);
  });

  it('a reward shows its time before the date and opens nothing', () => {
    // The same date is shown in two forms: with a reward the time leads, without one the time is
    // left out.
    expect(tile({ transactionDate: date, reward: { name: undefined, image: undefined } })).toMatchObject({ date: '17:40 - 24.12.2026', opensDetails: false });
    expect(tile({ transactionDate: date })).toMatchObject({ date: '24.12.2026', opensDetails: true });
  });

  // Zero counts as not negative and gets a plus sign. A manager sees no points even when the
  // record has them.
  it.each([
    [0, false, { text: '+0', isNegative: false }],
    [-5, false, { text: '-5', isNegative: true }],
    [12, true, undefined],
    [undefined, false, undefined],
  ])('%p points for a manager %p show %p', (points, isManager, shown) => {
    expect(tile({ loyaltyPoints: points }, isManager).points).toEqual(shown);
  });

  // The comparison is case-sensitive: "ok" is still shown, but not as accepted.
  it.each([
    ['OK', { value: 'OK', isAccepted: true }],
    ['ok', { value: 'ok', isAccepted: false }],
    [undefined, undefined],
  ])('status %p', (code, status) => {
    expect(tile({ resultCode: code }).status).toEqual(status);
  });

  it('an amount with four digits is grouped; one without a value shows nothing', () => {
    // The thousands separator is a no-break space, so an ordinary space in the expected text would
    // fail.
    expect(tile({ transactionAmount: newAmount(1234.5) }).amount).toBe('1\u00A0234,50 PLN');
    expect(tile({ transactionAmount: newAmount() }).amount).toBe('');
  });
});

describe('authorization details', () => {
  it('an empty record shows sixteen rows of "-"', () => {
    const rows = authorizationDetailRows({}, l10n);
    expect(rows).toHaveLength(16);
    expect(rows.every((row) => row.value === '-')).toBe(true);
  });

  // The whole text needs five parts, which means four commas. Parts are counted even when empty,
  // so "a,,,," passes with five and "a, b, c, d" fails with four.
  it.each([
    ['four commas show the whole text', 'a, b, c, d, e', 'a, b, c, d, e'],
    ['empty parts count', 'a,,,,', 'a,,,,'],
    ['three commas show "-"', 'a, b, c, d', '-'],
  ])('station: %s', (_, locationInfo, value) => {
    // Index 8 is the station row. A row added above it shifts this index and those in the next
    // test.
    expect(authorizationDetailRows({ locationInfo }, l10n)[8].value).toBe(value);
  });

  it('groups a 19-digit card number, shows an amount without a value as empty and negative points with their sign', () => {
    const rows = authorizationDetailRows({ cardNumber: '7089440002000000003', discount: newAmount(), loyaltyPoints: -250, transactionDate: date }, l10n);
    // The indices pick card number, discount, points and date. The discount exists without a
    // value, so it shows as empty and not as "-".
    expect([rows[3].value, rows[2].value, rows[13].value, rows[7].value]).toEqual(['7089 44000 20000 00003', '', '-250', '17:40 - 24.12.2026']);
  });

  // The discount takes its currency from the total, hence 0,50 EUR beside a unit price in PLN.
  // Without a total there is no currency to borrow, and the discount shows "-".
  it.each([
    ['a full line', { productGroupId: '9', quantity: 2, basePriceGross: newAmount(6.29), totalPriceGross: newAmount(12.58, 'EUR'), discount: 0.5, vatRate: 23 },
      ['Olej napędowy', '2.0', '6,29 PLN', '12,58 EUR', '0,50 EUR', '23%']],
    ['a discount without a total', { productGroupId: '77', discount: 0.5 }, ['Nieznany produkt', '-', '-', '-', '-', '-']],
  ])('product block: %s', (_, line, [header, ...values]) => {
    const block = productBlock(line, groups, l10n);
    expect([block.header, ...block.rows.map((row) => row.value)]).toEqual([header, ...values]);
  });
});
