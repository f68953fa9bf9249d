/*
 * Pins how the backend's JSON becomes addresses, references, customers, agreements, product groups
 * and dictionaries. The samples are mostly JSON text passed through decodeJson, so the readers get
 * decoded values as they would from a reply. The shared theme is tolerance: a field that is absent
 * or of the wrong type becomes undefined, and the reader does not throw. The customer tests also
 * check SessionContext, which customerFromJson writes to, so that group clears it before each
 * test.
 */
import { decodeJson } from '../core/json/decodeJson';
import { clearSessionContext, SessionContext } from '../core/session/sessionContext';
import { addressFromJson } from '../stations/address';
import { externalRefFromJson } from '../stations/externalRef';
import { agreementFromJson } from './agreement';
import { customerBusinessFromJson, customerEmailFromJson, customerFromJson } from './customer';
import { dictionaryFromJson, findDictionary } from './dictionary';
import { productGroupFromJson } from './productGroup';

const json = (text: string) => decodeJson(text);

describe('addressFromJson', () => {
  // The unknown "extra" field must not reach the record: toEqual fails on a surplus key that has a
  // value.
  it('reads a complete address', () => {
    const address = addressFromJson(
      json(
        '{"city": "Kraków", "country_code": "PL", "house": "12", "local": "4", "street": "Długa", "zip_code": "31-147", "primary_address": true, "extra": 1}',
      ),
    );
    expect(address).toEqual({
      city: 'Kraków',
      country_code: 'PL',
      house: '12',
      local: '4',
      street: 'Długa',
      zip_code: '31-147',
      primary_address: true,
    });
  });

  // A value of the wrong type is dropped and not converted: the number 48 gives no country code
  // and the text "true" gives no primary flag. Its neighbours are still read, as "Gdańsk" shows.
  // Input that is no object at all gives a record without values, not an exception.
  it.each([
    ['a number country code', '{"country_code": 48, "city": "Gdańsk"}', { city: 'Gdańsk' }],
    ['no primary flag', '{"street": "Polna"}', { street: 'Polna' }],
    ['a text primary flag', '{"primary_address": "true"}', {}],
    ['nulls', '{"city": null, "house": null}', {}],
    ['a text instead of an object', '"Warszawa"', {}],
    ['null', 'null', {}],
  ])('with %s leaves the rest none', (_case, text, expected) => {
    // Writing the record to JSON text and back drops the undefined keys, so the expected objects
    // name just the fields that were read.
    expect(JSON.parse(JSON.stringify(addressFromJson(json(text))))).toEqual(expected);
  });
});

describe('externalRefFromJson', () => {
  // The two fields are judged separately: a number as value is lost while the type beside it
  // stays. An array has neither field, so both are undefined.
  it.each([
    ['{"value": "AG-1", "type": "AGREEMENT_ID"}', { value: 'AG-1', type: 'AGREEMENT_ID' }],
    ['{"value": 7, "type": "AGREEMENT_ID"}', { value: undefined, type: 'AGREEMENT_ID' }],
    ['[]', { value: undefined, type: undefined }],
  ])('%s', (text, expected) => {
    expect(externalRefFromJson(json(text))).toEqual(expected);
  });
});

describe('customerBusinessFromJson', () => {
  // The prefix is removed from "euro_nip" alone, so a "PL" inside plain "nip" stays. Removal is
  // case-sensitive and hits each occurrence: "PL12PL34pl" splits into "", "12" and "34pl", which
  // join to "1234pl". A "euro_nip" of the wrong type counts as absent, so "nip" is used.
  it.each([
    ['nip alone', '{"nip": "PL5260001246"}', 'PL5260001246'],
    ['euro nip over nip', '{"nip": "5260001246", "euro_nip": "PL5260001247"}', '5260001247'],
    ['every PL removed', '{"euro_nip": "PL12PL34pl"}', '1234pl'],
    ['a number euro nip is ignored', '{"nip": "111", "euro_nip": 222}', '111'],
    ['neither', '{}', undefined],
  ])('%s', (_case, text, nip) => {
    expect(customerBusinessFromJson(json(text)).nip).toBe(nip);
  });

  it('reads the names and REGON', () => {
    expect(
      customerBusinessFromJson(json('{"company_name": "Trans-Pol Sp. z o.o.", "regon": "012345678", "short_name": "Trans-Pol"}')),
    ).toEqual({ companyName: 'Trans-Pol Sp. z o.o.', nip: undefined, regon: '012345678', shortName: 'Trans-Pol' });
  });
});

