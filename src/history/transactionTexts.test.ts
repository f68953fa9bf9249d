/*
 * Checks the texts that the operation tile and the details screen show for an account operation,
 * against the literal Polish wording and colours. Each case starts from a nearly empty operation,
 * sets just the fields under test and compares the result. The tile cases match part of the
 * returned object, the details cases look up one row by its label, and the product cases go from
 * raw JSON through the parser to the finished block.
 */
import { polishMessages } from '../l10n';
import type { AppLocalizations } from '../l10n';
import { accountOperationFromJson, type AccountOperation } from './accountOperation';
import { operationProductBlock, operationTileTexts, transactionDetailRows } from './transactionTexts';

// The Polish table read as the screens read it; templates are not needed here.
const l10n = polishMessages as unknown as AppLocalizations;
const groups = [{ groupId: '9', groupName: 'Olej napędowy' }];
/**
 * The two flags are filled in with false because the type requires them; the other fields stay
 * absent, so a case also shows what missing data turns into.
 */
const operation = (values: Partial<AccountOperation>): AccountOperation => ({ edited: false, reversed: false, ...values });
/**
 * Finds the row by its Polish label, so a changed translation makes this undefined and fails the
 * case even when the value is right.
 */
const rowValue = (op: AccountOperation, label: string) => transactionDetailRows(op, l10n).find((row) => row.label === label)?.value;

describe('operation tile', () => {
  it.each<[string, Partial<AccountOperation>, Partial<ReturnType<typeof operationTileTexts>>]>([
    ['no class shows "Nieznany" in the dark text colour', {}, { classText: 'Nieznany', classColor: '#333232', title: '', amount: '', date: '' }],
    ['a credit is green', { transactionClass: 'credit' }, { classText: 'Uznanie', classColor: '#4CAF50' }],
    ['a debit is red', { transactionClass: 'debit' }, { classText: 'Obciążenie', classColor: '#FF5252' }],
    ['an empty product list shows "Brak produktów"', { products: [] }, { title: 'Brak produktów' }],
    ['an unknown group is named so within the title', { products: ['9', '20'].map((productCode) => ({ ...line(), productCode })) }, { title: 'Olej napędowy, Nieznany produkt' }],
    ['an address without a comma gives no second text', { address: 'Stacja Radom' }, { secondText: '' }],
    ['the station is the text before the first comma', { address: 'Vantora Radom, ul. Słowackiego 1' }, { secondText: 'Vantora Radom' }],
    ['an amount without a value shows nothing', { operationAmount: { currency: 'EUR' } }, { amount: '' }],
  ])('%s', (_, values, expected) => {
    // Matches just the fields a case names, so the rest of the tile may change without touching
    // that case.
    expect(operationTileTexts(operation(values), groups, l10n)).toMatchObject(expected);
  });
});

/**
 * Has to stay a function declaration: the table above calls it while the tests are being
 * collected, before execution gets here, and a const would not be initialised yet.
 */
function line() {
  return { entryText: 'x', productCode: '9', quantity: 12.25, vatRate: 8, grossAmount: { value: 10, currency: 'EUR' }, grossUnitPrice: { value: 1, currency: 'EUR' }, grossDiscount: 1.5 };
}

describe('transaction details', () => {
  // Edited is tested before reversed, so an operation with both flags shows the edited text.
  it.each<[string, Partial<AccountOperation>, string]>([
    ['edited and reversed', { edited: true, reversed: true }, 'EDYTOWANA LOKALNIE'],
    ['reversed only', { reversed: true }, 'REVERSAL'],
    ['neither', {}, 'ORYGINALNA'],
  ])('the booking status of an operation %s', (_, values, status) => {
    expect(rowValue(operation(values), 'Status')).toBe(status);
  });

  // A missing amount gives a dash, while an amount object without a value gives an empty text. The
  // station needs five comma-separated parts: "a, b, c, d" splits into four and becomes a dash.
  it.each<[string, Partial<AccountOperation>, string, string]>([
    ['no class', {}, 'Typ transakcji', '-'],
    ['no card', {}, 'Numer karty', '-'],
    ['a 19-digit card in groups', { cardNumber: '7089440002000000005' }, 'Numer karty', '7089 44000 20000 00005'],
    ['an address of three commas', { address: 'a, b, c, d' }, 'Stacja', '-'],
    ['an address of four commas', { address: 'a, b, c, d, e' }, 'Stacja', 'a, b, c, d, e'],
    ['time before date', { executedAt: { year: 2026, month: 12, day: 1, hour: 7, minute: 5, second: 0, millisecond: 0, isUtc: false } }, 'Data transakcji', '07:05 - 01.12.2026'],
    ['no card vehicle plate beside a terminal one', { terminalPlateNumber: 'WX1' }, 'Numer rejestracyjny pojazdu', '-'],
    ['an amount without a value', { operationAmount: { currency: 'PLN' } }, 'Łączna kwota brutto (po rabacie)', ''],
    ['a discount without a value', { discount: { currency: 'PLN' } }, 'Całkowity rabat', ''],
    ['no amount', {}, 'Łączna kwota brutto (po rabacie)', '-'],
    ['no discount', {}, 'Całkowity rabat', '-'],
  ])('%s', (_, values, label, value) => {
    expect(rowValue(operation(values), label)).toBe(value);
  });

  it('shows fifteen rows, one value each', () => {
    // An empty operation still yields the full set, since missing values become placeholders
    // instead of dropping their rows.
    expect(transactionDetailRows(operation({}), l10n)).toHaveLength(15);
  });

  // The discount of a product line is a bare number and borrows the currency of the line's gross
  // amount; without an operation amount the expected currency is PLN.
  it.each([
    ['EUR', { value: '10.00', curr: 'EUR' }, '1,50 EUR'],
    ['no amount', undefined, '1,50 PLN'],
  ])('a product line of an operation in %s shows its discount in that currency', (_, amount, discount) => {
    const read = accountOperationFromJson({ amount, details: [{ key: 'PRODUCTS', value: '1,12.25,2.00,24.50,9,x,1.5,x,8,x,ON' }] });
    const block = operationProductBlock(read.products![0], groups, l10n);
    expect(block.header).toBe('Olej napędowy');
    // 12.25 is exact in binary, so toFixed(1) meets a true tie and rounds up to 12.3. The last
    // three characters of the expected discount are its currency code, reused for both prices.
    expect(block.rows.map((row) => row.value)).toEqual(['12.3', `2,00 ${discount.slice(-3)}`, `24,50 ${discount.slice(-3)}`, discount, '8%']);
  });
});
