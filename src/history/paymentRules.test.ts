import { hostListSetting, moneySetting } from '../core/config';
import { parseBackendDate } from '../core/format/dateTime';
import type { FieldValue } from '../core/format';
import { applyFormatters } from '../core/ui/inputFormatters';
import { agreementFromJson } from './agreement';
import { documentFromJson, type Invoice } from './invoice';
import { documentListRequest } from './invoiceRequests';
import { monthSections } from './monthSections';
import { invoiceDetailRows } from './paymentTexts';
import { topUpFieldFilters } from './topUpFieldFilters';
import { checkTopUpForm, prefillTopUpForm, topUpFormCheckMessage, type TopUpFormValues } from './topUpForm';
import { paymentFromJson, payerName } from './topUpPayment';
import { topUpRequest, type TopUpOrder } from './topUpRequests';
import { matchSummaryAccount, paymentPageAddress } from './topUpSummary';
import { polishMessages } from '../l10n/pl';
import { localizationsOf, type AppLocalizations } from '../l10n';

const invoice = (fields: Partial<Invoice>): Invoice => ({ selected: false, ...fields });
const polishTexts = localizationsOf();
const filledForm: TopUpFormValues = { amount: '12,50', currency: 'pln', firstName: 'Anna', lastName: 'Nowak', email: 'a@b.pl', title: 'FV/1', termsAccepted: true };
const pln = (value: number, currency = 'PLN') => ({ value, currency });

describe('topUpRequest', () => {
  const order: TopUpOrder = { accountType: 'PREPAID', amount: pln(1234.5), clientId: 'F2002', email: 'a@b.pl', firstName: 'Anna', lastName: 'Wiśniewska', title: ' Doładowanie ' };

  it.each<[string, Partial<TopUpOrder>, object]>([
    ['a prepaid top-up sends no invoice list', {}, {
      amount: { value: '1234.50', curr: 'PLN' }, customer_id: { value: 'F2002', type: 'ZRV' }, firstname: 'Anna', lastname: 'Wiśniewska',
      email: 'a@b.pl', account_type: 'PREPAID', tx_title: ' Doładowanie ',
    }],
    ['a credit top-up sends every chosen invoice, one without id as an empty text', { accountType: 'CREDIT', invoiceIds: ['A1', ''] }, {
      amount: { value: '1234.50', curr: 'PLN' }, customer_id: { value: 'F2002', type: 'ZRV' }, firstname: 'Anna', lastname: 'Wiśniewska',
      email: 'a@b.pl', document_id_list: ['A1', ''], account_type: 'CREDIT', tx_title: ' Doładowanie ',
    }],
    ['no amount value and no client id', { amount: { value: undefined, currency: 'PLN' }, clientId: undefined }, {
      customer_id: { value: null, type: 'ZRV' }, firstname: 'Anna', lastname: 'Wiśniewska', email: 'a@b.pl', account_type: 'PREPAID', tx_title: ' Doładowanie ',
    }],
  ])('%s', (_, change, expected) => {
    const built = topUpRequest({ ...order, ...change });
    expect(built).toEqual(expected);
    expect(Object.keys(built)).toEqual(Object.keys(expected));
  });

  it.each([
    ['99999999999999999999999', '99999999999999999999999.00'],
    ['999999999999999,99', '999999999999999.99'],
    ['0001,5', '1.50'],
  ])('sends the amount typed as %p as the text %p', (typed, sent) => {
    const checked = checkTopUpForm({ ...filledForm, amount: typed }, '1000000000000000000000000.00');
    if (!checked.ok) throw new Error(`refused ${typed}`);
    expect(topUpRequest({ ...order, amount: checked.amount }).amount).toEqual({ value: sent, curr: 'PLN' });
  });

  it('writes a value without its text in plain decimals, never in exponent form', () => {
    expect(topUpRequest({ ...order, amount: pln(1e23) }).amount).toEqual({ value: '99999999999999991611392.00', curr: 'PLN' });
  });
});

