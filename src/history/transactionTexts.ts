import { productGroupName } from '../cards/cardDetailsRules';
import { formatAmount, formatCardNumber, formatDate, formatTime } from '../core/format';
import { newAmount, type Amount } from '../core/records/amount';
import { TransactionClass } from '../core/records/enums';
import { AppColors } from '../core/theme';
import type { AppLocalizations } from '../l10n';
import type { AccountOperation, OperationProduct } from './accountOperation';
import type { DetailRow, ProductBlock } from './authorizationTexts';
import type { ProductGroup } from './productGroup';

// What the operation tile and the transaction details show of an operation, as plain texts.

const dash = '-';
const orDash = (text: string | undefined) => text ?? dash;
// An amount without a value is still an amount: it shows as formatAmount writes it, empty.
const amountOrDash = (amount: Amount | undefined) => (amount === undefined ? dash : formatAmount(amount));

/** The text of an operation's class; an operation without one is "Nieznany". */
export function transactionClassText(transactionClass: TransactionClass | undefined, l10n: AppLocalizations): string {
  if (transactionClass === TransactionClass.credit) return l10n.transactionClassCredit;
  if (transactionClass === TransactionClass.debit) return l10n.transactionClassDebit;
  return l10n.transactionClassUnknown;
}

export function transactionClassColor(transactionClass: TransactionClass | undefined): string {
  if (transactionClass === TransactionClass.credit) return AppColors.creditGreen;
  if (transactionClass === TransactionClass.debit) return AppColors.debitRed;
  return AppColors.darkText;
}

export interface OperationTileTexts {
  title: string;
  amount: string;
  secondText: string;
  date: string;
  classText: string;
  classColor: string;
}

export function operationTileTexts(operation: AccountOperation, groups: readonly ProductGroup[] | undefined, l10n: AppLocalizations): OperationTileTexts {
  const { products, address, executedAt, operationAmount } = operation;
  const names = products?.map((line) => productGroupName(line.productCode, groups, l10n)).join(', ');
  return {
    title: names === undefined ? '' : names === '' ? l10n.noProducts : names,
    amount: operationAmount?.value === undefined ? '' : formatAmount(operationAmount),
    secondText: address?.includes(',') ? address.slice(0, address.indexOf(',')) : '',
    date: executedAt === undefined ? '' : formatDate(executedAt),
    classText: transactionClassText(operation.transactionClass, l10n),
    classColor: transactionClassColor(operation.transactionClass),
  };
}

/** The station row needs the full address: five or more comma-separated parts. */
function stationText(address: string | undefined): string {
  return address !== undefined && address.split(',').length >= 5 ? address : dash;
}

/** These booking states are fixed texts, the same in every language. */
function bookingStatus(operation: AccountOperation): string {
  if (operation.edited) return 'EDYTOWANA LOKALNIE';
  return operation.reversed ? 'REVERSAL' : 'ORYGINALNA';
}

/** Where the card number sits among the rows: that row opens the card. */
export const transactionCardRowIndex = 4;

/** The fifteen rows of the details screen, in order. */
export function transactionDetailRows(operation: AccountOperation, l10n: AppLocalizations): DetailRow[] {
  const date = operation.executedAt;
  return [
    { label: l10n.historyTransactionId, value: orDash(operation.operationId) },
    { label: l10n.historyTransactionTotalAmount, value: amountOrDash(operation.operationAmount) },
    { label: l10n.historyTotalDiscount, value: amountOrDash(operation.discount) },
    { label: l10n.historyTxType, value: operation.transactionClass === undefined ? dash : transactionClassText(operation.transactionClass, l10n) },
    { label: l10n.historyTransactionCardId, value: orDash(formatCardNumber(operation.cardNumber)) },
    { label: l10n.historyDriverNameTerminal, value: orDash(operation.terminalDriverName) },
    { label: l10n.historyDriverPlateNumberTerminal, value: orDash(operation.terminalPlateNumber) },
    { label: l10n.historyDriverOdometerTerminal, value: orDash(operation.terminalOdometer) },
    { label: l10n.historyTransactionDate, value: date === undefined ? dash : `${formatTime(date)} - ${formatDate(date)}` },
    { label: l10n.historyTransactionStation, value: stationText(operation.address) },
    { label: l10n.historyDriverId, value: orDash(operation.driverId) },
    { label: l10n.historyDriverName, value: orDash(operation.driverName) },
    { label: l10n.historyVehicleId, value: orDash(operation.vehicleId) },
    { label: l10n.historyVehicleLicensePlate, value: orDash(operation.licensePlate) },
    { label: l10n.historyTransactionStatus, value: bookingStatus(operation) },
  ];
}

/** One block of five rows per product line, headed by the product group's name. */
export function operationProductBlock(line: OperationProduct, groups: readonly ProductGroup[] | undefined, l10n: AppLocalizations): ProductBlock {
  return {
    header: productGroupName(line.productCode, groups, l10n),
    productCode: line.productCode,
    rows: [
      { label: l10n.historyTransactionQuantity, value: line.quantity.toFixed(1) },
      { label: l10n.historyTransactionPrice, value: formatAmount(line.grossUnitPrice) },
      { label: l10n.historyTransactionAmount, value: formatAmount(line.grossAmount) },
      { label: l10n.historyGrossDiscount, value: formatAmount(newAmount(line.grossDiscount, line.grossAmount.currency)) },
      { label: l10n.historyVatRate, value: `${line.vatRate.toFixed(0)}%` },
    ],
  };
}
