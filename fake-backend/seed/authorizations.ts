// Card authorizations of the seeded firms over the last three months of 2026: several cards,
// vehicles, products and result codes. Made from a fixed seed, so every run sees the same data.
import { agreementCardsOf } from './cards';
import { agreementIdOfFirm } from './customers';

/**
 * Vehicle and driver fields are empty texts, not undefined, when the card has none, so the text
 * calls on them below cannot fail.
 */
export interface AuthorizationCard {
  cardNumber: string;
  firmId: string;
  vehicleId: string;
  licensePlate: string;
  driverId: string;
  driverName: string;
}

/**
 * The fields beside json repeat values from inside it, so a filter or a sort need not dig through
 * the untyped object.
 */
export interface SeedAuthorization {
  firmId: string;
  cardNumber: string;
  vehicleId: string;
  /** Sort key: the instant of "transaction_date". */
  at: number;
  isRewardRedemption: boolean;
  /** The object as "paycard_authorization_list" sends it. */
  json: Record<string, unknown>;
}

/**
 * The cards the authorizations are made on: for the big firm its first four cards with a vehicle,
 * for Jan Kowalski's firm his two own cards, as the card seed has them.
 */
function authorizationCardsOf(firmId: string): AuthorizationCard[] {
  // An unknown agreement gives an empty list here, but seedAuthorizations needs at least one card
  // per firm: with none, the card it passes on is undefined and loading the module throws.
  const agreementId = agreementIdOfFirm(firmId);
  const cards = agreementCardsOf(agreementId)?.cards ?? [];
  // The two branches promise different things: the driver's own cards may lack a vehicle, while
  // the big firm's cards have one but may lack a user.
  const chosen = firmId === 'F1001' ? cards.filter((card) => card.users.some((user) => user.customerId === 'ZRV-1001-17')) : cards.filter((card) => vehicleOf(card) !== undefined).slice(0, 4);
  return chosen.map((card) => {
    const vehicle = vehicleOf(card);
    const user = card.users[0];
    return {
      cardNumber: (card.json.card_number as { value: string }).value,
      firmId,
      vehicleId: vehicle?.vehicle_id ?? '',
      licensePlate: vehicle?.license_plate ?? '',
      driverId: user?.customerId ?? '',
      driverName: user === undefined ? '' : `${user.firstName} ${user.lastName}`,
    };
  });
}

/**
 * Covers both a missing "vehicles" key and an empty list.
 */
function vehicleOf(card: { json: Record<string, unknown> }): { vehicle_id: string; license_plate: string } | undefined {
  return (card.json.vehicles as { vehicle_id: string; license_plate: string }[] | undefined)?.[0];
}

const stations = [
  'Vantora Warszawa Puławska, ul. Puławska 452, 02-884, Warszawa, PL',
  'Vantora Poznań Głogowska, ul. Głogowska 311, 60-104, Poznań, PL',
  'Vantora Kraków Opolska, ul. Opolska 92, 31-323, Kraków, PL',
  'Vantora Łódź Rokicińska, ul. Rokicińska 176, 92-412, Łódź, PL',
  // Three commas: the details show no station for it.
  'Vantora A2 Września MOP, A2 km 214, Września, PL',
];

const products = [
  { id: '9', name: 'Olej napędowy', price: 6.29 },
  { id: '36', name: 'Benzyna 95', price: 6.49 },
  { id: '17', name: 'AdBlue', price: 3.19 },
  { id: '6', name: 'LPG', price: 3.05 },
  { id: '58', name: 'Myjnia', price: 35 },
];

const declines = [
  { code: 'LIMIT-EXCEEDED', desc: 'Przekroczony limit dzienny' },
  { code: 'CARD-BLOCKED', desc: 'Karta zablokowana' },
  { code: 'WRONG-PIN', desc: 'Niepoprawny PIN' },
];

