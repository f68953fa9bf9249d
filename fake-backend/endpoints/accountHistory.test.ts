/*
 * Calls the account history handler directly with a hand-built context, so no server or app takes
 * part. Every call gets a new session, and nothing carries over from one case to the next. The
 * refusals each change one thing in a request that is otherwise accepted, and the other tests
 * compare the replies with the shared seed.
 */
import { newSessionValues } from '../envelope';
import type { HandlerContext } from '../types';
import { accountHistoryEndpoints } from './accountHistory';

// The backend's side of the account history: the firm's operations by agreement, the caller's own
// cards without one, and the request checked as strictly as the real backend does.

const manager = { personId: 'P-MANAGER', alias: 'awisniewska' };
/**
 * This caller holds cards of his own, which the request without an agreement depends on.
 */
const driver = { personId: 'P-DRIVER', alias: 'jkowalski' };
/**
 * A complete request without an agreement; the cases spread it and override single fields.
 */
const base = { details_needed: true, filtering: 'PAYCARD', range: { page_size: 20, order_by: { asc: false } } };

/**
 * Passing null leaves the session signed out, while leaving the argument out signs in the manager.
 */
function call(request: Record<string, unknown>, signedIn: object | null = manager) {
  const session = newSessionValues();
  if (signedIn !== null) {
    session.isUserLoggedIn = true;
    session.data.signedIn = signedIn;
  }
  const context: HandlerContext = { endpoint: 'account_history', envelope: { request }, request, headers: {}, session, newSession: newSessionValues };
  return accountHistoryEndpoints.account_history(context) as { result?: any; error?: { code: string } };
}

it.each<[string, Record<string, unknown>, object | null, string]>([
  ['a caller who is not signed in', base, null, 'USER-NOT-LOGGED-IN'],
  ['no details flag', { ...base, details_needed: undefined }, manager, 'INVALID-REQUEST'],
  ['another filtering', { ...base, filtering: 'ALL' }, manager, 'INVALID-REQUEST'],
  ['no range', { ...base, range: undefined }, manager, 'INVALID-REQUEST'],
  ['two PAN mnemonics', { ...base, mnemonics: { list_of_mnemonics: [{ name: 'PAN', value: '1' }, { name: 'PAN', value: '2' }] } }, manager, 'INVALID-REQUEST'],
  ['a mnemonic of another name', { ...base, mnemonics: { list_of_mnemonics: [{ name: 'CARD', value: '1' }] } }, manager, 'INVALID-REQUEST'],
  ['a date in another form', { ...base, date_range: { since: '01.11.2026' } }, manager, 'INVALID-REQUEST'],
  ['an empty date range', { ...base, date_range: {} }, manager, 'INVALID-REQUEST'],
  ['another firm agreement', { ...base, agreement_id: 'AGR-1001-03' }, manager, 'ACCESS-DENIED'],
])('refuses %s', (_case, request, signedIn, code) => {
  expect(call(request, signedIn).error?.code).toBe(code);
});

it('pages the firm by agreement and narrows by card and date range, both ends included', () => {
  const all = call({ ...base, agreement_id: 'AGR-2001-01' }).result;
  // The request named no page, yet the reply counts it as page 1. Of 72 records 20 are given, so
  // there is more to fetch.
  expect(all.pagination).toEqual({ page_no: 1, total_recs: 72, can_continue: true });
  expect(all.operations[0]).toMatchObject({ exec_date: '2026-12-24', klass: 'DEBIT' });
  const card = '7089440002000000003';
  // A page size of 500 brings all matches in one reply, so the checks below see every one of them.
  const narrowed = call({
    ...base,
    agreement_id: 'AGR-2001-01',
    mnemonics: { list_of_mnemonics: [{ name: 'PAN', value: card }] },
    date_range: { since: '2026-11-01', to: '2026-11-30' },
    range: { page_size: 500, order_by: { asc: true } },
  }).result;
  // Keeps the loop below from passing on an empty result.
  expect(narrowed.operations.length).toBeGreaterThan(0);
  for (const operation of narrowed.operations) {
    expect(operation.pctx_details.card_number.value).toBe(card);
    expect(operation.exec_date >= '2026-11-01' && operation.exec_date <= '2026-11-30').toBe(true);
  }
  const dates = narrowed.operations.map((operation: { exec_date: string }) => operation.exec_date);
  // Sorts a copy, because sort works in place and the list would otherwise be compared with
  // itself.
  expect(dates).toEqual([...dates].sort());
});

it('without an agreement gives the operations of the caller own cards only, no payments', () => {
  const own = call({ ...base, range: { page_size: 500 } }, driver).result;
  expect(own.pagination.total_recs).toBeGreaterThan(0);
  // An operation without card details would put undefined into the set and break the equality,
  // which is how a payment would be noticed.
  const cards = new Set(own.operations.map((operation: { pctx_details?: { card_number: { value: string } } }) => operation.pctx_details?.card_number.value));
  expect(cards).toEqual(new Set(['7089440004000000001', '7089440004000000002']));
});
