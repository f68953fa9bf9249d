/*
 * Pins down the request objects built for card changes: which keys a change produces, what an
 * empty or half-given value turns into, and the order the keys stand in. Content is compared with
 * toEqual, which passes whatever the key order, so order has its own checks on Object.keys. The
 * builders are called directly and nothing is sent, so no reply has to be faked.
 */
import { PaycardStatus } from '../core/records/enums';
import { cardUpdateRequest, pinChangeRequest, setPinRequest, vehicleInsertRequest, type CardUpdate } from './cardUpdateRequests';

const card = '7082000000000012345';
/**
 * Object.keys gives text keys in the order they were added, the same order JSON.stringify writes
 * them in.
 */
const keysOf = (update: CardUpdate) => Object.keys(cardUpdateRequest(card, update));

describe('cardUpdateRequest', () => {
  it.each<[string, CardUpdate, unknown]>([
    ['blocking', { status: PaycardStatus.blocked }, { card_number: card, status: 'BLOCKED' }],
    ['activating', { status: PaycardStatus.active }, { card_number: card, status: 'ACTIVE' }],
    [
      'all four limits',
      { dailyQuantity: '100', dailyAmount: '999999999', monthlyQuantity: '999999999', monthlyAmount: '2500.50' },
      {
        card_number: card,
        limits: [
          { action: 'UPDATE', id: 'DPOSL', quantitative_threshold: { value: '100' }, amount_threshold: { value: '999999999' } },
          { action: 'UPDATE', id: 'MPOSL', quantitative_threshold: { value: '999999999' }, amount_threshold: { value: '2500.50' } },
        ],
      },
    ],
    [
      'only a monthly amount',
      { dailyQuantity: '', monthlyAmount: '300' },
      { card_number: card, limits: [{ action: 'UPDATE', id: 'MPOSL', amount_threshold: { value: '300' } }] },
    ],
    ['empty limit texts', { dailyQuantity: '', dailyAmount: '' }, { card_number: card }],
    ['no restricted days', { restrictedDays: [] }, { card_number: card }],
    ['an empty property list', { properties: [] }, { card_number: card }],
    [
      'a user removal',
      { customerChange: { action: 'DELETE', type: 'ZRV', value: 'C-7' } },
      { card_number: card, customer: { action: 'DELETE', type: 'ZRV', value: 'C-7' } },
    ],
    [
      'hours with one end unset',
      { hours: { since: 6 } },
      { card_number: card, hours_allowed: { since: 6, to: null } },
    ],
  ])('%s', (_name, update, expected) => {
    // toEqual takes a key set to undefined as absent but keeps null apart from it, so the hours
    // row passes only if the unset end is really written as null.
    expect(cardUpdateRequest(card, update)).toEqual(expected);
  });

  // The update lists its fields in exactly the reverse of the expected order, so the order can
  // only come from the builder's own sequence of assignments.
  it('writes the card data keys in the backend order, the user after the hours', () => {
    const update: CardUpdate = {
      customerChange: { action: 'INSERT', type: 'ZRV', value: 'C-1' },
      hours: { since: 6, to: 22 },
      restrictedDays: ['7', '6'],
      properties: [{ value: 'True', action: 'UPDATE', name: '2ND_FACTOR' }],
    };
    expect(keysOf(update)).toEqual(['card_number', 'properties', 'week_days_restricted', 'hours_allowed', 'customer']);
    // Lists are compared in order here, so the days must stay "7", "6" and not be sorted. The
    // property is given without a unid and has to come out with null.
    expect(cardUpdateRequest(card, update)).toMatchObject({
      properties: [{ value: 'True', unid: null, action: 'UPDATE', name: '2ND_FACTOR' }],
      week_days_restricted: ['7', '6'],
      hours_allowed: { since: 6, to: 22 },
    });
  });

  it('puts the status before the limits', () => {
    expect(keysOf({ dailyQuantity: '1', status: PaycardStatus.active })).toEqual(['card_number', 'status', 'limits']);
  });
});

describe('PIN and vehicle requests', () => {
  // The builders take the new PIN first, while the old one is written first. PINs are texts, so
  // the leading zeros of "0042" survive.
  it.each([
    ['PIN change', pinChangeRequest(card, '0042', '1234'), { card_number: card, old_pin: '1234', new_pin: '0042' }, ['card_number', 'old_pin', 'new_pin']],
    ['set PIN', setPinRequest(card, '0007'), { card_number: card, new_pin: '0007' }, ['card_number', 'new_pin']],
    ['vehicle insert', vehicleInsertRequest(card, 'V-3'), { card_number: card, vehicle_id: 'V-3' }, ['card_number', 'vehicle_id']],
  ])('%s', (_name, request, expected, keys) => {
    expect(request).toEqual(expected);
    expect(Object.keys(request)).toEqual(keys);
  });
});
