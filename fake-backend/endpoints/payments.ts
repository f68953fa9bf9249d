/*
 * Lists the invoices and top-ups of the signed-in client, starts new top-ups and renders their
 * payment pages. The parts meet in the shared top-up seed: starting a top-up puts a payment at its
 * front, the transaction list reads it from there, and the page finds it by the random id in its
 * address. The checking helpers return either a usable value or a finished error reply, and each
 * handler tells the two apart by shape before going on.
 */
import { randomBytes } from 'node:crypto';

import { demoDataLines } from '../demoData';
import { fail, ok } from '../envelope';
import { onBackendReset } from '../resetHooks';
import { clientIdOfFirm, invoiceDay, invoiceJson, invoiceSeed, resetTopUpSeed, topUpJson, topUpSeed } from '../seed/payments';
import { signedInClient } from '../seed/users';
import type { EndpointHandler, HandlerContext, HandlerResult } from '../types';
import { pageOf } from './history';

/** Where the payment pages of started top-ups live; https, as a payment operator's are. */
export const DEFAULT_PAYMENT_ORIGIN = 'https://payments.vantora.example';
/**
 * With || an empty variable falls back to the default as well, which ?? would not do.
 */
let paymentOrigin = process.env.FAKE_PAYMENT_ORIGIN || DEFAULT_PAYMENT_ORIGIN;

/** Lets a test hand out addresses on another origin (say a plain http one); a reset puts the default back. */
export function setPaymentOrigin(origin: string): void {
  paymentOrigin = origin;
}

// The environment is read again here, so a value changed since the module loaded takes effect on
// reset.
onBackendReset(() => {
  paymentOrigin = process.env.FAKE_PAYMENT_ORIGIN || DEFAULT_PAYMENT_ORIGIN;
  resetTopUpSeed();
});

const invalid = (what: string) => fail('INVALID-REQUEST', `Niepoprawne żądanie: ${what}`);
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * Year-first digits of fixed width let callers compare days as plain strings: "2024-02-09" sorts
 * before "2024-02-10".
 */
const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

function record(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
}

/** These lists page without sorting: "order_by" is refused. */
function pageAsked(range: unknown): { pageNo: number; pageSize: number; ascending: false } | HandlerResult {
  const asked = record(range);
  if (!asked) return invalid('range');
  if (asked.order_by !== undefined) return invalid('order_by');
  // The page size is required and runs from 1 to 500, while the page number may be left out: a
  // range of { page_size: 20 } means page 1 with 20 records.
  if (!isInteger(asked.page_size) || asked.page_size < 1 || asked.page_size > 500) return invalid('page_size');
  if (asked.page_no !== undefined && (!isInteger(asked.page_no) || asked.page_no < 1)) return invalid('page_no');
  return { pageNo: (asked.page_no as number | undefined) ?? 1, pageSize: asked.page_size, ascending: false };
}

/** The signed-in manager's client id, checked against the one the request names. */
function ownClientId(context: HandlerContext, named: unknown): string | HandlerResult {
  // A string means success and an object is the refusal to send back, so callers test typeof
  // before they use the result.
  const signedIn = signedInClient(context.session);
  if (!signedIn) return fail('USER-NOT-LOGGED-IN', 'Użytkownik nie jest zalogowany');
  if (typeof named !== 'string') return invalid('customer_id');
  // The allowed id comes from the session's firm; the named one is only compared with it.
  if (named !== clientIdOfFirm(signedIn.client.firmId)) return fail('ACCESS-DENIED', 'Brak dostępu do danych klienta');
  return named;
}


const documentList: EndpointHandler = (context) => {
  const clientId = ownClientId(context, context.request.customer_id);
  if (typeof clientId !== 'string') return clientId;
  const date = record(context.request.date);
  // Equal days are accepted and give a window of one day, since both ends count as inside it.
  if (!date || !isDay(date.since) || !isDay(date.to) || date.since > date.to) return invalid('date');
  const page = pageAsked(context.request.range);
  // An error reply has no pageSize key, so this test separates it from a valid page.
  if (!('pageSize' in page)) return page;
  // One moment serves both the filter and the reply, so an invoice can't be filtered by one day
  // and shown with another when midnight passes.
  const today = new Date();
  // The filters build new arrays, so sorting leaves the seed's order alone. The smallest daysAgo
  // comes first, which puts the newest invoice on top.
  const inWindow = invoiceSeed
    .filter((invoice) => invoice.clientId === clientId)
    .filter((invoice) => {
      const day = invoiceDay(invoice, today);
      return day >= (date.since as string) && day <= (date.to as string);
    })
    .sort((a, b) => a.daysAgo - b.daysAgo);
  const { pagination, records } = pageOf(inWindow, page);
  return ok({ pagination, documents: records.map((invoice) => invoiceJson(invoice, today)) });
};

