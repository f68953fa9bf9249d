/*
 * Answers the account history request from the seed. The handler checks the sign-in first, then
 * each parameter, and returns the first failure it meets; the helpers give either parsed values or
 * a ready failure reply. Only then does it filter, sort and cut out the page, so the total counts
 * the matching operations and not the whole seed.
 */
import { demoDataLines } from '../demoData';
import { fail, ok } from '../envelope';
import { accountHistorySeed, type SeedOperation } from '../seed/accountHistory';
import { cardsOfHolder } from '../seed/cards';
import { agreementIdOfFirm } from '../seed/customers';
import { signedInClient } from '../seed/users';
import type { EndpointHandler, HandlerResult } from '../types';
import { isPageAsked, pageAsked, pageOf } from './history';

/**
 * Checks the form only. The fixed width with leading zeros is what lets dates be compared as plain
 * texts further down.
 */
const requestDate = /^\d{4}-\d{2}-\d{2}$/;

/** The one card of "mnemonics": a list of exactly one "PAN" entry. */
function cardOfMnemonics(mnemonics: unknown): { cardNumber?: string } | HandlerResult {
  // Leaving the parameter out means no card filter, while an empty list is refused.
  if (mnemonics === undefined) return {};
  const list = (mnemonics as { list_of_mnemonics?: unknown } | null)?.list_of_mnemonics;
  if (!Array.isArray(list) || list.length !== 1) return fail('INVALID-REQUEST', 'Niepoprawny parametr mnemonics');
  // The fallback to an empty object lets a null entry fail the check below instead of throwing.
  const { name, value } = (list[0] ?? {}) as { name?: unknown; value?: unknown };
  if (name !== 'PAN' || typeof value !== 'string' || value === '') return fail('INVALID-REQUEST', 'Niepoprawny parametr mnemonics');
  return { cardNumber: value };
}

function datesOf(dateRange: unknown): { since?: string; to?: string } | HandlerResult {
  if (dateRange === undefined) return {};
  if (typeof dateRange !== 'object' || dateRange === null) return fail('INVALID-REQUEST', 'Niepoprawny parametr date_range');
  const { since, to } = dateRange as { since?: unknown; to?: unknown };
  for (const value of [since, to]) {
    if (value !== undefined && (typeof value !== 'string' || !requestDate.test(value))) return fail('INVALID-REQUEST', 'Niepoprawny parametr date_range');
  }
  // Either end may be missing, but a range with neither is refused.
  if (since === undefined && to === undefined) return fail('INVALID-REQUEST', 'Pusty parametr date_range');
  return { since: since as string | undefined, to: to as string | undefined };
}

/**
 * Works because the parsed values never have an "error" key.
 */
const isFailure = (value: object): value is HandlerResult => 'error' in value;

// A manager asks by agreement and sees every operation of the firm; without an agreement the
// backend gives the operations of the signed-in user's own cards.
const accountHistory: EndpointHandler = ({ request, session }) => {
  const signedIn = signedInClient(session);
  if (!signedIn) return fail('USER-NOT-LOGGED-IN', 'Użytkownik nie jest zalogowany');
  if (request.details_needed !== true) return fail('INVALID-REQUEST', 'Niepoprawny parametr details_needed');
  if (request.filtering !== 'PAYCARD') return fail('INVALID-REQUEST', 'Niepoprawny parametr filtering');
  const page = pageAsked(request.range);
  if (!isPageAsked(page)) return page;
  const card = cardOfMnemonics(request.mnemonics);
  if (isFailure(card)) return card;
  const dates = datesOf(request.date_range);
  if (isFailure(dates)) return dates;
  const { client } = signedIn;
  const agreementId = request.agreement_id;
  // An agreement is accepted only if it belongs to the firm the caller is signed in to.
  if (agreementId !== undefined && agreementId !== agreementIdOfFirm(client.firmId)) return fail('ACCESS-DENIED', 'Brak dostępu do umowy');
  // Matters only when no agreement is given; then entries without a card number drop out too.
  const ownCards = new Set(cardsOfHolder(client.accountId).map((c) => (c.json.card_number as { value: string }).value));

  // All conditions must hold, and both dates are inclusive: with an end of 2026-11-30, that day
  // stays and 2026-12-01 goes.
  const matches = (entry: SeedOperation) =>
    entry.firmId === client.firmId &&
    (agreementId !== undefined || (entry.cardNumber !== undefined && ownCards.has(entry.cardNumber))) &&
    (card.cardNumber === undefined || entry.cardNumber === card.cardNumber) &&
    (dates.since === undefined || entry.execDate >= dates.since) &&
    (dates.to === undefined || entry.execDate <= dates.to);
  // filter returns a new array, so sorting in place leaves the shared seed in its order.
  const sorted = accountHistorySeed.filter(matches).sort((a, b) => (page.ascending ? a.at - b.at : b.at - a.at));
  const { pagination, records } = pageOf(sorted, page);
  return ok({ pagination, operations: records.map((entry) => entry.json) });
};

export const accountHistoryEndpoints: Record<string, EndpointHandler> = {
  account_history: accountHistory,
};

// Runs when the module is loaded, so importing the endpoint is enough to add the line.
demoDataLines.push(
  'Transactions (October to December 2026): 72 for Logistyka Wiśniewska (six cards; PLN, EUR and CZK purchases, payments, corrections), 40 for Przewozy Nowak on Jan Kowalski\'s cards, 24 for Budmax.',
);
