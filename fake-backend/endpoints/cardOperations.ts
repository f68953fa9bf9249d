// The card operations: they change the seeded cards, so the next "fleetcard_details" shows the change.
import { demoDataLines } from '../demoData';
import { fail, ok } from '../envelope';
import { onBackendReset } from '../resetHooks';
import { agreementCardsOf, findCard, type SeedCard } from '../seed/cards';
import { seedBareCard } from '../seed/cardOperations';
import { firmOf } from '../seed/customers';
import { signedInClient } from '../seed/users';
import type { EndpointHandler, HandlerContext, HandlerResult } from '../types';
// Registers the card seed's reset before ours, so ours applies to the fresh seed.
import './cards';

onBackendReset(seedBareCard);

const notSignedIn = () => fail('USER-NOT-LOGGED-IN', 'Użytkownik nie jest zalogowany');
const invalid = (what: string) => fail('INVALID-REQUEST', `Niepoprawne żądanie: ${what}`);
const noCard = () => fail('RECORD-NOT-FOUND', 'Nie znaleziono karty');
const denied = () => fail('ACCESS-DENIED', 'Brak uprawnień do zmiany karty');

const statuses = new Set(['ACTIVE', 'INACTIVE', 'BLOCKED']);
const managerRoles = new Set(['CLIENT_MANAGER', 'CLIENT_BOSS']);
/**
 * Exactly four digits, kept as text so that a PIN such as 0042 keeps its leading zeros.
 */
const pinText = /^\d{4}$/;
/**
 * Digits with an optional decimal part: "150" and "150.50" pass, while "-5", "1e3", ".5" and an
 * empty text fail. This is what lets limitsChange call Number() without getting NaN or a negative
 * limit.
 */
const limitText = /^\d+(\.\d+)?$/;

// Card PINs are not part of a card's record; until changed, a card's PIN is the last four digits of its number.
const changedPins = new Map<string, string>();
// Changed PINs live outside the card seed, so resetting the cards alone would leave them in force.
onBackendReset(() => changedPins.clear());

demoDataLines.push("Card PINs: the last four digits of the card's number, until a manager changes them.");

/**
 * The number is also the key of changedPins, so each read and write of a PIN goes through the same
 * text.
 */
const numberOf = (card: SeedCard) => (card.json.card_number as { value: string }).value;
/**
 * A card number ending in 4821 gives PIN 4821 until the map holds an entry for that number.
 */
const pinOf = (card: SeedCard) => changedPins.get(numberOf(card)) ?? numberOf(card).slice(-4);

interface CardAccess {
  card: SeedCard;
  /**
   * True when at least one of the client's roles is in managerRoles.
   */
  isManager: boolean;
  /**
   * The caller's own account, compared with the customerId of the card's users to tell whether the
   * card is theirs.
   */
  accountId: string;
}

/** The named card of the signed-in firm, or the reason to refuse. */
function cardOf(context: HandlerContext): CardAccess | HandlerResult {
  const signedIn = signedInClient(context.session);
  if (!signedIn) return notSignedIn();
  const number = context.request.card_number;
  if (typeof number !== 'string' || number === '') return invalid('card_number');
  const card = findCard(number);
  // A card of another firm's agreement gets the same answer as an unknown number, so the reply
  // doesn't reveal that the card exists.
  if (!card || firmOf(signedIn.client.firmId)?.agreementId !== card.agreementId) return noCard();
  const isManager = signedIn.client.roles.some((role) => managerRoles.has(role));
  return { card, isManager, accountId: signedIn.client.accountId };
}

/**
 * The two forms are told apart by their keys, so CardAccess must not gain a field called "error"
 * or "result".
 */
const isRefusal = (value: CardAccess | HandlerResult): value is HandlerResult => 'error' in value || 'result' in value;

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * An edit that has been checked but not yet made. The builders below return either this function
 * or a refusal, and cardUpdate tells them apart by typeof.
 */
type Change = (card: SeedCard) => void;

function statusChange(status: unknown, access: CardAccess): Change | HandlerResult {
  // The value is checked before the rights, so an unknown status is an invalid request for a
  // driver too, not a denied one.
  if (typeof status !== 'string' || !statuses.has(status)) return invalid('status');
  // A driver may only block a card of their own.
  const ownsCard = access.card.users.some((user) => user.customerId === access.accountId);
  if (!access.isManager && !(status === 'BLOCKED' && ownsCard)) return denied();
  return (card) => {
    card.json.status = status;
  };
}

/**
 * Checks each entry before handing back one combined change, so a single bad entry refuses the
 * whole list. Entries are applied in request order, and a later one for the same id and threshold
 * wins.
 */
