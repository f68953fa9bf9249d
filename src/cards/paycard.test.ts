/*
 * Tests the readers that turn decoded card JSON into typed records, and the writers that turn
 * records back into JSON. Most cases pass a JSON text through decodeJson and cardFromJson and
 * compare the resulting card, so they also cover the nested readers for properties, limits,
 * customers and vehicles. The expected values show the tolerance the readers keep: a missing or
 * mistyped field becomes undefined, and no input throws. The writer cases compare serialized text,
 * because key order and explicit nulls matter there.
 */
import { decodeJson } from '../core/json/decodeJson';
import { customerChangeToJson, customerEntryFromJson, cardholderPaycardFromJson } from './cardUsers';
import { cardFromJson, paycardPropertyToJson, hoursAllowedToJson } from './paycard';
import { paycardLimitFromJson } from './paycardLimit';
import { vehicleFromJson } from './vehicle';

const card = (json: string) => cardFromJson(decodeJson(json));

describe('cardFromJson', () => {
  it('reads a complete card object', () => {
    const read = card(`{
      "card_number": {"value": "7089440000000000017"}, "card_type": "FLEET",
      "hours_allowed": {"since": "6", "to": "22"}, "week_days_restricted": ["6", "7"],
      "owner": {"value": "O1"}, "account": {"value": "A1"}, "vip": false,
      "domain": {"value": "D1", "credit": "C"}, "status": "BLOCKED",
      "expiration_date": "2027-03-31", "free_of_charge": true,
      "properties": [{"name": "DESCRIPTION", "value": "Van 3", "unid": "P1"}, {"name": "COLOR", "value": "red"}],
      "customers": [{"customer_id": {"value": "C7"}, "firstname": "Anna", "lastname": "Lis", "role": "DRIVER"}],
      "vehicles": [{"vehicle_id": "V1", "license_plate": "WX 1234A", "odometer": "120500", "status": "A", "description": "Van"}],
      "limits": [{"id": "DPOSL", "quantitative_threshold": {"value": 5, "orig": 1}, "amount_threshold": {"value": 1500, "orig": 200.5, "curr": "PLN"}}],
      "limits_fuel_type_product": [{"id": "ON", "amount_threshold": {"value": "3000.00"}}],
      "limits_non_fuel_type_product": [],
      "totals": {"day": 1}
    }`);
    // toEqual ignores keys whose value is undefined, so monthlyLimit, which has no "MPOSL" entry
    // to fill it, need not be listed. An extra key with a value would fail, which shows that
    // "role", "curr" and "totals" are not carried over.
    expect(read).toEqual({
      cardNumber: '7089440000000000017',
      cardType: 'FLEET',
      hoursAllowed: { since: 6, to: 22 },
      weekDaysRestricted: [6, 7],
      owner: 'O1',
      account: 'A1',
      vip: false,
      domain: 'D1',
      domainCredit: 'C',
      status: 'blocked',
      expirationDate: expect.objectContaining({ year: 2027, month: 3, day: 31 }),
      freeOfCharge: true,
      description: 'Van 3',
      properties: [
        { name: 'DESCRIPTION', value: 'Van 3', unid: 'P1' },
        { name: 'COLOR', value: 'red' },
      ],
      customers: [{ customerId: 'C7', firstName: 'Anna', lastName: 'Lis' }],
      vehicles: [{ vehicleId: 'V1', licensePlate: 'WX 1234A', odometer: '120500', status: 'A', description: 'Van', selected: false }],
      limits: [{ id: 'DPOSL', quantityLimit: 5, quantityUsed: 1, amountLimit: 1500, amountUsed: 200.5 }],
      dailyLimit: { id: 'DPOSL', quantityLimit: 5, quantityUsed: 1, amountLimit: 1500, amountUsed: 200.5 },
      fuelProductLimits: [{ id: 'ON', amountLimit: 3000 }],
      nonFuelProductLimits: [],
    });
    // The comparison above is by value, so identity needs its own check: the daily limit must be
    // the very object held in the list, not a copy.
    expect(read.dailyLimit).toBe(read.limits?.[0]);
  });

  it('gives a card of no values for an absent or non-object card', () => {
    // Lists are undefined here too, not empty: cardFromJson replaces a missing list with [] only
    // while it applies properties and limits.
    for (const absent of [undefined, null, 'text', 5]) {
      expect(Object.values(cardFromJson(absent)).every((value) => value === undefined)).toBe(true);
    }
  });

  it.each([
    ['"ACTIVE"', 'active'],
    ['"INACTIVE"', 'inactive'],
    ['"BLOCKED"', 'blocked'],
    ['"active"', undefined],
    ['"LOST"', undefined],
    ['1', undefined],
  ])('status %s reads as %p', (status, expected) => {
    expect(card(`{"status": ${status}}`).status).toBe(expected);
  });

  // The match is an exact lookup among "true", "True" and "YES", not a case-insensitive one. That
  // is why "yes" and "TRUE" give false, while the text value always follows the flag.
  it.each([
    ['"yes"', false, 'false'],
    ['"YES"', true, 'true'],
    ['"True"', true, 'true'],
    ['"true"', true, 'true'],
    ['"TRUE"', false, 'false'],
  ])('a second-factor property of %s gives %p', (value, flag, text) => {
    const read = card(`{"properties": [{"name": "2ND_FACTOR", "value": ${value}}]}`);
    expect([read.secondFactor, read.secondFactorText]).toEqual([flag, text]);
  });

  it('sets neither second-factor value without that property, or without its value', () => {
    // A property without a value is skipped before its name is looked at, so the flag stays
    // undefined instead of becoming false.
    for (const properties of ['[]', '[{"name": "2ND_FACTOR"}]']) {
      const read = card(`{"properties": ${properties}}`);
      expect([read.secondFactor, read.secondFactorText]).toEqual([undefined, undefined]);
    }
  });

  it('takes the last description of two', () => {
    expect(card('{"properties": [{"name": "DESCRIPTION", "value": "A"}, {"name": "DESCRIPTION", "value": "B"}]}').description).toBe('B');
  });

  // Hours are read as text only, so the JSON number 6 is lost while "22" becomes 22. An empty
  // object still gives an hours record, with both ends undefined.
  it.each([
    ['{"since": "", "to": "22"}', { since: undefined, to: 22 }],
    ['{"since": 6, "to": "22"}', { since: undefined, to: 22 }],
    ['{"since": "x6"}', { since: undefined, to: undefined }],
    ['{}', { since: undefined, to: undefined }],
  ])('hours %s read as %p', (hours, expected) => {
    expect(card(`{"hours_allowed": ${hours}}`).hoursAllowed).toEqual(expected);
  });

  it('has no hours without an hours object', () => {
    expect(card('{"hours_allowed": "6-22"}').hoursAllowed).toBeUndefined();
  });

  it('keeps only the week days it can read', () => {
    // The 7 is dropped for being a number and "x" for not being a whole number, which leaves 1 and
    // 3 in their original order.
    expect(card('{"week_days_restricted": ["1", 7, "x", "3"]}').weekDaysRestricted).toEqual([1, 3]);
    expect(card('{"week_days_restricted": []}').weekDaysRestricted).toEqual([]);
  });

  it('takes the period limits by id, the later of a repeated id winning', () => {
    const read = card(`{"limits": [
      {"id": "MPOSL", "amount_threshold": {"value": 1}},
      {"id": "DPOSL", "amount_threshold": {"value": 2}},
      {"id": "DPOSL", "amount_threshold": {"value": 3}}]}`);
    // Repeated ids all stay in the list. Only the shortcut is overwritten, so dailyLimit ends at
    // index 2, the entry with amount 3.
    expect(read.limits).toHaveLength(3);
    expect(read.monthlyLimit).toBe(read.limits?.[0]);
    expect(read.dailyLimit).toBe(read.limits?.[2]);
  });

  // A null item becomes a record with no values, whereas a text item such as "Anna" is left out.
  // An object in place of the array gives undefined, not a list of one.
  it.each([
    ['[]', []],
    ['[null]', [{ customerId: undefined, firstName: undefined, lastName: undefined }]],
    ['["Anna", {"firstname": "Ola"}]', [{ firstName: 'Ola' }]],
    ['{"firstname": "Ola"}', undefined],
  ])('customers %s read as %p', (customers, expected) => {
    expect(card(`{"customers": ${customers}}`).customers).toEqual(expected);
  });

  it('has no customers when the key is missing', () => {
    expect(card('{}').customers).toBeUndefined();
  });
});

