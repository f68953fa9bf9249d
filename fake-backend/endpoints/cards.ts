/*
 * Answers the read requests about cards, their users, the agreement's vehicles and the product
 * groups, straight from the card seed. A handler first needs a signed-in client, then checks what
 * was asked and whether it belongs to the caller's firm; a failed step returns its refusal as the
 * reply. Requests that name an agreement share one gate, which returns either the agreement or
 * that refusal. Card replies send the json held in the seed, which is how edits made by the card
 * operations become visible here.
 */
import { fail, ok } from '../envelope';
import { onBackendReset } from '../resetHooks';
import { agreementCardsOf, cardsOfHolder, findCard, productGroups, resetCardSeed, type SeedAgreementCards, type SeedCardUser } from '../seed/cards';
import { firmOf } from '../seed/customers';
import { signedInClient } from '../seed/users';
import type { EndpointHandler, HandlerContext, HandlerResult } from '../types';

// cardOperations.ts imports this module to get this hook registered ahead of its own, so the call
// has to stay at load time.
onBackendReset(resetCardSeed);

const notSignedIn = () => fail('USER-NOT-LOGGED-IN', 'Użytkownik nie jest zalogowany');
const invalid = (what: string) => fail('INVALID-REQUEST', `Niepoprawne żądanie: ${what}`);
const denied = () => fail('ACCESS-DENIED', 'Brak dostępu do umowy');
const noCard = () => fail('RECORD-NOT-FOUND', 'Nie znaleziono karty');

/**
 * Accepts 1 and up; 0, 2.5 and the text "5" are refused.
 */
function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

/** The signed-in firm's agreement, when the request names it; else the reason to refuse. */
function ownAgreement(context: HandlerContext): SeedAgreementCards | HandlerResult {
  const signedIn = signedInClient(context.session);
  if (!signedIn) return notSignedIn();
  const agreementId = context.request.agreement_id;
  if (typeof agreementId !== 'string') return invalid('agreement_id');
  const agreement = agreementCardsOf(agreementId);
  // An unknown agreement and another firm's agreement get different codes here, while the card
  // lookups below answer both cases with "not found".
  if (!agreement) return fail('RECORD-NOT-FOUND', 'Nie znaleziono umowy');
  if (firmOf(signedIn.client.firmId)?.agreementId !== agreementId) return denied();
  return agreement;
}

/**
 * Relies on the agreement seed having no "error" or "result" key of its own.
 */
function isRefusal(value: SeedAgreementCards | HandlerResult): value is HandlerResult {
  return 'error' in value || 'result' in value;
}

function userJson(user: SeedCardUser) {
  return { firstname: user.firstName, lastname: user.lastName, midname: null, customer_id: { value: user.customerId }, value: user.value, role: 'DRIVER' };
}

function cardList(context: HandlerContext): HandlerResult {
  const agreement = ownAgreement(context);
  if (isRefusal(agreement)) return agreement;
  const range = context.request.range as Record<string, unknown> | undefined;
  const pageSize = range?.page_size;
  // A missing or null page number means the first page. The page size has no default, so a request
  // without a range is refused.
  const pageNo = range?.page_no ?? 1;
  if (!isWholeNumber(pageSize) || !isWholeNumber(pageNo)) return invalid('range');
  const start = (pageNo - 1) * pageSize;
  // slice stops at the end of the list, so a page past the last one is a successful reply with no
  // cards.
  const cards = agreement.cards.slice(start, start + pageSize).map((card) => card.json);
  const total = agreement.cards.length;
  // With 45 cards and pages of 20, page 2 ends at 40 and can continue; page 3 would end at 60 and
  // cannot. The total counts the whole agreement, not the page.
  return ok({ cards, pagination: { page_no: pageNo, total_recs: total, can_continue: start + pageSize < total } });
}

/** A card of the signed-in firm's agreement. */
function cardDetails(context: HandlerContext): HandlerResult {
  const signedIn = signedInClient(context.session);
  if (!signedIn) return notSignedIn();
  const card = findCard(context.request.card_number);
  // The firm's agreement must match the card's, and a mismatch looks the same as an unknown
  // number.
  if (!card || firmOf(signedIn.client.firmId)?.agreementId !== card.agreementId) return noCard();
  return ok(card.json);
}

function cardholderCards(context: HandlerContext): HandlerResult {
  const signedIn = signedInClient(context.session);
  if (!signedIn) return notSignedIn();
  const customer = context.request.customer;
  if (typeof customer !== 'string') return invalid('customer');
  // Even a manager gets only the cards of their own account here; the firm's cards come from
  // cardList.
  if (customer !== signedIn.client.accountId) return fail('ACCESS-DENIED', 'Brak dostępu do kart użytkownika');
  // seq is the position in this reply, counted from 1, not something stored on the card.
  const paycards = cardsOfHolder(customer).map((card, index) => ({ value: (card.json.card_number as { value: string }).value, seq: index + 1, active: true }));
  return ok({ paycards });
}

function cardholders(context: HandlerContext): HandlerResult {
  const signedIn = signedInClient(context.session);
  if (!signedIn) return notSignedIn();
  const card = findCard(context.request.card_number);
  if (!card || firmOf(signedIn.client.firmId)?.agreementId !== card.agreementId) return noCard();
  // Reads card.users, not json.customers, so whoever changes a card's user must update both.
  return ok({ customers: card.users.map(userJson) });
}

function agreementCustomers(context: HandlerContext): HandlerResult {
  const agreement = ownAgreement(context);
  if (isRefusal(agreement)) return agreement;
  return ok({ customers: agreement.users.map(userJson) });
}

function agreementVehicles(context: HandlerContext): HandlerResult {
  const agreement = ownAgreement(context);
  if (isRefusal(agreement)) return agreement;
  return ok({ vehicles: agreement.vehicles });
}

function productGroupList(context: HandlerContext): HandlerResult {
  // The groups are the same for each caller, so being signed in is the only condition.
  if (!signedInClient(context.session)) return notSignedIn();
  return ok({ product_groups: productGroups });
}

export const cardEndpoints: Record<string, EndpointHandler> = {
  fleetcard_list: cardList,
  fleetcard_details: cardDetails,
  cardholder_paycard_list: cardholderCards,
  paycard_cardholder_list: cardholders,
  client_agreement_customer_list: agreementCustomers,
  client_agreement_vehicle_list: agreementVehicles,
  product_group_list: productGroupList,
};
