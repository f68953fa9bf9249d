// The fuel cards of the seeded agreements, their vehicles and users, and the product groups.
// The cards are generated from a fixed seed, so every run (and every test) sees the same ones.
import { customerSeed } from './customers';
import { demoDataLines } from '../demoData';
import { signInSeed } from './users';

export const productGroups = [
  { group_id: '9', group_name: 'Olej napędowy' },
  { group_id: '36', group_name: 'Benzyna 95' },
  { group_id: '38', group_name: 'Benzyna 98' },
  { group_id: '6', group_name: 'LPG' },
  { group_id: '17', group_name: 'AdBlue' },
  { group_id: '58', group_name: 'Myjnia' },
  { group_id: '81', group_name: 'Artykuły sklepowe' },
  { group_id: '94', group_name: 'Akcesoria samochodowe' },
];

/** The firm whose agreement holds more cards than one page of 500. */
export const BIG_FIRM_ID = 'F2001';
/**
 * With pages of 500 the second page holds 20 cards.
 */
export const BIG_FIRM_CARD_COUNT = 520;

/**
 * For a seeded driver customerId is the account id of the sign-in seed, which lets a signed-in
 * user be matched to cards.
 */
export interface SeedCardUser {
  customerId: string;
  firstName: string;
  lastName: string;
  /** The identifier an NFC attach detaches. */
  value: string;
}

export interface SeedVehicle {
  vehicle_id: string;
  license_plate: string;
  status: string;
  description: string;
  odometer: string;
}

/**
 * The holder is kept twice, in users and in json.customers. Code that changes one must change the
 * other, or searches by holder and the card details disagree.
 */
export interface SeedCard {
  agreementId: string;
  /** The "fleetcard_details" and "fleetcard_list" object of the card. */
  json: Record<string, unknown>;
  users: SeedCardUser[];
}

export interface SeedAgreementCards {
  cards: SeedCard[];
  vehicles: SeedVehicle[];
  users: SeedCardUser[];
}

/**
 * The state stays an unsigned 32-bit number, and Math.imul keeps the products in 32 bits. Results
 * run from 0 up to but not including 1. Since the generators below share one stream per agreement,
 * an added, removed or moved draw changes what follows it.
 */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const firstNames = ['Adam', 'Marta', 'Paweł', 'Ewa', 'Krzysztof', 'Agnieszka', 'Michał', 'Joanna', 'Tomasz', 'Magdalena', 'Łukasz', 'Zofia'];
const lastNames = ['Nowak', 'Wójcik', 'Woźniak', 'Mazur', 'Krawczyk', 'Kaczmarek', 'Zając', 'Król', 'Wieczorek', 'Wróbel', 'Stępień', 'Dudek'];
const regions = ['WX', 'WA', 'KR', 'PO', 'GD', 'WR', 'LU', 'SZ', 'BI', 'EL'];
const vehicleKinds = ['Ciągnik siodłowy', 'Furgon', 'Osobowy', 'Dostawczy', 'Wywrotka'];
const cardNames = ['Flota', 'Dostawy', 'Serwis', 'Trasa', 'Magazyn', 'Zarząd'];
const letters = 'ACEFGHJKLMNPRSTUWXY';

/**
 * Takes one draw. An item listed twice is twice as likely, and an empty list would give undefined.
 */
function pick<T>(next: () => number, items: readonly T[]): T {
  return items[Math.floor(next() * items.length)];
}

function plate(next: () => number): string {
  // Cuts a five-digit number to its first four digits, so there is never a leading zero: a draw of
  // 0.5 gives 54999 and then "5499".
  const digits = String(10000 + Math.floor(next() * 89999)).slice(0, 4);
  return `${pick(next, regions)} ${digits}${pick(next, [...letters])}`;
}

/**
 * An undefined threshold leaves its key out, which differs from a threshold of 0 that forbids.
 */