describe('paymentPageAddress', () => {
  const longest = `https://pay.example/${'a'.repeat(2048 - 'https://pay.example/'.length)}`;
  it.each<[string | undefined, string | undefined]>([
    ['https://payments.vantora.example/payment/TX-1', 'https://payments.vantora.example/payment/TX-1'],
    ['HTTPS://Pay.Example/p?id=1', 'https://pay.example/p?id=1'],
    [longest, longest],
    [`${longest}a`, undefined],
    [`https://pay.example/${'ą'.repeat(400)}`, undefined],
    ['http://payments.vantora.example/payment/TX-1', undefined],
    ['https://user:secret@evil.example/pay', undefined],
    ['https://payments.vantora.example@evil.example/pay', undefined],
    ['https://:secret@evil.example/pay', undefined],
    ['https:\\evil.example\\x', undefined],
    ['https://pay.example\\@evil.example/', undefined],
    ['https://evil\n.example/pay', undefined],
    [' https://pay.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['intent://pay#Intent;scheme=https;end', undefined],
    ['file:///sdcard/pay.html', undefined],
    ['//payments.vantora.example/payment', undefined],
    ['payments.vantora.example/payment', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p opens as %p while any host is allowed', (url, opened) => {
    expect(paymentPageAddress(url, [])).toBe(opened);
  });

  it.each<[string, string | undefined]>([
    ['https://payments.vantora.example/payment/TX-1', 'https://payments.vantora.example/payment/TX-1'],
    ['https://PAYMENTS.vantora.example./payment/TX-1', undefined],
    ['https://evil.example/payment/TX-1', undefined],
    ['https://payments.vantora.example.evil.example/payment', undefined],
    ['https://payments.vantora.example:8443/payment', undefined],
    ['https://pay.example:8443/payment', 'https://pay.example:8443/payment'],
  ])('%p opens as %p on the allowed payment hosts only', (url, opened) => {
    expect(paymentPageAddress(url, hostListSetting('https://payments.vantora.example, pay.example:8443'))).toBe(opened);
  });
});

describe('the settings of the top-ups', () => {
  it.each<[string | undefined, readonly string[]]>([
    [undefined, []],
    ['', []],
    ['https://payments.vantora.example', ['payments.vantora.example']],
    ['Pay.Example:443 https://b.example:8443/', ['pay.example', 'b.example:8443']],
    ['https://', ['https://']],
  ])('allowed payment hosts %p are %p', (text, hosts) => {
    expect(hostListSetting(text)).toEqual(hosts);
  });

  it.each<[string | undefined, string]>([
    [undefined, '1000000.00'],
    ['2 500 000,5', '2500000.50'],
    ['1e6', '1000000.00'],
    ['10.001', '1000000.00'],
  ])('the maximum top-up %p is %p', (text, maximum) => {
    expect(moneySetting(text, '1000000.00')).toBe(maximum);
  });
});

describe('checkTopUpForm', () => {
  const filled = filledForm;
  const messageOf = (checked: ReturnType<typeof checkTopUpForm>) => (checked.ok ? undefined : topUpFormCheckMessage(checked, polishTexts));
  it.each<[string, Partial<TopUpFormValues>, string]>([
    ['an empty amount, with an empty currency too', { amount: '', currency: '' }, 'Pole z kwotą nie może być puste.'],
    ['an empty currency', { currency: '' }, 'Pole z walutą nie może być puste.'],
    ['a lone comma', { amount: ',' }, 'Wpisana kwota jest nieprawidłowa.'],
    ['two commas', { amount: '1,2,3' }, 'Wpisana kwota jest nieprawidłowa.'],
    ['zero', { amount: '0,00' }, 'Wpisana kwota musi być większa od zera.'],
    ['three decimals, pasted', { amount: '12,345' }, 'Wpisana kwota jest nieprawidłowa.'],
    ['a cent above the maximum', { amount: '1000000,01' }, 'Kwota doładowania nie może być większa niż 1\u00A0000\u00A0000,00 PLN.'],
    ['a figure a float cannot hold', { amount: '99999999999999999999999' }, 'Kwota doładowania nie może być większa niż 1\u00A0000\u00A0000,00 PLN.'],
    ['an empty first name after an amount above the maximum', { amount: '2000000', firstName: '' }, 'Kwota doładowania nie może być większa niż 1\u00A0000\u00A0000,00 PLN.'],
    ['an empty first name', { firstName: '' }, 'Pole z imieniem nie może być puste.'],
    ['an empty surname', { lastName: '' }, 'Pole z nazwiskiem nie może być puste.'],
    ['an empty title before an empty e-mail', { title: '', email: '' }, 'Pole z tytułem nie może być puste.'],
    ['an empty e-mail', { email: '' }, 'Pole z adresem e-mail nie może być puste.'],
    ['the terms not accepted', { termsAccepted: false }, 'Musisz zaakceptować regulamin płatności.'],
  ])('%s fails with its message', (_, change, message) => {
    expect(messageOf(checkTopUpForm({ ...filled, ...change }))).toBe(message);
  });

  it('measures against the maximum it is given', () => {
    expect(messageOf(checkTopUpForm({ ...filled, amount: '600', currency: 'eur' }, '500.00'))).toBe('Kwota doładowania nie może być większa niż 500,00 EUR.');
  });

  it.each<[Partial<TopUpFormValues>, number, string]>([
    [{}, 12.5, '12.50'],
    [{ amount: '1 234,5' }, 1234.5, '1234.50'],
    [{ amount: '1000000,00' }, 1000000, '1000000.00'],
    [{ title: '   ' }, 12.5, '12.50'],
  ])('%p passes with the amount %p as the text %p in capital currency', (change, value, decimalText) => {
    expect(checkTopUpForm({ ...filled, ...change })).toEqual({ ok: true, amount: { value, currency: 'PLN', decimalText } });
  });
});

describe('prefillTopUpForm', () => {
  const user = { firstName: 'Anna', lastName: 'Wiśniewska' } as never;
  const emails = (...entries: [string, boolean | undefined][]) => ({ emails: entries.map(([email, isPrimary]) => ({ email, isPrimary })) });

  it.each<[string, object | undefined, string]>([
    ['a primary address after a non-primary one', emails(['x@f.pl', false], ['y@f.pl', true]), 'y@f.pl'],
    ['only a non-primary address', emails(['x@f.pl', false]), 'x@f.pl'],
    ['addresses without a flag', emails(['x@f.pl', undefined]), ''],
    ['no customer', undefined, ''],
  ])('takes the e-mail of %s', (_, customer, email) => {
    expect(prefillTopUpForm(user, customer as never, undefined)).toEqual({ amount: '', currency: 'PLN', firstName: 'Anna', lastName: 'Wiśniewska', email, title: '', termsAccepted: false });
  });

  it.each<[string, Invoice[], Partial<TopUpFormValues>]>([
    ['two invoices', [invoice({ number: 'FV/1', amount: pln(100) }), invoice({ number: 'FV/2', amount: pln(23.456) })], { amount: '123,46', currency: 'PLN', title: 'FV/1, FV/2' }],
    ['three invoices', [invoice({ amount: pln(100) }), invoice({ amount: pln(250.5) }), invoice({ amount: pln(19.99) })], { amount: '370,49', title: '' }],
    ['a first invoice without amount: the currency is the summed ones\'', [invoice({ number: 'FV/1' }), invoice({ number: 'FV/2', amount: pln(10, 'EUR') })], { amount: '10,00', currency: 'EUR', title: 'FV/1, FV/2' }],
    ['mixed currencies: no sum at all', [invoice({ amount: pln(10) }), invoice({ amount: pln(10, 'EUR') })], { amount: '', currency: 'PLN' }],
  ])('with %s', (_, invoices, expected) => {
    expect(prefillTopUpForm(undefined, undefined, invoices)).toMatchObject(expected);
  });
});

describe('the top-up form field filters', () => {
  const type = (field: keyof typeof topUpFieldFilters, before: string, typed: string) => {
    const at = (text: string): FieldValue => ({ text, selection: { start: text.length, end: text.length } });
    return applyFormatters(topUpFieldFilters[field], at(before), at(typed)).text;
  };
  it.each<[keyof typeof topUpFieldFilters, string, string, string]>([
    ['amount', '12', '12.', '12,'],
    ['amount', '12,34', '12,345', '12,34'],
    ['amount', '', 'a1-2', '12'],
    ['currency', 'pl', 'pl1n', 'pln'],
    ['firstName', '', 'Łucja-Ewa O’Neil 2"', 'Łucja-Ewa O’Neil '],
    ['email', '', 'a b@c.pl/', 'ab@c.pl'],
    ['title', '', 'FV/1, FV\\2 "x"|~', 'FV/1, FV\\2 x'],
  ])('%s: %p typed to %p shows %p', (field, before, typed, shown) => {
    expect(type(field, before, typed)).toBe(shown);
  });
});

describe('records', () => {
  it('reads an invoice, leaving out what is missing, mistyped or unreadable', () => {
    const read = documentFromJson({
      id: 'D1', number: 'FV/1', amount: { value: '12.50' }, net_amount: { value: 10 }, invoice_date: '2026-13-45x',
      transaction_date: '', payment_term: '2026-12-30T00:00:00', contractor_name: 'Vantora ', contractor_name_cd: 'Stacja',
    });
    expect(read).toMatchObject({ id: 'D1', amount: { value: 12.5, currency: 'PLN' }, netAmount: undefined, invoiceDate: undefined, transactionDate: undefined, selected: false });
    expect(read.paymentTerm?.day).toBe(30);
    const rows = invoiceDetailRows(read, polishMessages as unknown as AppLocalizations);
    expect(rows.map((row) => row.value)).toEqual(['FV/1', '-', '-', '-', 'Vantora Stacja', '-', '12,50 PLN', '-', '-', '-', '-', '-', '30.12.2026']);
  });

  it.each<[string, unknown, object]>([
    ['the details by name, a later entry winning', { details: [{ name: 'FIRSTNAME', value: 'A' }, { name: 'FIRSTNAME', value: 'B' }, { name: 'OTHER', value: 'x' }, { name: 'LASTNAME' }] },
      { firstName: 'B', lastName: undefined, title: undefined, amount: undefined }],
    ['a text amount without currency', { amount: { value: '12.5' }, tx_sys_date: 'soon' }, { amount: { value: 12.5, currency: 'PLN' }, txSysDate: undefined }],
    ['no object at all', 'x', { status: undefined }],
  ])('reads a top-up payment with %s', (_, json, expected) => {
    const none = { status: undefined, amount: undefined, txId: undefined, txSysDate: undefined, email: undefined, firstName: undefined, lastName: undefined, title: undefined };
    expect({ ...none, ...paymentFromJson(json) }).toMatchObject(expected);
  });

  it.each([
    [{ firstName: 'Anna', lastName: 'Nowak' }, 'Anna Nowak'],
    [{ lastName: 'Nowak' }, 'Nowak'],
    [{}, '-'],
  ])('names the payer of %p as %p', (payment, name) => {
    expect(payerName(payment)).toBe(name);
  });
});

describe('monthSections', () => {
  it('shows the undated records after the months, without a header', () => {
    const dated = (text: string) => ({ text, date: parseBackendDate(text) });
    const items = [dated('2026-12-20'), dated('bad'), dated('2026-12-02'), dated('2026-11-30')];
    const groups = [[items[0], items[2]], [items[3]]];
    const sections = monthSections(groups, items, (record) => record.date);
    expect(sections.map((s) => [s.month, s.year, s.items.map((r) => r.text)])).toEqual([
      [12, 2026, ['2026-12-20', '2026-12-02']],
      [11, 2026, ['2026-11-30']],
      [undefined, undefined, ['bad']],
    ]);
    expect(monthSections([[]], [], (record: { date?: undefined }) => record.date)).toEqual([]);
  });
});

describe('matchSummaryAccount', () => {
  const agreement = agreementFromJson({
    overdraft_account: { value: '49', available: '41679.60' },
    prepaid_account: { value: '83', available: '12.5', curr: 'EUR' },
  });
  it.each<[string, string | undefined, object | undefined]>([
    ['the credit number', '49', { accountType: 'CREDIT', balance: { value: 41679.6, currency: 'PLN' } }],
    ['the prepaid number', '83', { accountType: 'PREPAID', balance: { value: 12.5, currency: 'EUR' } }],
    ['a number the agreement does not know', '12', undefined],
    ['no number', undefined, undefined],
  ])('matches %s', (_, number, matched) => {
    expect(matchSummaryAccount(agreement, number)).toEqual(matched);
  });

  it.each<[string, object, string, object]>([
    ['a credit account', { overdraft_account: { value: '49' }, prepaid_account: { value: '83', available: '1' } }, '49', { accountType: 'CREDIT', balance: { value: undefined, currency: 'PLN' } }],
    ['a prepaid account', { overdraft_account: { value: '49', available: '1' }, prepaid_account: { value: '83', curr: 'EUR' } }, '83', { accountType: 'PREPAID', balance: { value: undefined, currency: 'EUR' } }],
    ['a credit account sharing its number with a prepaid one that has a balance', { overdraft_account: { value: '49' }, prepaid_account: { value: '49', available: '1' } }, '49', { accountType: 'PREPAID', balance: { value: 1, currency: 'PLN' } }],
  ])('tops up %s without a balance by its number', (_, json, number, matched) => {
    expect(matchSummaryAccount(agreementFromJson(json), number)).toEqual(matched);
  });

  it.each([
    ['no agreement', undefined, '49'],
    ['an agreement without account numbers', agreementFromJson({ overdraft_account: { available: '1' } }), '49'],
  ])('matches nothing with %s, so nothing goes out as credit', (_, other, number) => {
    expect(matchSummaryAccount(other, number)).toBeUndefined();
  });
});

describe('documentListRequest', () => {
  it('asks for the 30 days up to the request, the first page without a page number', () => {
    expect(documentListRequest('F2002', { page_size: 20 }, new Date(2026, 5, 20, 12))).toEqual({
      customer_id: 'F2002',
      date: { since: '2026-05-21', to: '2026-06-20' },
      range: { page_size: 20 },
    });
  });
});