describe('paycardLimitFromJson', () => {
  // Limits accept both numbers and texts, unlike the hours. A decimal comma or a space inside
  // makes the text unreadable, and 999999999 comes through unchanged because the reader does not
  // interpret it as "no limit".
  it.each([
    ['1500', 1500],
    ['1500.5', 1500.5],
    ['"1500.50"', 1500.5],
    ['"1500,50"', undefined],
    ['"1 500"', undefined],
    ['true', undefined],
    ['null', undefined],
    ['999999999', 999999999],
  ])('an amount limit of %s reads as %p', (value, expected) => {
    expect(paycardLimitFromJson(decodeJson(`{"amount_threshold": {"value": ${value}}}`)).amountLimit).toBe(expected);
  });
});

describe('the user and vehicle readers', () => {
  it('read a user list entry and a driver card', () => {
    // The "midname" key has no place in the record, and toEqual would fail if its value were
    // passed on.
    expect(customerEntryFromJson(decodeJson('{"firstname": "Jan", "lastname": "Nowak", "customer_id": {"value": "C1"}, "value": "X1", "midname": "M"}'))).toEqual({
      firstName: 'Jan',
      lastName: 'Nowak',
      customerId: 'C1',
      value: 'X1',
    });
    expect(cardholderPaycardFromJson(decodeJson('{"value": "7089", "seq": 1, "active": true}'))).toEqual({ cardNumber: '7089' });
  });

  it('reads a vehicle unselected and leaves mistyped fields unset', () => {
    // The numeric vehicle_id is not converted to "12"; it is left undefined, and toEqual treats
    // that as absent.
    expect(vehicleFromJson(decodeJson('{"vehicle_id": 12, "license_plate": "KR 5T"}'))).toEqual({ licensePlate: 'KR 5T', selected: false });
  });
});

describe('the writers', () => {
  it('write every property key in order, absent ones as null', () => {
    // The input keys are deliberately in another order than the output. Comparing the text fixes
    // the order, and null is needed because JSON.stringify would omit an undefined key.
    const json = JSON.stringify(paycardPropertyToJson({ value: 'True', action: 'UPDATE', name: '2ND_FACTOR' }));
    expect(json).toBe('{"value":"True","unid":null,"action":"UPDATE","name":"2ND_FACTOR"}');
  });

  it('write hours as numbers and a customer change in order', () => {
    expect(JSON.stringify(hoursAllowedToJson({ since: 6 }))).toBe('{"since":6,"to":null}');
    expect(JSON.stringify(customerChangeToJson({ action: 'DELETE', type: 'ZRV', value: 'C1' }))).toBe('{"action":"DELETE","type":"ZRV","value":"C1"}');
  });
});