const transactionList: EndpointHandler = (context) => {
  const clientId = ownClientId(context, context.request.customer_id);
  if (typeof clientId !== 'string') return clientId;
  const page = pageAsked(context.request.range);
  if (!('pageSize' in page)) return page;
  // No sort is needed for started top-ups: each is inserted at the front, so the latest one leads.
  const { pagination, records } = pageOf(topUpSeed.payments.filter((payment) => payment.clientId === clientId), page);
  return ok({ pagination, records: records.map(topUpJson) });
};

const textFields = ['firstname', 'lastname', 'email', 'tx_title'] as const;

const initTopUp: EndpointHandler = (context) => {
  const { request } = context;
  const customer = record(request.customer_id);
  if (!customer || customer.type !== 'ZRV') return invalid('customer_id');
  const clientId = ownClientId(context, customer.value);
  if (typeof clientId !== 'string') return clientId;
  const amount = record(request.amount);
  // The amount is a string with a point and exactly two decimals: "12.50" passes, "12.5" and
  // "12,50" do not. "0.00" fits the pattern, so the test above zero has to refuse it.
  if (!amount || typeof amount.value !== 'string' || !/^\d+\.\d{2}$/.test(amount.value) || Number(amount.value) <= 0) return invalid('amount');
  if (typeof amount.curr !== 'string' || !/^[A-Z]{3}$/.test(amount.curr)) return invalid('amount.curr');
  // The string casts on the stored payment below rely on this loop; the first field that fails is
  // the one named in the reply.
  for (const field of textFields) if (typeof request[field] !== 'string' || request[field] === '') return invalid(field);
  const accountType = request.account_type;
  if (accountType !== 'CREDIT' && accountType !== 'PREPAID') return invalid('account_type');
  const ids = request.document_id_list;
  // PREPAID must leave the list out altogether. CREDIT may leave it out, but a list that is sent
  // needs at least one entry.
  if (accountType === 'PREPAID' && ids !== undefined) return invalid('document_id_list');
  if (ids !== undefined) {
    // Only this client's invoices go into the set, so the id of another client's invoice is
    // refused like an unknown one.
    const known = new Set(invoiceSeed.filter((invoice) => invoice.clientId === clientId).map((invoice) => invoice.id));
    // The app sends "" for a chosen invoice that has no id.
    const isChosen = (id: unknown) => id === '' || (typeof id === 'string' && known.has(id));
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every(isChosen)) return invalid('document_id_list');
  }
  // The counter moves after the last check, so a refused request uses up no number.
  topUpSeed.started += 1;
  // The first character of the client id is dropped: "K77" with a first top-up gives
  // "TX-77-900001".
  const txId = `TX-${clientId.slice(1)}-${String(900000 + topUpSeed.started)}`;
  // Order ids follow one another, so the page's address carries an id that no one can guess.
  const pageId = randomBytes(32).toString('base64url');
  // Inserting at the front keeps the transaction list newest first. The time is UTC cut to whole
  // seconds, without the trailing Z.
  topUpSeed.payments.unshift({
    pageId,
    clientId,
    txId,
    status: 'NEW',
    value: amount.value,
    currency: amount.curr,
    at: new Date().toISOString().slice(0, 19),
    firstName: request.firstname as string,
    lastName: request.lastname as string,
    email: request.email as string,
    title: request.tx_title as string,
  });
  return ok({ url: `${paymentOrigin}/payment/${pageId}` });
};

export const paymentEndpoints: Record<string, EndpointHandler> = {
  document_list: documentList,
  transaction_list: transactionList,
  init_topup_processing: initTopUp,
};

/**
 * Each special character becomes a numeric reference, "<" turning into "&#60;", so payment text
 * can't open a tag or close an attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The payment operator's page of a top-up started in this run, by the id of its address, or none
 * for an address that is not one. It shows only what a payer checks before paying.
 */
export function paymentPageHtml(path: string): string | undefined {
  // The 32 random bytes of a page id encode to 43 base64url characters without padding; a change
  // to that size must be made here too.
  const match = /^\/payment\/([A-Za-z0-9_-]{43})$/.exec(path);
  const payment = match && topUpSeed.payments.find((p) => p.pageId === match[1]);
  if (!payment) return undefined;
  // The stored point becomes a decimal comma for display: "12.50" in PLN reads "12,50 PLN".
  const amount = `${payment.value.replace('.', ',')} ${payment.currency}`;
  return `<!doctype html><html lang="pl"><head><meta charset="utf-8"><title>Płatność online</title></head>
<body><h1 data-testid="payment-title">Płatność online</h1>
<p data-testid="payment-order">Zamówienie ${escapeHtml(payment.txId)}</p>
<p data-testid="payment-amount">Kwota: ${escapeHtml(amount)}</p>
<p>To jest strona zastępcza operatora płatności.</p></body></html>`;
}

// The text is built once at load, so it keeps the origin of that moment even if setPaymentOrigin
// changes it later.
demoDataLines.push(
  'Invoices of the last 30 days and older, paid and unpaid (one in EUR), and top-up payments: Budmax Transport (Anna Wiśniewska as manager) and Przewozy Nowak.',
  `Payment pages are handed out on ${paymentOrigin} (FAKE_PAYMENT_ORIGIN); the backend serves them under /payment/<a random id of the payment>.`,
);
