import type { DateTimeFields } from '../core/format/dateTime';
import { parseBackendDate } from '../core/format/dateTime';
import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { wholeNumberFromText } from '../core/json/jsonNumbers';
import { readJsonPath } from '../core/json/readJsonPath';
import { PaycardStatus } from '../core/records/enums';
import { paycardCustomerFromJson, type PaycardCustomer } from './cardUsers';
import { readRecordList } from './jsonLists';
import { dailyLimitId, monthlyLimitId, paycardLimitFromJson, type PaycardLimit } from './paycardLimit';
import { vehicleFromJson, type Vehicle } from './vehicle';

/** The hours of the day in which a card may be used. */
export interface HoursAllowed {
  since?: number;
  to?: number;
}

/** One item of a card's "properties"; a card update sends it back with action "UPDATE". */
export interface PaycardProperty {
  value?: string;
  unid?: string;
  action?: string;
  /** "DESCRIPTION" and "2ND_FACTOR" act on the card; other names are only kept. */
  name?: string;
}

export const descriptionProperty = 'DESCRIPTION';
export const secondFactorProperty = '2ND_FACTOR';

/** A fuel card as the backend gives it. Every field may be none. */
export interface Paycard {
  /** The key of every card request. */
  cardNumber?: string;
  cardType?: string;
  hoursAllowed?: HoursAllowed;
  /** Days the card may not be used on, 1 = Monday .. 7 = Sunday. */
  weekDaysRestricted?: number[];
  owner?: string;
  account?: string;
  vip?: boolean;
  domain?: string;
  domainCredit?: string;
  status?: PaycardStatus;
  expirationDate?: DateTimeFields;
  freeOfCharge?: boolean;
  /** The card's name as the screens show it. */
  description?: string;
  secondFactor?: boolean;
  /** "true" or "false", set together with secondFactor. */
  secondFactorText?: string;
  /** The same object as the "DPOSL" entry of `limits`. */
  dailyLimit?: PaycardLimit;
  /** The same object as the "MPOSL" entry of `limits`. */
  monthlyLimit?: PaycardLimit;
  properties?: PaycardProperty[];
  customers?: PaycardCustomer[];
  /** The first one is the card's assigned vehicle. */
  vehicles?: Vehicle[];
  limits?: PaycardLimit[];
  /** One entry per fuel product group; the entry's id is the group's. */
  fuelProductLimits?: PaycardLimit[];
  nonFuelProductLimits?: PaycardLimit[];
}

const secondFactorOn = new Set(['true', 'True', 'YES']);

export function hoursAllowedFromJson(json: unknown): HoursAllowed {
  const data = jsonObjectOf(json);
  return {
    since: wholeNumberFromText(readJsonPath(data, 'since', 'text')),
    to: wholeNumberFromText(readJsonPath(data, 'to', 'text')),
  };
}

export function paycardPropertyFromJson(json: unknown): PaycardProperty {
  const data = jsonObjectOf(json);
  return {
    value: readJsonPath(data, 'value', 'text'),
    unid: readJsonPath(data, 'unid', 'text'),
    action: readJsonPath(data, 'action', 'text'),
    name: readJsonPath(data, 'name', 'text'),
  };
}

function readWeekDays(data: unknown): number[] | undefined {
  const days = readJsonPath(data, 'week_days_restricted', 'array');
  if (days === undefined) return undefined;
  return days.map(wholeNumberFromText).filter((day): day is number => day !== undefined);
}

function applyProperties(card: Paycard, properties: readonly PaycardProperty[]): void {
  // In reply order, so a later property overwrites what an earlier one set.
  for (const property of properties) {
    if (property.value === undefined) continue;
    if (property.name === descriptionProperty) card.description = property.value;
    if (property.name === secondFactorProperty) {
      card.secondFactor = secondFactorOn.has(property.value);
      card.secondFactorText = card.secondFactor ? 'true' : 'false';
    }
  }
}

function applyPeriodLimits(card: Paycard, limits: readonly PaycardLimit[]): void {
  for (const limit of limits) {
    if (limit.id === dailyLimitId) card.dailyLimit = limit;
    if (limit.id === monthlyLimitId) card.monthlyLimit = limit;
  }
}

/** Reads one card object of "fleetcard_list" or "fleetcard_details"; never fails. */
export function cardFromJson(json: unknown): Paycard {
  const data = jsonObjectOf(json);
  const hours = readJsonPath(data, 'hours_allowed', 'object');
  const properties = readRecordList(data, 'properties', paycardPropertyFromJson);
  const limits = readRecordList(data, 'limits', paycardLimitFromJson);
  const card: Paycard = {
    cardNumber: readJsonPath(data, 'card_number.value', 'text'),
    cardType: readJsonPath(data, 'card_type', 'text'),
    hoursAllowed: hours === undefined ? undefined : hoursAllowedFromJson(hours),
    weekDaysRestricted: readWeekDays(data),
    owner: readJsonPath(data, 'owner.value', 'text'),
    account: readJsonPath(data, 'account.value', 'text'),
    vip: readJsonPath(data, 'vip', 'bool'),
    domain: readJsonPath(data, 'domain.value', 'text'),
    domainCredit: readJsonPath(data, 'domain.credit', 'text'),
    status: PaycardStatus.fromText(readJsonPath(data, 'status', 'text')),
    expirationDate: parseBackendDate(readJsonPath(data, 'expiration_date', 'text')),
    freeOfCharge: readJsonPath(data, 'free_of_charge', 'bool'),
    description: undefined,
    secondFactor: undefined,
    secondFactorText: undefined,
    dailyLimit: undefined,
    monthlyLimit: undefined,
    properties,
    customers: readRecordList(data, 'customers', paycardCustomerFromJson),
    vehicles: readRecordList(data, 'vehicles', vehicleFromJson),
    limits,
    fuelProductLimits: readRecordList(data, 'limits_fuel_type_product', paycardLimitFromJson),
    nonFuelProductLimits: readRecordList(data, 'limits_non_fuel_type_product', paycardLimitFromJson),
  };
  applyProperties(card, properties ?? []);
  applyPeriodLimits(card, limits ?? []);
  return card;
}

/** {"since", "to"} as JSON numbers; an absent hour is null. */
export function hoursAllowedToJson(hours: HoursAllowed): { since: number | null; to: number | null } {
  return { since: hours.since ?? null, to: hours.to ?? null };
}

/** Every key is written, an absent value as null, in the order the backend reads them. */
export function paycardPropertyToJson(property: PaycardProperty): {
  value: string | null;
  unid: string | null;
  action: string | null;
  name: string | null;
} {
  return {
    value: property.value ?? null,
    unid: property.unid ?? null,
    action: property.action ?? null,
    name: property.name ?? null,
  };
}
