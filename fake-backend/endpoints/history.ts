/*
 * Lists card authorizations page by page and holds the paging helpers that go with it. A request's
 * range is first turned into a checked page or a refusal; then the filters and the caller's rights
 * are checked, and only then are the records filtered, sorted and cut. That order makes the
 * reported total count the matching records, not the whole seed. Loading the module also adds a
 * line to the demo data text.
 */
import { demoDataLines } from '../demoData';
import { fail, ok } from '../envelope';
import { authorizationSeed, type SeedAuthorization } from '../seed/authorizations';
import { agreementIdOfFirm } from '../seed/customers';
import { signedInClient } from '../seed/users';
import type { EndpointHandler, HandlerResult } from '../types';

/**
 * Texts such as "5" are refused, and so are NaN, Infinity and fractions.
 */
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

interface PageAsked {
  /**
   * Counted from 1.
   */
  pageNo: number;
  /**
   * From 1 to 500.
   */
  pageSize: number;
  /**
   * False unless the request says asc: true, so newest first is the default.
   */
  ascending: boolean;
}

/** Reads "range" as the backend checks it: a page size, an optional page number and an optional order. */
export function pageAsked(range: unknown): PageAsked | HandlerResult {
  if (typeof range !== 'object' || range === null) return fail('INVALID-REQUEST', 'Brak parametru range');
  const { page_no: pageNo, page_size: pageSize, order_by: orderBy } = range as Record<string, unknown>;
  // The page size has no default: a range without it is refused. 500 is still accepted, 501 is
  // not.
  if (!isInteger(pageSize) || pageSize < 1 || pageSize > 500) return fail('INVALID-REQUEST', 'Niepoprawny parametr page_size');
  // A missing page number means page 1, but null is refused, since only undefined skips the check.
  if (pageNo !== undefined && (!isInteger(pageNo) || pageNo < 1)) return fail('INVALID-REQUEST', 'Niepoprawny parametr page_no');
  if (orderBy !== undefined && (typeof orderBy !== 'object' || orderBy === null)) return fail('INVALID-REQUEST', 'Niepoprawny parametr order_by');
  const asc = (orderBy as Record<string, unknown> | undefined)?.asc;
  if (asc !== undefined && typeof asc !== 'boolean') return fail('INVALID-REQUEST', 'Niepoprawny parametr order_by.asc');
  return { pageNo: pageNo ?? 1, pageSize, ascending: asc === true };
}

/**
 * Only the accepted form has a pageSize key; callers must test this before using the page.
 */
export function isPageAsked(value: PageAsked | HandlerResult): value is PageAsked {
  return 'pageSize' in value;
}

/** One page of a list, with the paging object every list reply carries. */
export function pageOf<T>(records: readonly T[], page: PageAsked) {
  // With 32 records and pages of 20, page 2 starts at 20 and holds the last 12; 20 + 20 is not
  // below 32, so it cannot continue. A page past the end has no records but still the right total.
  const start = (page.pageNo - 1) * page.pageSize;
  return {
    pagination: { page_no: page.pageNo, total_recs: records.length, can_continue: start + page.pageSize < records.length },
    records: records.slice(start, start + page.pageSize),
  };
}

// A manager sees the firm's authorizations; a driver those of one own card, asked by number.
const authorizationList: EndpointHandler = ({ request, session }) => {
  const signedIn = signedInClient(session);
  if (!signedIn) return fail('USER-NOT-LOGGED-IN', 'Użytkownik nie jest zalogowany');
  const page = pageAsked(request.range);
  if (!isPageAsked(page)) return page;
  const { card_number: cardNumber, agreement_id: agreementId, driver_id: driverId, vehicle_id: vehicleId, with_rewards: withRewards } = request;
  if (withRewards !== undefined && typeof withRewards !== 'boolean') return fail('INVALID-REQUEST', 'Niepoprawny parametr with_rewards');
  // The keys are the names used in the request, so the message can say which parameter is wrong.
  // An absent filter is fine, null is not.
  for (const [name, value] of Object.entries({ card_number: cardNumber, agreement_id: agreementId, driver_id: driverId, vehicle_id: vehicleId })) {
    if (value !== undefined && typeof value !== 'string') return fail('INVALID-REQUEST', `Niepoprawny parametr ${name}`);
  }
  const { client } = signedIn;
  // A driver id is accepted only when it is the caller's own account, and it then needs a card
  // number and excludes an agreement id.
  if (driverId !== undefined && driverId !== client.accountId) return fail('ACCESS-DENIED', 'Brak dostępu do autoryzacji innego kierowcy');
  if (driverId !== undefined && cardNumber === undefined) return fail('INVALID-REQUEST', 'Brak numeru karty');
  if (agreementId !== undefined && driverId !== undefined) return fail('INVALID-REQUEST', 'Podaj umowę albo kierowcę');
  if (agreementId !== undefined && agreementId !== agreementIdOfFirm(client.firmId)) return fail('ACCESS-DENIED', 'Brak dostępu do umowy');

  // The firm comes from the session and is compared for each entry, so a card number from another
  // firm gives an empty list, not other people's records. The remaining filters narrow the list
  // only when given, and reward redemptions stay out unless with_rewards is true.
  const matches = (entry: SeedAuthorization) =>
    entry.firmId === client.firmId &&
    (cardNumber === undefined || entry.cardNumber === cardNumber) &&
    (vehicleId === undefined || entry.vehicleId === vehicleId) &&
    (withRewards === true || !entry.isRewardRedemption);
  // Sorting must come before the page is cut, or each page would be ordered only within itself.
  // filter has already made a copy, so the seed keeps its order.
  const sorted = authorizationSeed.filter(matches).sort((a, b) => (page.ascending ? a.at - b.at : b.at - a.at));
  const { pagination, records } = pageOf(sorted, page);
  return ok({ pagination, authorizations: records.map((entry) => entry.json) });
};

export const historyEndpoints: Record<string, EndpointHandler> = {
  paycard_authorization_list: authorizationList,
};

// The figures are plain text, not counted from the seed, so they need changing by hand when the
// seed changes.
demoDataLines.push(
  'Authorizations (October to December 2026): 66 for Logistyka Wiśniewska (manager: four cards), 45 on each of Jan Kowalski\'s two cards.',
);
