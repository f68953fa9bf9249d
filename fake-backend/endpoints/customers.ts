/*
 * Answers requests for customer records, agreements, dictionaries and accounts out of the seed
 * data, without changing any of it. A handler turns the session into the signed-in client, checks
 * the shape of the request field it needs, and then compares the id asked for with the ids that
 * client owns. The exception is an account request without "ca_id", which passes straight to the
 * sign-in handler and its own session check.
 */
import { fail, ok } from '../envelope';
import {
  customerSeed,
  dictionaries,
  dictionaryJson,
  findRepresentative,
  firmCustomerJson,
  firmOf,
  personCustomerJson,
  representativeAccountJson,
  representativeIdOfFirm,
} from '../seed/customers';
import { accountJson, signedInClient } from '../seed/users';
import type { EndpointHandler, HandlerContext, HandlerResult } from '../types';
import { signInEndpoints } from './signIn';

const notSignedIn = () => fail('USER-NOT-LOGGED-IN', 'Użytkownik nie jest zalogowany');
const invalid = (what: string) => fail('INVALID-REQUEST', `Niepoprawne żądanie: ${what}`);
const denied = () => fail('ACCESS-DENIED', 'Brak dostępu do danych klienta');

/**
 * Null and arrays also have typeof "object", so both are ruled out by hand; callers then need a
 * single falsy test.
 */
function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

// A user sees their own customer record and the record of the firm they signed in for.
function customerDetails(context: HandlerContext): HandlerResult {
  const signedIn = signedInClient(context.session);
  if (!signedIn) return notSignedIn();
  const customer = record(context.request.customer);
  if (!customer || typeof customer.value !== 'string' || customer.type !== 'ZRV') return invalid('customer');
  const { person, client } = signedIn;
  let found: Record<string, unknown>;
  // An id that is neither the caller's account nor their firm is denied without a lookup, whether
  // or not such a customer exists.
  if (customer.value === client.accountId) {
    found = personCustomerJson(person, client);
  } else if (customer.value === client.firmId) {
    const firm = firmOf(client.firmId);
    if (!firm) return fail('RECORD-NOT-FOUND', 'Nie znaleziono klienta');
    found = firmCustomerJson(firm);
  } else {
    return denied();
  }
  return ok({ customer_list: [found], pagination: { page_no: 1, total_recs: 1, can_continue: false } });
}

function agreementDetails(context: HandlerContext): HandlerResult {
  const signedIn = signedInClient(context.session);
  if (!signedIn) return notSignedIn();
  const agreementId = context.request.agreement_id;
  if (typeof agreementId !== 'string') return invalid('agreement_id');
  // The lookup precedes the ownership check: an unknown id gives RECORD-NOT-FOUND, another firm's
  // agreement ACCESS-DENIED.
  const firm = customerSeed.firms.find((f) => f.agreementId === agreementId);
  if (!firm) return fail('RECORD-NOT-FOUND', 'Nie znaleziono umowy');
  if (firm.firmId !== signedIn.client.firmId) return denied();
  return ok(firm.agreement);
}

function dictionaryContent(context: HandlerContext): HandlerResult {
  if (!signedInClient(context.session)) return notSignedIn();
  const wanted = context.request.dictionary_list;
  if (!Array.isArray(wanted)) return invalid('dictionary_list');
  const names = wanted.map((entry) => record(entry)?.name);
  // The filter yields a new array, so the sort leaves the shared dictionaries in place. Replies
  // follow the order of the request: asking for B, A, B gives B, then A, and names that match
  // nothing are dropped.
  const found = dictionaries.filter((d) => names.includes(d.name)).sort((a, b) => names.indexOf(a.name) - names.indexOf(b.name));
  return ok({ dictionary_list: found.map((d) => dictionaryJson(d, context.envelope.device?.language)) });
}

// By "ca_id" a caller reads only their own account or the sales representative that their firm's
// record names: no one else's name, roles or phone. Without it, the sign-in endpoint answers by alias.
const userAccountDetails: EndpointHandler = (context) => {
  const accountId = context.request.ca_id;
  if (accountId === undefined || accountId === null) return signInEndpoints.user_acc_details(context);
  const signedIn = signedInClient(context.session);
  if (!signedIn) return notSignedIn();
  // This covers every client of the person, so accounts under their other firms are readable too.
  const own = signedIn.person.clients.find((client) => client.accountId === accountId);
  if (own) return ok(accountJson(signedIn.person, own));
  const representative = accountId === representativeIdOfFirm(signedIn.client.firmId) ? findRepresentative(accountId) : undefined;
  return representative ? ok(representativeAccountJson(representative)) : fail('ACCESS-DENIED', 'Brak dostępu do konta');
};

/**
 * The combined endpoint map spreads this one after the sign-in map, so this user_acc_details
 * replaces that one. With the order swapped, "ca_id" would no longer be looked at.
 */
export const customerEndpoints: Record<string, EndpointHandler> = {
  customer_details: customerDetails,
  customer_agreement_details: agreementDetails,
  dictionary_simple_content: dictionaryContent,
  user_acc_details: userAccountDetails,
};
