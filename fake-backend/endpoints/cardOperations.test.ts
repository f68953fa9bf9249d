/*
 * Calls the card operation handlers directly and looks at both the reply and the seeded card
 * behind it. Sessions are new for each call, but the cards and PINs are shared state that the
 * handlers change. The reset hooks therefore run before each test, and the last test runs them
 * itself to see the changes undone.
 */
import { newSessionValues } from '../envelope';
import { runResetHooks } from '../resetHooks';
import { findCard } from '../seed/cards';
import type { HandlerContext } from '../types';
import { cardOperationEndpoints, cardPinForTests } from './cardOperations';

// The backend's side of the card operations: it checks the whole request before it changes a card.

function call(endpoint: string, request: Record<string, unknown>, signedInAs?: string) {
  const session = newSessionValues();
  if (signedInAs !== undefined) {
    // The caller is written as person and alias in one text: 'P-MULTI/pzielinski.budmax' gives
    // personId 'P-MULTI' and alias 'pzielinski.budmax'.
    const [personId, alias] = signedInAs.split('/');
    session.isUserLoggedIn = true;
    session.data.signedIn = { personId, alias };
  }
  const context: HandlerContext = { endpoint, envelope: { request }, request, headers: {}, session, newSession: newSessionValues };
  return cardOperationEndpoints[endpoint](context) as { result?: unknown; error?: { code: string } };
}

/**
 * Both callers belong to the firm that has the card below, so their refusals come from the request
 * or the role and not from the firm.
 */
const budmaxManager = 'P-MANAGER/awisniewska.budmax';
const budmaxDriver = 'P-MULTI/pzielinski.budmax';
const card = '7089440001000000003';
const otherFirmsCard = '7089440002000000001';

// Without this, a PIN or limit changed in one test would still be there in the next.
beforeEach(runResetHooks);

// Each row gives the endpoint, the case name, the request, the caller and the expected code; the
// first two fill the test title. The three-digit PIN case sends the card's true present PIN, 0003,
// so only the new one can be at fault.
it.each<[string, string, Record<string, unknown>, string | undefined, string]>([
  ['fleetcard_update', 'a caller who is not signed in', { card_number: card, status: 'BLOCKED' }, undefined, 'USER-NOT-LOGGED-IN'],
  ['fleetcard_update', "another firm's card", { card_number: otherFirmsCard, status: 'BLOCKED' }, budmaxManager, 'RECORD-NOT-FOUND'],
  ['fleetcard_update', 'an unknown status', { card_number: card, status: 'active' }, budmaxManager, 'INVALID-REQUEST'],
  ['fleetcard_update', 'nothing to change', { card_number: card }, budmaxManager, 'INVALID-REQUEST'],
  ['fleetcard_update', 'a limit that is no number', { card_number: card, limits: [{ action: 'UPDATE', id: 'DPOSL', amount_threshold: { value: '12,5' } }] }, budmaxManager, 'INVALID-LIMIT'],
  ['fleetcard_update', 'a day outside the week', { card_number: card, week_days_restricted: ['8'] }, budmaxManager, 'INVALID-REQUEST'],
  ['fleetcard_update', 'hours given as texts', { card_number: card, hours_allowed: { since: '6', to: '22' } }, budmaxManager, 'INVALID-REQUEST'],
  ['fleetcard_update', 'a user of no agreement', { card_number: card, customer: { action: 'INSERT', type: 'ZRV', value: 'ZRV-X' } }, budmaxManager, 'RECORD-NOT-FOUND'],
  ['fleetcard_update', 'a driver unblocking a card', { card_number: card, status: 'ACTIVE' }, budmaxDriver, 'ACCESS-DENIED'],
  ['fleetcard_pin_change', 'a wrong present PIN', { card_number: card, old_pin: '1111', new_pin: '2222' }, budmaxManager, 'INVALID-AUTH'],
  ['fleetcard_pin_change', 'a PIN of three digits', { card_number: card, old_pin: '0003', new_pin: '222' }, budmaxManager, 'INVALID-REQUEST'],
  ['fleetcard_set_pin', 'a driver', { card_number: card, new_pin: '2222' }, budmaxDriver, 'ACCESS-DENIED'],
  ['paycard_vehicle_insert', 'a vehicle of no agreement', { card_number: card, vehicle_id: 'V-2-0001' }, budmaxManager, 'RECORD-NOT-FOUND'],
])('%s refuses %s', (endpoint, _name, request, caller, code) => {
  // Kept as text, because a reference to the same object would show any change as well and the
  // comparison would prove nothing.
  const before = JSON.stringify(findCard(card)?.json);
  expect(call(endpoint, request, caller).error?.code).toBe(code);
  expect(JSON.stringify(findCard(card)?.json)).toBe(before);
});

it('refuses a whole update when one of its parts is wrong', () => {
  // The property change is valid by itself and only the week day 'x' is wrong. The second factor
  // staying 'false' shows that nothing was applied before the whole request had been checked.
  const reply = call('fleetcard_update', { card_number: card, properties: [{ value: 'True', unid: null, action: 'UPDATE', name: '2ND_FACTOR' }], week_days_restricted: ['x'] }, budmaxManager);
  expect(reply.error?.code).toBe('INVALID-REQUEST');
  expect(findCard(card)?.json.properties).toContainEqual(expect.objectContaining({ name: '2ND_FACTOR', value: 'false' }));
});

it('keeps the changes until the backend is reset', () => {
  expect(call('fleetcard_update', { card_number: card, week_days_restricted: ['7', '6'], hours_allowed: { since: 6, to: 22 } }, budmaxManager).error).toBeUndefined();
  // What is stored differs from what was sent: days 7 and 6 come back in order as 6 and 7, and the
  // hours 6 and 22 turn from numbers into texts.
  expect(findCard(card)?.json).toMatchObject({ week_days_restricted: ['6', '7'], hours_allowed: { since: '6', to: '22' } });
  expect(call('fleetcard_set_pin', { card_number: card, new_pin: '0815' }, budmaxManager).error).toBeUndefined();
  // PINs are texts, so the leading zero of 0815 has to survive.
  expect(cardPinForTests(card)).toBe('0815');

  runResetHooks();
  // Both the PIN and the card's hours must return to their seeded values, since the reset has to
  // cover each of them.
  expect(cardPinForTests(card)).toBe('0003');
  expect(findCard(card)?.json.hours_allowed).toEqual({ since: '0', to: '24' });
});