function limitsChange(limits: unknown): Change | HandlerResult {
  if (!Array.isArray(limits) || limits.length === 0) return invalid('limits');
  const changes: Change[] = [];
  for (const entry of limits) {
    if (!isObject(entry) || entry.action !== 'UPDATE' || (entry.id !== 'DPOSL' && entry.id !== 'MPOSL')) return invalid('limits');
    const thresholds: [string, unknown][] = [];
    for (const key of ['quantitative_threshold', 'amount_threshold']) {
      // A threshold that isn't named stays as it is on the card, so one can be changed without the
      // other.
      if (!(key in entry)) continue;
      // The value must come wrapped, as { value: "250" }. A bare text leaves undefined here and is
      // refused on the next line.
      const value = isObject(entry[key]) ? entry[key].value : undefined;
      if (typeof value !== 'string' || !limitText.test(value)) return fail('INVALID-LIMIT', `Niepoprawna wartość limitu: ${String(value)}`);
      // The request carries text but the card keeps a number: "150.50" is stored as 150.5.
      thresholds.push([key, Number(value)]);
    }
    if (thresholds.length === 0) return invalid('limits');
    changes.push((card) => {
      const list = (card.json.limits as Record<string, unknown>[] | undefined) ?? [];
      // The search runs when the change is applied, not when it is checked. Two entries for the
      // same missing id therefore share one record: the first adds it and the second finds it.
      let limit = list.find((l) => l.id === entry.id);
      if (!limit) {
        limit = { id: entry.id, query: 'TRANSACTION', active: true, date_from: '2024-01-01', action: 'NONE' };
        list.push(limit);
      }
      for (const [key, value] of thresholds) {
        const previous = isObject(limit[key]) ? limit[key] : {};
        // The spread comes first so that other fields survive and the new value wins. With {
        // value: 100, orig: 40 } on the card, "250" gives { value: 250, orig: 40 }; a threshold
        // without an earlier orig gets 0.
        limit[key] = { ...previous, value, orig: previous.orig ?? 0, ...(key === 'amount_threshold' ? { curr: 'PLN' } : {}) };
      }
      // Needed when the card had no limits, because the list was then created here and isn't yet
      // part of the card.
      card.json.limits = list;
    });
  }
  return (card) => changes.forEach((change) => change(card));
}

function propertiesChange(properties: unknown): Change | HandlerResult {
  // Unlike limits, an empty list is accepted.
  if (!Array.isArray(properties)) return invalid('properties');
  for (const property of properties) {
    if (!isObject(property) || property.action !== 'UPDATE' || typeof property.name !== 'string') return invalid('properties');
    // null is a valid value, but a missing one is refused because undefined is neither null nor
    // text.
    if (property.value !== null && typeof property.value !== 'string') return invalid('properties');
  }
  return (card) => {
    const list = (card.json.properties as Record<string, unknown>[] | undefined) ?? [];
    for (const property of properties as Record<string, unknown>[]) {
      const existing = list.find((p) => p.name === property.name);
      // A new property takes its unid from the card number and the list length before the push:
      // number ending 123456 with two properties gives P-123456-3.
      if (existing) existing.value = property.value;
      else list.push({ name: property.name, value: property.value, unid: `P-${numberOf(card).slice(-6)}-${list.length + 1}`, action: 'NONE' });
    }
    card.json.properties = list;
  };
}

function daysChange(days: unknown): Change | HandlerResult {
  // Days are texts from "1" to "7", so the number 1 is refused. An empty list passes and leaves
  // the card with no restricted days.
  const valid = Array.isArray(days) && days.every((day) => typeof day === 'string' && /^[1-7]$/.test(day));
  if (!valid) return invalid('week_days_restricted');
  return (card) => {
    // Duplicates go and the order becomes fixed: ["5", "1", "5"] is stored as ["1", "5"]. Sorting
    // as text is enough because each day is a single digit.
    card.json.week_days_restricted = [...new Set(days as string[])].sort();
  };
}

function hoursChange(hours: unknown): Change | HandlerResult {
  // Both ends count, so 0 and 24 are valid hours; 7.5 and the text "7" are not.
  const isHour = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 24;
  if (!isObject(hours) || !isHour(hours.since) || !isHour(hours.to)) return invalid('hours_allowed');
  // The backend writes the hours back as texts.
  return (card) => {
    // For example, { since: 6, to: 22 } is stored as { since: "6", to: "22" }.
    card.json.hours_allowed = { since: String(hours.since), to: String(hours.to) };
  };
}

function customerChange(customer: unknown, card: SeedCard): Change | HandlerResult {
  if (!isObject(customer) || customer.type !== 'ZRV' || typeof customer.value !== 'string') return invalid('customer');
  // A user to insert must come from the card's own agreement. The delete branch looks at the
  // card's users instead.
  const users = agreementCardsOf(card.agreementId)?.users ?? [];
  if (customer.action === 'DELETE') {
    if (!card.users.some((user) => user.customerId === customer.value)) return fail('RECORD-NOT-FOUND', 'Użytkownik nie jest przypisany do karty');
    return (target) => {
      // A card's users are held twice: "users" serves the ownership check and the cardholder list,
      // while json.customers goes out with the card details. Both must change together or the
      // replies would disagree.
      target.users = target.users.filter((user) => user.customerId !== customer.value);
      target.json.customers = (target.json.customers as { customer_id: { value: string } }[]).filter((c) => c.customer_id.value !== customer.value);
    };
  }
  if (customer.action !== 'INSERT') return invalid('customer');
  const user = users.find((u) => u.customerId === customer.value);
  if (!user) return fail('RECORD-NOT-FOUND', 'Nie znaleziono użytkownika umowy');
  // One user per card: a new one takes the place of the one before.
  return (target) => {
    target.users = [user];
    target.json.customers = [{ customer_id: { value: user.customerId }, firstname: user.firstName, lastname: user.lastName, role: 'DRIVER', kind: 'ZRV' }];
  };
}