/** A small linear congruential generator: the same numbers on every run. */
function randomFrom(seed: number): () => number {
  // The product can pass 2^53 and is then rounded as a double. That is the same on each run, but a
  // rewrite with exact integers would give other numbers and so other seed data.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const money = (value: number) => value.toFixed(2);
const pad = (value: number) => String(value).padStart(2, '0');

function authorization(card: AuthorizationCard, index: number, when: Date, random: () => number): SeedAuthorization {
  // Redemptions fall on index 5, 22, 39 and so on. Index 22 would also be a decline (22 % 9 is 4),
  // which is why the next line rules redemptions out first.
  const isRewardRedemption = card.firmId === 'F1001' && index % 17 === 5;
  const declined = !isRewardRedemption && index % 9 === 4;
  const result = declined ? declines[index % declines.length] : { code: 'OK', desc: 'Autoryzacja zaakceptowana' };
  const lines = isRewardRedemption
    ? []
    : Array.from({ length: index % 5 === 0 ? 2 : 1 }, (_, line) => {
        // The first line is diesel or petrol, a second one comes from the last three products.
        // Index 20 gives diesel (20 % 2 is 0) and the car wash (2 + 20 % 3 is 4).
        const product = line === 0 ? products[index % 2] : products[2 + (index % 3)];
        // A car wash is one piece and draws no random number, so changing which index gets one
        // shifts the quantities of the authorizations after it.
        const quantity = product.id === '58' ? 1 : Math.round((20 + random() * 380) * 100) / 100;
        const total = quantity * product.price;
        // The discount is 3 percent, rounded to the grosz: a car wash at 35.00 has 1.05 off and a
        // line total of 33.95.
        const discount = Math.round(total * 0.03 * 100) / 100;
        return {
          product_name: product.name,
          product_group_id: product.id,
          product_description: product.name,
          quantity,
          vat_rate: 23,
          base_price_gross: { value: money(product.price), curr: 'PLN' },
          total_price_gross: { value: money(total - discount), curr: 'PLN' },
          discount,
        };
      });
  // Sums the rounded texts, so the header amount agrees with the lines as sent. A redemption has
  // no lines and comes to 0.
  const total = lines.reduce((sum, line) => sum + Number(line.total_price_gross.value), 0);
  const discount = lines.reduce((sum, line) => sum + line.discount, 0);
  // Most times in UTC, some as the terminal wrote them, without a zone.
  const stamp = `${when.getUTCFullYear()}-${pad(when.getUTCMonth() + 1)}-${pad(when.getUTCDate())}T${pad(when.getUTCHours())}:${pad(when.getUTCMinutes())}:00${index % 4 === 3 ? '' : 'Z'}`;
  // A declined authorization keeps its product lines and amounts; the result code and the zero
  // points set it apart. The authorization amount is the total before the discount.
  const json: Record<string, unknown> = {
    db_id: 900000 + index,
    transaction_id: `TX-${card.firmId}-${String(10000 + index)}`,
    card_number: { value: card.cardNumber, type: 'PAN' },
    result: { result_code: result.code, result_code_desc: result.desc },
    transaction_amount: { value: money(total), curr: 'PLN' },
    cardholder_amount: { value: money(total), curr: 'PLN' },
    authorization_amount: { value: money(total + discount), curr: 'PLN' },
    discount: { value: money(discount), curr: 'PLN' },
    transaction_date: stamp,
    location: { country: { code: 'PL', value: 'Polska' }, city: 'Warszawa' },
    customer_data: {
      driver_name: card.driverName.toUpperCase(),
      plate_number: card.licensePlate.replace(/ /g, ''),
      odometer: String(120000 + index * 311),
    },
    driver_id: card.driverId,
    driver_name: card.driverName,
    license_plate: card.licensePlate,
    vehicle_id: card.vehicleId,
    products: lines,
    tx_location_info: stations[index % stations.length],
    loyalty_points: declined ? 0 : isRewardRedemption ? -250 : Math.round(total / 10),
    agreement_id: agreementIdOfFirm(card.firmId),
  };
  if (isRewardRedemption) json.reward = { name: 'Kubek termiczny Vantora', image: 'data:image/png;base64,iVBORw0KGgo=' };
  // The sort key is the true UTC instant, also where the text date has no zone.
  return { firmId: card.firmId, cardNumber: card.cardNumber, vehicleId: card.vehicleId, at: when.getTime(), isRewardRedemption, json };
}

/** Per firm and card, authorizations spread over October to December 2026, newest on December 24. */
function seedAuthorizations(): SeedAuthorization[] {
  // Both firms draw from this one generator in the order below, so another count for F2001 changes
  // the quantities of F1001 too.
  const random = randomFrom(20261224);
  const perFirm: Record<string, number> = { F2001: 66, F1001: 90 };
  const all: SeedAuthorization[] = [];
  for (const [firmId, count] of Object.entries(perFirm)) {
    const cards = authorizationCardsOf(firmId);
    // Months count from 0 in Date.UTC: 11 is December and 9 is October.
    const newest = Date.UTC(2026, 11, 24, 17, 40);
    const oldest = Date.UTC(2026, 9, 2, 6, 15);
    for (let index = 0; index < count; index += 1) {
      // Index 0 is the newest and the last index the oldest. The 66 entries of F2001 lie about 31
      // hours apart. A count of 1 would divide by zero and give an invalid date.
      const when = new Date(newest - Math.round(((newest - oldest) * index) / (count - 1)));
      all.push(authorization(cards[index % cards.length], index, when, random));
    }
  }
  // Ordered by firm, then newest first; the firms are not merged by time.
  return all;
}

/**
 * Built once on import from the cards as they are then. A later reset of the card seed does not
 * rebuild it.
 */
export const authorizationSeed: readonly SeedAuthorization[] = seedAuthorizations();