describe('customerEmailFromJson', () => {
  // The text "false" gives undefined, not false. The difference matters to pickCustomerContacts,
  // which takes an e-mail as the invoice address when isPrimary is exactly false.
  it.each([
    ['{"email": "a@b.pl", "primary_email": true}', { email: 'a@b.pl', isPrimary: true }],
    ['{"email": "a@b.pl", "primary_email": "false"}', { email: 'a@b.pl', isPrimary: undefined }],
    ['{"primary_email": false}', { email: undefined, isPrimary: false }],
  ])('%s', (text, expected) => {
    expect(customerEmailFromJson(json(text))).toEqual(expected);
  });
});

describe('customerFromJson', () => {
  // customerFromJson writes the agreement id into the shared session; without clearing, an id left
  // by one test could satisfy or break the next.
  beforeEach(clearSessionContext);

  // The reference of type OTHER comes first, so this also shows that externals are picked by type
  // and not by position. The DESCRIPTION property matches no case and leaves no trace in the
  // record.
  it('reads a complete customer and takes its agreement into the session', () => {
    const customer = customerFromJson(
      json(`{
        "externals": [{"value": "X", "type": "OTHER"}, {"value": "AG-7", "type": "AGREEMENT_ID"}],
        "business": {"company_name": "Trans-Pol", "nip": "5260001246"},
        "addresses": [{"city": "Łódź", "primary_address": true}],
        "emails": [{"email": "biuro@trans-pol.pl", "primary_email": true}],
        "properties": [
          {"name": "SALESMAN_NAME", "value": "Anna Nowak", "unid": "1"},
          {"name": "SALESMAN_CA_ID", "value": "CA-9"},
          {"name": "ADDITIONAL_INFO", "value": "Płatność 14 dni"},
          {"name": "DESCRIPTION", "value": "ignored"}
        ]
      }`),
    );
    expect(customer).toEqual({
      representativeName: 'Anna Nowak',
      representativeAccountId: 'CA-9',
      addresses: [expect.objectContaining({ city: 'Łódź', primary_address: true })],
      business: { companyName: 'Trans-Pol', nip: '5260001246', regon: undefined, shortName: undefined },
      emails: [{ email: 'biuro@trans-pol.pl', isPrimary: true }],
      agreementId: 'AG-7',
      additionalInfo: 'Płatność 14 dni',
    });
    expect(SessionContext.currentAgreementId).toBe('AG-7');
  });

  // Each matching property overwrites the one before, so "Second" replaces "First". The third
  // entry has no value and is skipped before its name is looked at; otherwise it would reset the
  // name to undefined. The bare text is no object and is skipped the same way.
  it('takes the later of two properties of a name, skipping one without a value', () => {
    const customer = customerFromJson(
      json(`{"properties": [
        {"name": "SALESMAN_NAME", "value": "First"},
        {"name": "SALESMAN_NAME", "value": "Second"},
        {"name": "SALESMAN_NAME"},
        "SALESMAN_NAME"
      ]}`),
    );
    expect(customer.representativeName).toBe('Second');
  });

  // The reference has the right type but no value, so neither the record nor the session is
  // touched. A business given as text leaves the whole field undefined, not an object of empty
  // fields.
  it('without externals leaves the session agreement as it was', () => {
    SessionContext.currentAgreementId = 'earlier';
    const customer = customerFromJson(json('{"externals": [{"type": "AGREEMENT_ID"}], "business": "Trans-Pol"}'));
    expect(customer.agreementId).toBeUndefined();
    expect(customer.business).toBeUndefined();
    expect(SessionContext.currentAgreementId).toBe('earlier');
  });

  // The session holds a single agreement id, so reading the list overwrites AG-1 with AG-2, while
  // each record keeps its own.
  it('of several customers leaves the last agreement in the session and each its own', () => {
    const list = json(
      '[{"externals": [{"value": "AG-1", "type": "AGREEMENT_ID"}]}, {"externals": [{"value": "AG-2", "type": "AGREEMENT_ID"}]}]',
    ) as unknown[];
    const customers = list.map(customerFromJson);
    expect(customers.map((c) => c.agreementId)).toEqual(['AG-1', 'AG-2']);
    expect(SessionContext.currentAgreementId).toBe('AG-2');
  });

  // Containers of the wrong kind, such as an object where an array belongs, leave their fields
  // undefined and not as empty arrays. Object.values makes the check cover each field of the
  // record, including any added later.
  it.each(['{"addresses": {}, "emails": "x", "properties": 5, "externals": null}', 'null', '"text"'])(
    'leaves the fields of %s none',
    (text) => {
      expect(Object.values(customerFromJson(json(text))).every((value) => value === undefined)).toBe(true);
    },
  );
});