function limitEntry(id: string, quantity: [number, number] | undefined, amount: [number | string, number | string] | undefined) {
  return {
    id,
    query: 'TRANSACTION',
    active: true,
    ...(quantity === undefined ? {} : { quantitative_threshold: { value: quantity[0], orig: quantity[1] } }),
    ...(amount === undefined ? {} : { amount_threshold: { value: amount[0], orig: amount[1], curr: 'PLN' } }),
    date_from: '2024-01-01',
    action: 'NONE',
  };
}

/** A daily limit as the backend writes them: most cards limited, some unlimited, a few forbidden. */
function periodLimits(next: () => number) {
  // Below 0.08 the daily limit is 0, below 0.2 it is unlimited, above that it is a real limit. The
  // same roll decides at the end whether the daily limit is dropped, so only cards with a real
  // limit can lose it.
  const roll = next();
  const dailyAmount = pick(next, [500, 800, 1000, 1500, 2000, 3000]);
  const daily =
    roll < 0.08
      ? limitEntry('DPOSL', [0, 0], [0, 0])
      : roll < 0.2
        ? limitEntry('DPOSL', [999999999, 1], [999999999, Math.round(next() * 60000) / 100])
        : limitEntry('DPOSL', [pick(next, [3, 5, 10]), Math.floor(next() * 4)], [dailyAmount, Math.round(next() * dailyAmount * 100) / 100]);
  const monthlyAmount = dailyAmount * 20;
  // Monthly amounts are texts and daily ones numbers: a daily 1500 gives a monthly "30000.00".
  // Readers of the limits must take both forms.
  const monthly = limitEntry('MPOSL', [pick(next, [60, 100, 999999999]), Math.floor(next() * 50)], [`${monthlyAmount}.00`, (Math.round(next() * monthlyAmount * 100) / 100).toFixed(2)]);
  // Some cards carry only the monthly limit.
  return roll > 0.9 ? [monthly] : [monthly, daily];
}

/**
 * The limits are built before the choice, so a card uses the same six draws whichever set it gets.
 */
function fuelLimits(next: () => number) {
  const diesel = limitEntry('9', [pick(next, [200, 400, 600]), Math.floor(next() * 200)], [pick(next, [1200, 2400, 3600]), Math.round(next() * 120000) / 100]);
  const adBlue = limitEntry('17', [50, Math.floor(next() * 50)], undefined);
  const petrol = limitEntry('36', [999999999, 12], [999999999, 350.2]);
  const lpg = limitEntry('6', [0, 0], [0, 0]);
  return next() < 0.5 ? [diesel, adBlue] : [petrol, diesel, lpg];
}

/**
 * About four cards in ten have no such limits and stop after one draw; the others take three.
 */
function nonFuelLimits(next: () => number) {
  if (next() < 0.4) return [];
  // "20" is a group the product list does not name.
  return [limitEntry('58', [4, Math.floor(next() * 4)], [200, Math.round(next() * 20000) / 100]), limitEntry('20', [10, 2], undefined)];
}

/**
 * The position in the list is part of the number: agreement 1, index 6 gives 7089440001000000007,
 * which cardOperations.ts names outright. The index is padded to two digits, so more than 99
 * agreements would lengthen the number.
 */
function cardNumber(agreementIndex: number, index: number): string {
  return `70894400${String(agreementIndex).padStart(2, '0')}${String(index + 1).padStart(9, '0')}`;
}

