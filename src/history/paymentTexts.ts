import { formatAmount, formatDate } from '../core/format';
import type { DateTimeFields } from '../core/format/dateTime';
import type { Amount } from '../core/records/amount';
import type { AppLocalizations } from '../l10n';
import type { Invoice } from './invoice';
import { payerName, type TopUpPayment } from './topUpPayment';

// What the invoice and top-up screens show of a record, as plain texts.

const dash = '-';
const orDash = (text: string | undefined) => (text === undefined || text === '' ? dash : text);
const amountOrDash = (amount: Amount | undefined) => orDash(formatAmount(amount));
const dateOrDash = (date: DateTimeFields | undefined) => (date === undefined ? dash : formatDate(date));
/** For tiles: an empty text keeps the layout. */
const tileDate = (date: DateTimeFields | undefined) => (date === undefined ? '' : formatDate(date));

export interface DetailRow {
  label: string;
  value: string;
}

export interface TileTexts {
  title: string;
  amount: string;
  secondText: string;
  date: string;
}

/** The name and the continuation of the name, joined as the backend splits them. */
function contractorName(invoice: Invoice): string {
  return orDash((invoice.contractorName ?? '') + (invoice.contractorNameCd ?? ''));
}

export function invoiceDetailRows(invoice: Invoice, l10n: AppLocalizations): DetailRow[] {
  return [
    { label: l10n.documentNumber, value: orDash(invoice.number) },
    { label: l10n.documentContractorCode, value: orDash(invoice.contractorCode) },
    { label: l10n.documentPaymentType, value: orDash(invoice.paymentForm) },
    { label: l10n.documentNip, value: orDash(invoice.contractorNip) },
    { label: l10n.documentContractorName, value: contractorName(invoice) },
    { label: l10n.documentNetAmount, value: amountOrDash(invoice.netAmount) },
    { label: l10n.documentAmount, value: amountOrDash(invoice.amount) },
    { label: l10n.documentCity, value: orDash(invoice.contractorCity) },
    { label: l10n.documentStreet, value: orDash(invoice.contractorStreet) },
    { label: l10n.documentPostalCode, value: orDash(invoice.contractorPostalCode) },
    { label: l10n.documentInvoiceDate, value: dateOrDash(invoice.invoiceDate) },
    { label: l10n.documentPaymentDate, value: dateOrDash(invoice.transactionDate) },
    { label: l10n.documentMaturityDate, value: dateOrDash(invoice.paymentTerm) },
  ];
}

export function invoiceTileTexts(invoice: Invoice): TileTexts {
  return {
    title: invoice.number ?? '',
    amount: formatAmount(invoice.amount),
    secondText: invoice.contractorCode ?? dash,
    date: tileDate(invoice.invoiceDate),
  };
}

export function topUpTileTexts(payment: TopUpPayment): TileTexts & { status: string } {
  return {
    title: payment.title ?? '',
    amount: formatAmount(payment.amount),
    secondText: payerName(payment),
    date: tileDate(payment.txSysDate),
    status: payment.status ?? dash,
  };
}

export function topUpDetailRows(payment: TopUpPayment, l10n: AppLocalizations): DetailRow[] {
  return [
    { label: l10n.topUpOperId, value: orDash(payment.txId) },
    { label: l10n.topUpAmount, value: amountOrDash(payment.amount) },
    { label: l10n.topUpStatusDetails, value: orDash(payment.status) },
    { label: l10n.topUpDate, value: dateOrDash(payment.txSysDate) },
    { label: l10n.topUpName, value: orDash(payment.firstName) },
    { label: l10n.topUpSurname, value: orDash(payment.lastName) },
    { label: l10n.topUpEmail, value: orDash(payment.email) },
  ];
}