describe('agreementFromJson', () => {
  // What an account looks like when nothing could be read for it: the object exists and its
  // currency falls back to PLN.
  const noAccount = { number: undefined, currency: 'PLN', available: undefined };

  // Amounts arrive as text and come out as numbers: "-150.5" becomes -150.5. The overdraft account
  // names no currency and gets PLN, while the prepaid one keeps its EUR.
  it('reads a complete agreement', () => {
    const agreement = agreementFromJson(
      json(`{
        "agreement_limit_granted": "50000.00",
        "prepaid_payment_account": {"value": "PL61109010140000071219812874", "curr": "PLN"},
        "overdraft_payment_account": {"value": "PL27114020040000300201355387"},
        "prepaid_account": {"value": "11", "curr": "EUR", "available": "1234.56"},
        "overdraft_account": {"value": "22", "available": "-150.5"},
        "discount_reset_flag": true,
        "client_id": "C-100"
      }`),
    );
    expect(agreement).toEqual({
      limitGranted: 50000,
      prepaidPaymentAccount: { number: 'PL61109010140000071219812874', currency: 'PLN', available: undefined },
      overdraftPaymentAccount: { number: 'PL27114020040000300201355387', currency: 'PLN', available: undefined },
      prepaidAccount: { number: '11', currency: 'EUR', available: 1234.56 },
      overdraftAccount: { number: '22', currency: 'PLN', available: -150.5 },
      discountResetFlag: true,
      clientId: 'C-100',
    });
  });

  // Code that shows an agreement reads fields of the accounts without checking that they exist, so
  // these objects must be there even when no data came. The limit 100 is a JSON number where text
  // is expected and is therefore not read.
  it.each([
    ['no result', undefined],
    ['an empty object', '{}'],
    ['wrong types', '{"prepaid_account": [], "discount_reset_flag": "true", "client_id": 5, "agreement_limit_granted": 100}'],
  ])('with %s still has its four accounts', (_case, text) => {
    expect(agreementFromJson(text === undefined ? undefined : json(text))).toEqual({
      limitGranted: undefined,
      prepaidPaymentAccount: noAccount,
      overdraftPaymentAccount: noAccount,
      prepaidAccount: noAccount,
      overdraftAccount: noAccount,
      discountResetFlag: undefined,
      clientId: undefined,
    });
  });

  // Text with a space and a decimal comma is not a number here: "1 000,00" gives undefined, not 1
  // or 1000.
  it.each([
    ['100.5', 100.5],
    ['100', 100],
    ['1 000,00', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('reads the limit text %p as %p', (text, limit) => {
    expect(agreementFromJson({ agreement_limit_granted: text }).limitGranted).toBe(limit);
  });
});

describe('product groups and dictionaries', () => {
  it('reads a product group', () => {
    expect(productGroupFromJson(json('{"group_id": "ON", "group_name": "Olej napędowy"}'))).toEqual({
      groupId: 'ON',
      groupName: 'Olej napędowy',
    });
  });

  // The second item has a number as its name; it stays in the list with undefined fields, so the
  // number of items and their order match the reply. Items that are no array give undefined
  // instead of an empty list.
  it('reads a dictionary with its items in order', () => {
    expect(
      dictionaryFromJson(json('{"name": "dictZRVAgrPeriod", "items": [{"name": "M", "description": "Miesięczny"}, {"name": 1}]}')),
    ).toEqual({
      name: 'dictZRVAgrPeriod',
      items: [
        { name: 'M', description: 'Miesięczny' },
        { name: undefined, description: undefined },
      ],
    });
    expect(dictionaryFromJson(json('{"items": "x"}'))).toEqual({ items: undefined, name: undefined });
  });

  // Two entries share the name, and toBe compares identity, so the test tells the one at index 1
  // from the one at index 2. A name in other letter case finds nothing.
  it('finds the first dictionary of an exact name', () => {
    const dictionaries = [{ name: 'a', items: [] }, { name: 'dictZRVSalePointProps', items: [{ name: '1' }] }, { name: 'dictZRVSalePointProps' }];
    expect(findDictionary(dictionaries, 'dictZRVSalePointProps')).toBe(dictionaries[1]);
    expect(findDictionary(dictionaries, 'dictzrvsalepointprops')).toBeUndefined();
    expect(findDictionary([], 'a')).toBeUndefined();
  });
});