/** Checks the whole request first, so a refused update changes nothing. */
function cardUpdate(context: HandlerContext): HandlerResult {
  const access = cardOf(context);
  if (isRefusal(access)) return access;
  const { request } = context;
  // A driver's request is refused for the mere presence of another key, before its value is looked
  // at.
  if (!access.isManager && Object.keys(request).some((key) => key !== 'card_number' && key !== 'status')) return denied();
  // This order, not the order of keys in the request, decides which fault is reported when several
  // fields are bad, and in which order the changes are applied.
  const builders: [string, (value: unknown) => Change | HandlerResult][] = [
    ['status', (value) => statusChange(value, access)],
    ['limits', limitsChange],
    ['properties', propertiesChange],
    ['week_days_restricted', daysChange],
    ['hours_allowed', hoursChange],
    ['customer', (value) => customerChange(value, access.card)],
  ];
  const changes: Change[] = [];
  for (const [key, build] of builders) {
    // An absent field is left alone, but a field sent as null still goes to its builder, which
    // refuses it.
    if (!(key in request)) continue;
    const change = build(request[key]);
    if (typeof change !== 'function') return change;
    changes.push(change);
  }
  if (changes.length === 0) return invalid('nothing to change');
  // Reached only when no builder refused; until here the card is untouched.
  changes.forEach((change) => change(access.card));
  return ok({ card_number: { value: numberOf(access.card) } });
}

/**
 * Passes on the refusals of cardOf unchanged, so a driver is denied only after the card was found
 * in their firm's agreement.
 */
function managerCard(context: HandlerContext): CardAccess | HandlerResult {
  const access = cardOf(context);
  if (!isRefusal(access) && !access.isManager) return denied();
  return access;
}

function pinChange(context: HandlerContext): HandlerResult {
  const access = managerCard(context);
  if (isRefusal(access)) return access;
  const { old_pin: oldPin, new_pin: newPin } = context.request;
  if (typeof oldPin !== 'string' || !pinText.test(oldPin)) return invalid('old_pin');
  if (typeof newPin !== 'string' || !pinText.test(newPin)) return invalid('new_pin');
  // The format was checked above, so a malformed old PIN is an invalid request and only a
  // well-formed wrong one gets INVALID-AUTH.
  if (oldPin !== pinOf(access.card)) return fail('INVALID-AUTH', 'Niepoprawny obecny kod PIN');
  changedPins.set(numberOf(access.card), newPin);
  return ok(null);
}

/**
 * Unlike pinChange, this asks for no old PIN; the manager role is enough. Both write to the same
 * map, so the next pinChange must give the PIN set here.
 */
function setPin(context: HandlerContext): HandlerResult {
  const access = managerCard(context);
  if (isRefusal(access)) return access;
  const newPin = context.request.new_pin;
  if (typeof newPin !== 'string' || !pinText.test(newPin)) return invalid('new_pin');
  changedPins.set(numberOf(access.card), newPin);
  return ok(null);
}

function vehicleInsert(context: HandlerContext): HandlerResult {
  const access = managerCard(context);
  if (isRefusal(access)) return access;
  const vehicleId = context.request.vehicle_id;
  if (typeof vehicleId !== 'string' || vehicleId === '') return invalid('vehicle_id');
  // The vehicle is looked up within the card's own agreement, so an id from another agreement
  // counts as not found.
  const vehicle = agreementCardsOf(access.card.agreementId)?.vehicles.find((v) => v.vehicle_id === vehicleId);
  if (!vehicle) return fail('RECORD-NOT-FOUND', 'Nie znaleziono pojazdu umowy');
  // Replaces the whole list, so the card ends up with exactly one vehicle whatever it had before.
  access.card.json.vehicles = [vehicle];
  return ok(null);
}

/** The PIN a card has now; for tests, which cannot read it from any reply. */
export function cardPinForTests(cardNumber: string): string | undefined {
  const card = findCard(cardNumber);
  // An unknown card number gives undefined rather than an error.
  return card && pinOf(card);
}

export const cardOperationEndpoints: Record<string, EndpointHandler> = {
  fleetcard_update: cardUpdate,
  fleetcard_pin_change: pinChange,
  fleetcard_set_pin: setPin,
  paycard_vehicle_insert: vehicleInsert,
};