function cardJson(next: () => number, number: string, vehicles: SeedVehicle[], users: SeedCardUser[], index: number) {
  // The second draw happens only when the first misses, so about 78 percent are active and 11
  // percent each blocked and inactive.
  const status = next() < 0.78 ? 'ACTIVE' : next() < 0.5 ? 'BLOCKED' : 'INACTIVE';
  // Years run from 2025 to 2028; day 28 exists in each month.
  const year = 2025 + Math.floor(next() * 4);
  const month = String(1 + Math.floor(next() * 12)).padStart(2, '0');
  const user = users.length > 0 && next() < 0.85 ? [users[index % users.length]] : [];
  // The index wraps round, so cards can share a vehicle: with 416 vehicles, card 416 may get the
  // first one again. The card holds the same object as the agreement's list, so a change to it
  // shows in both.
  const vehicle = vehicles.length > 0 && next() < 0.9 ? [vehicles[index % vehicles.length]] : [];
  const weekDays = pick(next, [[], [], ['6', '7'], ['7'], ['1', '2', '3', '4', '5', '6', '7']]);
  return {
    card_number: { value: number, type: 'PAN' },
    card_type: pick(next, ['FLEET', 'FLEET_PLUS']),
    hours_allowed: next() < 0.7 ? { since: '0', to: '24' } : { since: '6', to: '22' },
    week_days_restricted: weekDays,
    owner: { value: 'VANTORA' },
    account: { value: `ACC-${number.slice(-6)}` },
    vip: next() < 0.05,
    domain: { value: 'POLAND', credit: 'CREDIT' },
    status,
    expiration_date: `${year}-${month}-28`,
    free_of_charge: false,
    properties: [
      { name: 'DESCRIPTION', value: `${pick(next, cardNames)} ${index + 1}`, unid: `P-${number.slice(-6)}-1`, action: 'NONE' },
      { name: '2ND_FACTOR', value: next() < 0.3 ? 'YES' : 'false', unid: `P-${number.slice(-6)}-2`, action: 'NONE' },
    ],
    customers: user.map((u) => ({ customer_id: { value: u.customerId }, firstname: u.firstName, lastname: u.lastName, role: 'DRIVER', kind: 'ZRV' })),
    vehicles: vehicle,
    limits: periodLimits(next),
    limits_fuel_type_product: fuelLimits(next),
    limits_non_fuel_type_product: nonFuelLimits(next),
    totals: { day: { amount: 0 }, month: { amount: 0 } },
  };
}

function agreementCards(agreementId: string, agreementIndex: number, count: number, extraUsers: SeedCardUser[] = []): SeedAgreementCards {
  // Each agreement has its own stream, so another card count in one leaves the others as they
  // were.
  const next = random(1000 + agreementIndex);
  // 4 cards give 4 vehicles, 12 give 10 and 520 give 416.
  const vehicles: SeedVehicle[] = Array.from({ length: Math.max(3, Math.ceil(count * 0.8)) }, (_, i) => ({
    vehicle_id: `V-${agreementIndex}-${String(i + 1).padStart(4, '0')}`,
    license_plate: plate(next),
    status: 'ACTIVE',
    description: pick(next, vehicleKinds),
    odometer: String(20000 + Math.floor(next() * 480000)),
  }));
  // The drivers passed in come first and take no draws; generated users follow, at least two.
  const users: SeedCardUser[] = [
    ...extraUsers,
    ...Array.from({ length: Math.max(2, Math.ceil(count / 4)) }, (_, i) => ({
      customerId: `ZRV-${agreementIndex}-U${String(i + 1).padStart(4, '0')}`,
      firstName: pick(next, firstNames),
      lastName: pick(next, lastNames),
      value: `CH-${agreementIndex}-${i + 1}`,
    })),
  ];
  const cards = Array.from({ length: count }, (_, index) => {
    const number = cardNumber(agreementIndex, index);
    const json = cardJson(next, number, vehicles, users, index);
    // Looks the holders up by id to share the agreement's user objects. The lookup finds one
    // because cardJson took its customers from this same list.
    const cardUsers = (json.customers as { customer_id: { value: string } }[]).map((c) => users.find((u) => u.customerId === c.customer_id.value)!);
    return { agreementId, json, users: cardUsers };
  });
  return { cards, vehicles, users };
}

