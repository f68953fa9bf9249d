/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
import { exchangedEnum, plainEnum, type EnumMember } from './enumType';

// The reply "status" "OK" is ok; every other value, none included, is error.
export const ResponseStatus = plainEnum('ResponseStatus', ['ok', 'error']);
/**
 * The type follows the member list, here 'ok' | 'error', so adding a member above widens it
 * without a second edit.
 */
export type ResponseStatus = EnumMember<typeof ResponseStatus>;
/**
 * The match is exact and case-sensitive: "ok" in lower case gives error too.
 */
export function responseStatusFromText(text: unknown): ResponseStatus {
  return text === 'OK' ? ResponseStatus.ok : ResponseStatus.error;
}

// Declared strongest last; userRole.ts ranks by this order.
export const UserRoleType = exchangedEnum('UserRoleType', {
  clientDriver: 'CLIENT_DRIVER',
  clientManager: 'CLIENT_MANAGER',
  clientBoss: 'CLIENT_BOSS',
});
/**
 * A new role must also enter the `strength` list in userAccount.ts: strongestRole looks it up with
 * indexOf, and a role that is not listed there gets -1 and loses to each listed one.
 */
export type UserRoleType = EnumMember<typeof UserRoleType>;

export const LoginStateId = exchangedEnum('LoginStateId', {
  alias: 'ALIAS',
  phone: 'PHONE',
  otp: 'OTP',
  passwordVerify: 'PASSWORD_VERIFY',
  newPassword: 'NEW_PASSWORD',
  newPin: 'NEW_PIN',
  pinVerify: 'PIN_VERIFY',
  summary: 'SUMMARY',
});
export type LoginStateId = EnumMember<typeof LoginStateId>;

/**
 * Member and text need not share a spelling: toText('succeeded') gives "SUCCESS", so a text can't
 * be derived from the member name.
 */
export const LoginSummaryStatus = exchangedEnum('LoginSummaryStatus', {
  succeeded: 'SUCCESS',
  failed: 'FAILED',
});
export type LoginSummaryStatus = EnumMember<typeof LoginSummaryStatus>;

/**
 * Texts must stay distinct within one enumeration, because fromText returns the first member whose
 * text matches.
 */
export const PaycardStatus = exchangedEnum('PaycardStatus', {
  active: 'ACTIVE',
  inactive: 'INACTIVE',
  blocked: 'BLOCKED',
});
export type PaycardStatus = EnumMember<typeof PaycardStatus>;

/**
 * A plain enumeration has no toText or fromText, so its members can't be exchanged with the
 * backend by mistake.
 */
export const PaycardDetailsSection = plainEnum('PaycardDetailsSection', ['details', 'limits']);
export type PaycardDetailsSection = EnumMember<typeof PaycardDetailsSection>;

export const TransactionClass = exchangedEnum('TransactionClass', {
  credit: 'CREDIT',
  debit: 'DEBIT',
});
export type TransactionClass = EnumMember<typeof TransactionClass>;

// Sent as "order_by" {"asc": ...}, never as a text.
export const HistoryFiltersSortType = plainEnum('HistoryFiltersSortType', ['dateAscending', 'dateDescending']);
export type HistoryFiltersSortType = EnumMember<typeof HistoryFiltersSortType>;

export const MapFiltersSortType = plainEnum('MapFiltersSortType', [
  'allServices',
  'truckWash',
  'carWash',
  'tankCleaning',
  'repair',
  'truckParking',
]);
export type MapFiltersSortType = EnumMember<typeof MapFiltersSortType>;

/**
 * has() tests member names, not texts: has('read') is true and has('READ') is false. Backend
 * values go through fromText.
 */
export const NotificationStatus = exchangedEnum('NotificationStatus', {
  read: 'READ',
  unread: 'UNREAD',
  processing: 'PROCESSING',
});
export type NotificationStatus = EnumMember<typeof NotificationStatus>;

export const HomeScreenSection = plainEnum('HomeScreenSection', ['history', 'stations']);
export type HomeScreenSection = EnumMember<typeof HomeScreenSection>;
