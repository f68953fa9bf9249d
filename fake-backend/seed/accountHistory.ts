// Account operations of the seeded firms from October to December 2026: card purchases at
// stations in Poland (PLN), Germany (EUR) and the Czech Republic (CZK), payments into the account
// and corrections. Made from a fixed seed, so every run sees the same data.
import { agreementCardsOf } from './cards';
import { agreementIdOfFirm } from './customers';

export interface SeedOperation {
  firmId: string;
  /** None for a payment, which no card made. */
  cardNumber?: string;
  /** "yyyy-MM-dd", what a date range compares. */
  execDate: string;
  /** Sort key: the instant of the booking. */
  at: number;
  /** The object as "account_history" sends it. */
  json: Record<string, unknown>;
}

interface OperationCard {
  cardNumber: string;
  vehicleId: string;
  licensePlate: string;
  driverId: string;
  driverName: string;
}

interface Station {
  address: string;
  currency: string;
  /** Price of one litre of diesel in the station's currency. */
  dieselPrice: number;
  /** PLN for one unit of the currency: the account is kept in PLN. */
  plnRate: number;
}

const stations: readonly Station[] = [
  { address: 'Vantora Warszawa Puławska, ul. Puławska 452, 02-884, Warszawa, PL', currency: 'PLN', dieselPrice: 6.29, plnRate: 1 },
  { address: 'Vantora Poznań Głogowska, ul. Głogowska 311, 60-104, Poznań, PL', currency: 'PLN', dieselPrice: 6.25, plnRate: 1 },
  { address: 'Vantora Kraków Opolska, ul. Opolska 92, 31-323, Kraków, PL', currency: 'PLN', dieselPrice: 6.35, plnRate: 1 },
  { address: 'Vantora Berlin Adlershof, Rudower Chaussee 12, 12489, Berlin, DE', currency: 'EUR', dieselPrice: 1.69, plnRate: 4.27 },
  { address: 'Vantora Praha Chodov, Roztylská 2321, 148 00, Praha, CZ', currency: 'CZK', dieselPrice: 36.9, plnRate: 0.171 },
  // Three commas: the details show no station for it.
  { address: 'Vantora A2 Września MOP, A2 km 214, Września, PL', currency: 'PLN', dieselPrice: 6.39, plnRate: 1 },
];

const products = [
  { code: '9', name: 'Olej napędowy' },
  { code: '17', name: 'AdBlue' },
  { code: '58', name: 'Myjnia' },
];

/** A small linear congruential generator: the same numbers on every run. */
function randomFrom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const money = (value: number) => value.toFixed(2);
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The cards the operations are made on: for Jan Kowalski's firm his own two cards, elsewhere the
 * first cards of the agreement that have a vehicle and a user.
 */
function operationCardsOf(firmId: string, count: number): OperationCard[] {
  const cards = agreementCardsOf(agreementIdOfFirm(firmId))?.cards ?? [];
  const vehicleOf = (card: (typeof cards)[number]) => (card.json.vehicles as { vehicle_id: string; license_plate: string }[])[0];
  const chosen =
    firmId === 'F1001'
      ? cards.filter((card) => card.users.some((user) => user.customerId === 'ZRV-1001-17'))
      : cards.filter((card) => vehicleOf(card) !== undefined && card.users.length > 0);
  return chosen.slice(0, count).map((card) => {
    const vehicle = vehicleOf(card);
    const user = card.users[0];
    return {
      cardNumber: (card.json.card_number as { value: string }).value,
      vehicleId: vehicle?.vehicle_id ?? '',
      licensePlate: vehicle?.license_plate ?? '',
      driverId: user?.customerId ?? '',
      driverName: user === undefined ? '' : `${user.firstName} ${user.lastName}`,
    };
  });
}

/** The product lines of a purchase as the backend packs them: fields by ",", entries by "#". */
function productLines(station: Station, index: number, random: () => number) {
  const lines = [{ product: products[0], quantity: round2(40 + random() * 360), price: station.dieselPrice }];
  if (index % 4 === 1) lines.push({ product: products[1], quantity: round2(5 + random() * 25), price: round2(station.dieselPrice * 0.5) });
  if (index % 7 === 3) lines.push({ product: products[2], quantity: 1, price: round2(station.dieselPrice * 6) });
  return lines.map((line, at) => {
    const gross = round2(line.quantity * line.price);
    const discount = round2(gross * 0.03);
    return { ...line, at, gross: round2(gross - discount), discount };
  });
}

interface Booking {
  firmId: string;
  index: number;
  when: Date;
  balance: { pln: number };
}

function stamp(when: Date) {
  return {
    execDate: `${when.getUTCFullYear()}-${pad(when.getUTCMonth() + 1)}-${pad(when.getUTCDate())}`,
    execTime: `${pad(when.getUTCHours())}:${pad(when.getUTCMinutes())}:00`,
  };
}

