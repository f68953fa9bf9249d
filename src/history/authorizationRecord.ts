import { parseBackendDate, type DateTimeFields } from '../core/format/dateTime';
import { readJsonPath, type JsonObject } from '../core/json/readJsonPath';
import { amountFromJson, type Amount } from '../core/records/amount';
import { rewardFromJson, type Reward } from '../rewards/reward';
import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readObjectList } from '../core/json/jsonLists';
import { decimalFromJson, wholeNumberFromJson } from '../core/json/jsonNumbers';

export interface AuthorizationProduct {
  productName?: string;
  productGroupId?: string;
  quantity?: number;
  /** A percentage: 23 means 23 %. */
  vatRate?: number;
  totalPriceGross?: Amount;
  /** The gross price of one unit. */
  basePriceGross?: Amount;
  /** A gross discount in the currency of totalPriceGross. */
  discount?: number;
}

/** The country where a card was used, shaped like the station filter's options. */
export interface AuthorizationCountry {
  code?: string;
  label?: string;
  selected: boolean;
}

export interface AuthorizationLocation {
  country: AuthorizationCountry;
}

/** One use of a fuel card at a terminal, with its result. Made once by the reader, never changed. */
export interface AuthorizationRecord {
  cardNumber?: string;
  /** "OK" for an accepted authorization. */
  resultCode?: string;
  resultCodeDescription?: string;
  /** The gross total after discount. */
  transactionAmount?: Amount;
  cardholderAmount?: Amount;
  authorizationAmount?: Amount;
  transactionDate?: DateTimeFields;
  usageLocation?: AuthorizationLocation;
  terminalDriverName?: string;
  terminalPlateNumber?: string;
  terminalOdometer?: string;
  driverId?: string;
  driverName?: string;
  licensePlate?: string;
  vehicleId?: string;
  /** An empty list and no list are told apart by the screens. */
  products?: AuthorizationProduct[];
  discount?: Amount;
  /** The station as comma-separated parts. */
  locationInfo?: string;
  transactionId?: string;
  loyaltyPoints?: number;
  /** Set when the authorization redeemed a reward. */
  reward?: Reward;
}

const text = (data: JsonObject | undefined, path: string) => readJsonPath(data, path, 'text');

/** An amount only when its "value" is a text: the backend writes money as text. */
function gatedAmount(data: JsonObject | undefined, key: string): Amount | undefined {
  return readJsonPath(data, `${key}.value`, 'text') === undefined ? undefined : amountFromJson(readJsonPath(data, key, 'object'));
}

/** An amount whenever "value" is there at all; a value of no usable type leaves the amount without one. */
function ungatedAmount(data: JsonObject | undefined, key: string): Amount | undefined {
  return readJsonPath(data, `${key}.value`, 'any') === undefined ? undefined : amountFromJson(readJsonPath(data, key, 'object'));
}

export function authorizationProductFromJson(data: unknown): AuthorizationProduct {
  const line = jsonObjectOf(data);
  return {
    productName: text(line, 'product_name'),
    productGroupId: text(line, 'product_group_id'),
    quantity: decimalFromJson(readJsonPath(line, 'quantity', 'any')),
    vatRate: decimalFromJson(readJsonPath(line, 'vat_rate', 'any')),
    totalPriceGross: ungatedAmount(line, 'total_price_gross'),
    basePriceGross: ungatedAmount(line, 'base_price_gross'),
    discount: decimalFromJson(readJsonPath(line, 'discount', 'any')),
  };
}

export function authorizationLocationFromJson(data: unknown): AuthorizationLocation {
  const location = jsonObjectOf(data);
  return {
    country: { code: text(location, 'country.code'), label: text(location, 'country.value'), selected: false },
  };
}

/**
 * Reads one element of "authorizations". Never fails: a missing or mistyped value, a date that
 * is no date included, leaves its field absent, so one odd record cannot sink the page.
 */
export function authorizationFromJson(data: unknown): AuthorizationRecord {
  const json = jsonObjectOf(data);
  const location = readJsonPath(json, 'location', 'object');
  const reward = readJsonPath(json, 'reward', 'object');
  return {
    cardNumber: text(json, 'card_number.value'),
    resultCode: text(json, 'result.result_code'),
    resultCodeDescription: text(json, 'result.result_code_desc'),
    transactionAmount: gatedAmount(json, 'transaction_amount'),
    cardholderAmount: gatedAmount(json, 'cardholder_amount'),
    authorizationAmount: gatedAmount(json, 'authorization_amount'),
    transactionDate: parseBackendDate(text(json, 'transaction_date')),
    usageLocation: text(json, 'location.country.code') === undefined ? undefined : authorizationLocationFromJson(location),
    terminalDriverName: text(json, 'customer_data.driver_name'),
    terminalPlateNumber: text(json, 'customer_data.plate_number'),
    terminalOdometer: text(json, 'customer_data.odometer'),
    driverId: text(json, 'driver_id'),
    driverName: text(json, 'driver_name'),
    licensePlate: text(json, 'license_plate'),
    vehicleId: text(json, 'vehicle_id'),
    products: readObjectList(json, 'products', authorizationProductFromJson),
    discount: gatedAmount(json, 'discount'),
    locationInfo: text(json, 'tx_location_info'),
    transactionId: text(json, 'transaction_id'),
    loyaltyPoints: wholeNumberFromJson(readJsonPath(json, 'loyalty_points', 'any')),
    reward: reward === undefined ? undefined : rewardFromJson(reward),
  };
}