/** The seeded drivers (accounts of the sign-in seed) as card users of their firm's agreement. */
function driversOf(firmId: string): SeedCardUser[] {
  // One entry per matching client, so a person who drives for two firms appears under each with
  // that firm's account id.
  return signInSeed.people.flatMap((person) =>
    person.clients
      .filter((client) => client.firmId === firmId && client.roles.includes('CLIENT_DRIVER'))
      .map((client) => ({ customerId: client.accountId, firstName: person.firstName, lastName: person.lastName, value: `CH-${client.accountId}` })),
  );
}

/**
 * cardAttach.ts copies the third card of its agreement and adds nothing when there is none, so
 * keep that agreement at three cards or more.
 */
function cardCountOf(firmId: string): number {
  if (firmId === BIG_FIRM_ID) return BIG_FIRM_CARD_COUNT;
  return firmId === 'F2002' ? 12 : 4;
}

function seedCards(): Map<string, SeedAgreementCards> {
  const byAgreement = new Map<string, SeedAgreementCards>();
  // The place of a firm in the list sets both its random seed and its card numbers. Add new firms
  // at the end, or the card numbers written out in other seed files point elsewhere.
  customerSeed.firms.forEach((firm, index) => {
    const drivers = driversOf(firm.firmId);
    const seeded = agreementCards(firm.agreementId, index + 1, cardCountOf(firm.firmId), drivers);
    // Each seeded driver holds the first cards of the list: the first driver two, the others one.
    let at = 0;
    drivers.forEach((driver, d) => {
      // The position runs on across drivers: the first gets cards 0 and 1, the second card 2, the
      // third card 3. Drivers beyond the end of the list get none.
      for (let n = 0; n < (d === 0 ? 2 : 1) && at < seeded.cards.length; n += 1, at += 1) {
        const card = seeded.cards[at];
        // Replaces the random holder in both places where a card keeps it.
        card.users = [driver];
        card.json.customers = [{ customer_id: { value: driver.customerId }, firstname: driver.firstName, lastname: driver.lastName, role: 'DRIVER', kind: 'ZRV' }];
        // Only the second card of the first driver is blocked; the random status is overwritten
        // either way.
        card.json.status = n === 0 ? 'ACTIVE' : 'BLOCKED';
      }
    });
    byAgreement.set(firm.agreementId, seeded);
  });
  return byAgreement;
}

/**
 * The map sits inside an object so that a reset can swap it and importers see the new one. A map
 * or card kept from before the reset is stale.
 */
export const cardSeed = { agreements: seedCards() };

/** Cards change only by the card operations; a backend reset puts the seed back. */
export function resetCardSeed(): void {
  // Also drops what other seed files added or changed, so seedAttachableCards and seedBareCard
  // have to run again after it.
  cardSeed.agreements = seedCards();
}

export function agreementCardsOf(agreementId: unknown): SeedAgreementCards | undefined {
  return typeof agreementId === 'string' ? cardSeed.agreements.get(agreementId) : undefined;
}

/**
 * Compares strictly, so a number typed as a JSON number finds nothing. The card returned is the
 * live one, and changes to it last until the reset.
 */
export function findCard(cardNumber: unknown): SeedCard | undefined {
  for (const agreement of cardSeed.agreements.values()) {
    const card = agreement.cards.find((c) => (c.json.card_number as { value: string }).value === cardNumber);
    if (card) return card;
  }
  return undefined;
}

/** The cards a user holds, by their account id. */
export function cardsOfHolder(customerId: unknown): SeedCard[] {
  // Searches users, not json.customers, across the agreements. An unknown id gives an empty list.
  return [...cardSeed.agreements.values()].flatMap((a) => a.cards.filter((c) => c.users.some((u) => u.customerId === customerId)));
}

// Runs once on import, not on a reset, so the lines are not doubled.
demoDataLines.push(
  `Fuel cards: Logistyka Wiśniewska (Anna as manager) has ${BIG_FIRM_CARD_COUNT} cards, more than one page of 500;`,
  'Budmax has 12; Jan Kowalski as a driver holds two cards (one active, one blocked).',
);
