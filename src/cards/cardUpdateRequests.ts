/*
 * Builds the JSON requests that change a fuel card and sends them to their endpoints. The builders
 * are pure and can be checked without a network; the sending functions pass a builder's result
 * through one shared helper, which reduces the reply to its status. Keys are added one after
 * another, so the order of the statements is the order in the request. A value that was not given
 * leaves its key out, so that a request names only what changes.
 */
import { callApiWithStatus } from '../core/api';
import type { JsonObject } from '../core/json/readJsonPath';
import { PaycardStatus, ResponseStatus } from '../core/records/enums';
import { customerChangeToJson, type PaycardCustomerChange } from './cardUsers';
import { dailyLimitId, monthlyLimitId } from './paycardLimit';
import { hoursAllowedToJson, paycardPropertyToJson, type HoursAllowed, type PaycardProperty } from './paycard';

/** One "fleetcard_update": each change is sent only when it is given. */
export interface CardUpdate {
  status?: PaycardStatus;
  /**
   * An empty limit text counts as not given and leaves that limit out of the request. Lifting a
   * limit therefore takes an explicit "999999999", which is what limitTextToSend makes of an empty
   * field. The texts are sent as they stand, with no check of their form here.
   */
  dailyQuantity?: string;
  dailyAmount?: string;
  monthlyQuantity?: string;
  monthlyAmount?: string;
  customerChange?: PaycardCustomerChange;
  hours?: HoursAllowed;
  /** Day texts "1" (Monday) to "7" (Sunday), in the order given. */
  restrictedDays?: readonly string[];
  properties?: readonly PaycardProperty[];
}

/**
 * The text "0" counts as filled, so a limit of 0, which forbids the product, is still sent.
 */
const isFilled = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * Gives undefined when neither measure is filled, which the caller filters out. With one filled,
 * only that threshold is written: a monthly amount of "300" and no quantity gives action, id and
 * amount_threshold.
 */
function limitEntry(id: string, quantity: string | undefined, amount: string | undefined): JsonObject | undefined {
  if (!isFilled(quantity) && !isFilled(amount)) return undefined;
  const entry: JsonObject = { action: 'UPDATE', id };
  if (isFilled(quantity)) entry.quantitative_threshold = { value: quantity };
  if (isFilled(amount)) entry.amount_threshold = { value: amount };
  return entry;
}

/** The request of "fleetcard_update"; key order matters to the backend. */
export function cardUpdateRequest(cardNumber: string, update: CardUpdate): JsonObject {
  const request: JsonObject = { card_number: cardNumber };
  // Compared with undefined and not tested for truth, so a status whose enum value is falsy would
  // still be sent.
  if (update.status !== undefined) request.status = PaycardStatus.toText(update.status);
  // Daily stands before monthly, and the filter keeps that order while dropping an entry without
  // values.
  const limits = [
    limitEntry(dailyLimitId, update.dailyQuantity, update.dailyAmount),
    limitEntry(monthlyLimitId, update.monthlyQuantity, update.monthlyAmount),
  ].filter((entry) => entry !== undefined);
  // An empty list is left out altogether, so the request never carries "limits" as [].
  if (limits.length > 0) request.limits = limits;
  if (update.properties !== undefined && update.properties.length > 0) request.properties = update.properties.map(paycardPropertyToJson);
  // Copied, so that a later change to the caller's list does not reach the request.
  if (update.restrictedDays !== undefined && update.restrictedDays.length > 0) request.week_days_restricted = [...update.restrictedDays];
  if (update.hours !== undefined) request.hours_allowed = hoursAllowedToJson(update.hours);
  if (update.customerChange !== undefined) request.customer = customerChangeToJson(update.customerChange);
  return request;
}

/** "old_pin" goes before "new_pin". */
export function pinChangeRequest(cardNumber: string, newPin: string, oldPin: string): JsonObject {
  // Both PINs are plain strings, so the compiler does not notice swapped arguments: the new PIN
  // comes first in the parameters but last in the request.
  return { card_number: cardNumber, old_pin: oldPin, new_pin: newPin };
}

export function setPinRequest(cardNumber: string, newPin: string): JsonObject {
  return { card_number: cardNumber, new_pin: newPin };
}

export function vehicleInsertRequest(cardNumber: string, vehicleId: string): JsonObject {
  return { card_number: cardNumber, vehicle_id: vehicleId };
}

/**
 * What one request came to: the reply's own status, or none after a failed exchange (the
 * client has told the user either way, unless the call is one of its silent ones).
 */
export type RequestOutcome = ResponseStatus | undefined;

/**
 * Keeps only the status of the reply. A rejected call is not caught here and reaches the caller.
 */
async function outcomeOf(endpoint: string, request: JsonObject): Promise<RequestOutcome> {
  return (await callApiWithStatus(endpoint, request)).status;
}

/**
 * Sends even when the update holds no change; the request is then just the card number, so a
 * caller that wants to avoid this has to check first.
 */
export function sendCardUpdate(cardNumber: string, update: CardUpdate): Promise<RequestOutcome> {
  return outcomeOf('fleetcard_update', cardUpdateRequest(cardNumber, update));
}

export function changeCardPin(cardNumber: string, newPin: string, oldPin: string): Promise<RequestOutcome> {
  return outcomeOf('fleetcard_pin_change', pinChangeRequest(cardNumber, newPin, oldPin));
}

export function setCardPin(cardNumber: string, newPin: string): Promise<RequestOutcome> {
  return outcomeOf('fleetcard_set_pin', setPinRequest(cardNumber, newPin));
}

export function attachVehicleToCard(cardNumber: string, vehicleId: string): Promise<RequestOutcome> {
  return outcomeOf('paycard_vehicle_insert', vehicleInsertRequest(cardNumber, vehicleId));
}

/** Only a reply "OK" of the call itself counts as success. */
export const isOk = (outcome: RequestOutcome | 'nothingSent'): boolean => outcome === ResponseStatus.ok;
