/*
 * Checks the customer data screen's content as the user reads it: Polish titles, labels and
 * formatted values from the real localizations. One test fills every record, one gives sparse
 * records and one gives none, which together show when a section appears and when a value becomes
 * "-". The address line helpers are tested separately, because their handling of missing parts has
 * more cases than the screen tests cover.
 */
import { localizationsOf } from '../l10n';
import { agreementFromJson } from './agreement';
import { cityLine, customerDataSections, streetLine, type CustomerDataState } from './customerDataSections';

const l10n = localizationsOf();
/**
 * Turns the sections into an object from title to "label: value" lines. Comparing it checks the
 * order of rows inside a section but not the order of the sections, since toEqual ignores key
 * order.
 */
const valuesOf = (state: CustomerDataState) =>
  Object.fromEntries(customerDataSections(state, l10n).map((s) => [s.title, s.rows.map((r) => `${r.label}: ${r.value}`)]));

describe('customerDataSections', () => {
  it('shows every section of a complete firm with formatted values', () => {
    const agreement = agreementFromJson({
      agreement_limit_granted: '50000.00',
      prepaid_payment_account: { value: '61109010140000071219812874' },
      overdraft_payment_account: { value: '27114020040000300201355387' },
      prepaid_account: { value: '83102055581111123456789012', available: '12450.75' },
      overdraft_account: { value: '49102055581111198765432101', available: '41679.6', curr: 'EUR' },
      discount_reset_flag: true,
    });
    // The client type comes from the customer's own address list and the address section from
    // contacts, so the two are given different data here.
    const sections = valuesOf({
      customer: {
        business: { companyName: 'Budmax Transport Sp. z o.o.', nip: '7792345678', regon: '301234567', shortName: 'Budmax' },
        addresses: [{ country_code: 'PL' }],
        additionalInfo: 'Faktury co 14 dni',
        representativeName: 'Marek Dąbrowski',
      },
      userAccount: { userId: 'ZRV-1', externalIdValue: '+48501200300' },
      agreement,
      contacts: {
        mainAddress: { street: 'Głogowska', house: '14', local: '2', zip_code: '60-734', city: 'Poznań' },
        primaryEmail: { email: 'biuro@budmax.pl' },
        invoiceEmail: { email: 'faktury@budmax.pl' },
        additionalInvoiceEmail: { email: 'ksiegowosc@budmax.pl' },
      },
    });
    expect(sections).toEqual({
      'Dane podstawowe': [
        'NIP: 7792345678',
        'REGON: 301234567',
        'Nazwa: Budmax Transport Sp. z o.o.',
        'Skrócona nazwa: Budmax',
        'Typ klienta: PL',
        'Informacje dodatkowe: Faktury co 14 dni',
      ],
      Handlowiec: ['Imię i nazwisko: Marek Dąbrowski', 'Numer telefonu: +48501200300'],
      'Konta wewnętrzne': [
        'Konto kredytowe: 49 1020 5558 1111 1987 6543 2101',
        'Saldo konta kredytowego: 41\u00A0679,60 EUR',
        'Konto przedpłacone: 83 1020 5558 1111 1234 5678 9012',
        'Saldo konta przedpłaconego: 12\u00A0450,75 PLN',
        'Limit kredytowy: 50\u00A0000,00 PLN',
        'Reset zniżek: Włączone',
      ],
      'Dane finansowe': [
        'Bankowy rachunek przedpłacony do wpłat: 61 1090 1014 0000 0712 1981 2874',
        'Bankowy rachunek kredytowy do wpłat: 27 1140 2004 0000 3002 0135 5387',
      ],
      'Adres siedziby': ['Ulica: Głogowska 14 / 2', 'Miejscowość: 60-734 Poznań'],
      'Adresy email': [
        'Adres email do korespondencji: biuro@budmax.pl',
        'Adres email do faktur: faktury@budmax.pl',
        'Dodatkowy adres email do faktur: ksiegowosc@budmax.pl',
      ],
    });
  });

  // Without a user account there is no representative section, and without a main address no
  // address section. An agreement read from an empty object still counts as a record, so both of
  // its sections appear, filled with "-".
  it('shows "-" for what a sparse firm lacks and leaves out the sections of missing records', () => {
    const sections = valuesOf({
      customer: { business: { companyName: 'Agro-Trans' } },
      agreement: agreementFromJson({}),
      contacts: { primaryEmail: { email: 'a@b.pl' }, invoiceEmail: {} },
    });
    // Unlike the comparison in the test above, this one compares an array of titles and so also
    // fixes the order of the sections.
    expect(Object.keys(sections)).toEqual(['Dane podstawowe', 'Konta wewnętrzne', 'Dane finansowe', 'Adresy email']);
    expect(sections['Dane podstawowe']).toContain('Typ klienta: -');
    // A missing discount flag is shown as switched off, not as "-".
    expect(sections['Konta wewnętrzne']).toEqual([
      'Konto kredytowe: -',
      'Saldo konta kredytowego: -',
      'Konto przedpłacone: -',
      'Saldo konta przedpłaconego: -',
      'Limit kredytowy: -',
      'Reset zniżek: Wyłączone',
    ]);
    expect(sections['Adresy email']).toEqual([
      'Adres email do korespondencji: a@b.pl',
      'Adres email do faktur: -',
      'Dodatkowy adres email do faktur: -',
    ]);
  });

  // A single e-mail is enough for the section; its gap is 30 where the other sections use the
  // default of 8.
  it('shows nothing without records, and ends the e-mail section with the larger gap', () => {
    expect(customerDataSections({ contacts: {} }, l10n)).toEqual([]);
    const [emails] = customerDataSections({ contacts: { invoiceEmail: { email: 'x' } } }, l10n);
    expect(emails.bottomGap).toBe(30);
  });
});

describe('address lines', () => {
  // A flat number makes both street and house necessary: "Polna" with flat 4 but no house gives
  // "-", although "Polna" alone is shown as it is.
  it.each([
    [{ street: 'Polna', house: '3', local: '4' }, 'Polna 3 / 4'],
    [{ street: 'Polna', house: '3' }, 'Polna 3'],
    [{ street: 'Polna', local: '4' }, '-'],
    [{ house: '3', local: '4' }, '-'],
    [{ street: 'Polna' }, 'Polna'],
    [{}, '-'],
  ])('street line of %o is %p', (address, line) => {
    expect(streetLine(address)).toBe(line);
  });

  // One missing part leaves the other without a stray space.
  it.each([
    [{ zip_code: '62-800', city: 'Kalisz' }, '62-800 Kalisz'],
    [{ city: 'Kalisz' }, 'Kalisz'],
    [{ zip_code: '62-800' }, '62-800'],
    [{}, '-'],
  ])('city line of %o is %p', (address, line) => {
    expect(cityLine(address)).toBe(line);
  });
});