function purchase(card: OperationCard, booking: Booking, random: () => number): SeedOperation {
  const { firmId, index, when, balance } = booking;
  const station = stations[(index + Math.floor(index / 6)) % stations.length];
  const lines = productLines(station, index, random);
  const total = round2(lines.reduce((sum, line) => sum + line.gross, 0));
  const discount = round2(lines.reduce((sum, line) => sum + line.discount, 0));
  // The account is kept in PLN: a purchase abroad moves it by its PLN value, never by the foreign figure.
  const inPln = round2(total * station.plnRate);
  balance.pln = round2(balance.pln - inPln);
  const { execDate, execTime } = stamp(when);
  const packed = lines
    .map((line) => [line.at + 1, line.quantity, money(line.price), money(line.gross), line.product.code, 'L', money(line.discount), 'A', 23, 'N', line.product.name].join(','))
    .join('#');
  const details = [
    { key: 'AGR_ID', value: agreementIdOfFirm(firmId) },
    { key: 'ADDRESS', value: station.address },
    { key: 'CLRDISCOUNT', value: String(Math.round(discount * 100)).padStart(3, '0') },
    { key: 'DRIVERID', value: card.driverId },
    { key: 'DRIVERNAME', value: card.driverName },
    { key: 'LICENSEPLATE', value: card.licensePlate },
    { key: 'VEHICLEID', value: card.vehicleId },
    { key: 'TXDRIVERNAME', value: card.driverName.toUpperCase() },
    { key: 'TXLICENSEPLATE', value: card.licensePlate.replace(/ /g, '') },
    { key: 'TXODOMETER', value: String(150000 + index * 287) },
    { key: 'DATELOCAL', value: `${execDate}T${execTime}` },
    { key: 'PRODUCTS', value: `${packed}#` },
  ];
  if (index % 11 === 6) details.push({ key: 'EDITED', value: 'Y' });
  return {
    firmId,
    cardNumber: card.cardNumber,
    execDate,
    at: when.getTime(),
    json: {
      oper_id: `OP-${firmId}-${String(50000 + index)}`,
      klass: 'DEBIT',
      amount: { value: money(total), curr: station.currency },
      ending_balance: { value: money(balance.pln), curr: 'PLN' },
      orig_amount: { value: money(inPln), curr: 'PLN' },
      exec_date: execDate,
      exec_time: execTime,
      account: { value: `ACC-${firmId}` },
      tx_code: { value: 'PAYCARD' },
      pctx_details: { card_number: { value: card.cardNumber, type: 'PAN' } },
      details,
    },
  };
}

function payment(booking: Booking): SeedOperation {
  const { firmId, index, when, balance } = booking;
  const amount = 5000 + (index % 5) * 2500;
  balance.pln = round2(balance.pln + amount);
  const { execDate, execTime } = stamp(when);
  return {
    firmId,
    execDate,
    at: when.getTime(),
    json: {
      oper_id: `OP-${firmId}-${String(50000 + index)}`,
      klass: 'CREDIT',
      amount: { value: money(amount), curr: 'PLN' },
      ending_balance: { value: money(balance.pln), curr: 'PLN' },
      exec_date: execDate,
      exec_time: execTime,
      account: { value: `ACC-${firmId}` },
      tx_code: { value: 'PAYMENT' },
      details: [{ key: 'AGR_ID', value: agreementIdOfFirm(firmId) }],
    },
  };
}

/** A purchase booked back: the same card, the amount returned, marked reversed. */
function reversal(card: OperationCard, booking: Booking): SeedOperation {
  const { firmId, index, when, balance } = booking;
  const amount = round2(80 + (index % 6) * 35.5);
  balance.pln = round2(balance.pln + amount);
  const { execDate } = stamp(when);
  return {
    firmId,
    cardNumber: card.cardNumber,
    execDate,
    at: when.getTime(),
    json: {
      oper_id: `OP-${firmId}-${String(50000 + index)}`,
      klass: 'CREDIT',
      amount: { value: money(amount), curr: 'PLN' },
      ending_balance: { value: money(balance.pln), curr: 'PLN' },
      orig_amount: { value: money(amount), curr: 'PLN' },
      // Corrections are booked by day, without a time.
      exec_date: execDate,
      account: { value: `ACC-${firmId}` },
      tx_code: { value: 'CORRECTION' },
      pctx_details: { card_number: { value: card.cardNumber, type: 'PAN' } },
      details: [
        { key: 'ADDRESS', value: stations[0].address },
        { key: 'DRIVERID', value: card.driverId },
        { key: 'DRIVERNAME', value: card.driverName },
        { key: 'LICENSEPLATE', value: card.licensePlate },
        { key: 'VEHICLEID', value: card.vehicleId },
        { key: 'REVERSED', value: 'Y' },
      ],
    },
  };
}

/** Per firm, operations spread over October to December 2026, oldest first, so the balance runs forward. */
function seedOperations(): SeedOperation[] {
  const random = randomFrom(20261225);
  const perFirm: [firmId: string, count: number, cards: number][] = [
    ['F2001', 72, 6],
    ['F1001', 40, 2],
    ['F2002', 24, 4],
  ];
  const all: SeedOperation[] = [];
  for (const [firmId, count, cardCount] of perFirm) {
    const cards = operationCardsOf(firmId, cardCount);
    const newest = Date.UTC(2026, 11, 24, 16, 20);
    const oldest = Date.UTC(2026, 9, 1, 7, 5);
    const balance = { pln: 20000 };
    for (let index = count - 1; index >= 0; index -= 1) {
      const when = new Date(newest - Math.round(((newest - oldest) * index) / (count - 1)));
      const booking = { firmId, index, when, balance };
      const card = cards[index % cards.length];
      if (index % 10 === 7) all.push(payment(booking));
      else if (index % 13 === 9) all.push(reversal(card, booking));
      else all.push(purchase(card, booking, random));
    }
  }
  return all;
}

export const accountHistorySeed: readonly SeedOperation[] = seedOperations();
