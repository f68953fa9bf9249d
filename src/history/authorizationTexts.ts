/*
 * Turns an authorization record into the texts of a list tile, the rows of the details screen and
 * one block per product line. The functions read the record, the product groups and the localized
 * texts they are given and return new objects, with no state kept between calls. The tile marks a
 * missing value with an empty text or an absent part, while the details and product rows use a
 * dash. Both the tile and the product blocks name a product through its group id.
 */
import { productGroupName } from '../cards/cardDetailsRules';
import { formatAmount, formatCardNumber, formatDate, formatTime } from '../core/format';
import type { DateTimeFields } from '../core/format/dateTime';
import { newAmount, type Amount } from '../core/records/amount';
import type { AppLocalizations } from '../l10n';
import type { AuthorizationProduct, AuthorizationRecord } from './authorizationRecord';
import type { ProductGroup } from './productGroup';

// What the authorization tile and the details screen show of a record, as plain texts.

const dash = '-';

/** An amount for a tile: empty without an amount or a value. */
function tileAmount(amount: Amount | undefined): string {
  // The test is against undefined, so an amount of 0 is still formatted and shown.
  return amount?.value === undefined ? '' : formatAmount(amount);
}

/** "HH:mm - dd.MM.yyyy" */
function timeAndDate(date: DateTimeFields): string {
  return `${formatTime(date)} - ${formatDate(date)}`;
}

/**
 * The four plain texts are empty when there is nothing to show. `status` and `points` are absent
 * instead, so a caller must check for them before reading their fields.
 */
export interface AuthorizationTileTexts {
  title: string;
  amount: string;
  secondText: string;
  date: string;
  /** None without a result code. */
  status?: { value: string; isAccepted: boolean };
  /** A driver's points; none for a manager or without points. */
  points?: { text: string; isNegative: boolean };
  /** A reward redemption opens nothing. */
  opensDetails: boolean;
}

/**
 * Names keep the order of the product lines and repeats stay: lines of groups 9 and 36 give "Olej
 * napędowy, Benzyna 95". An empty list joins to an empty text, which is what selects the "no
 * products" text.
 */
function productTitle(products: readonly AuthorizationProduct[], groups: readonly ProductGroup[] | undefined, l10n: AppLocalizations): string {
  const names = products.map((line) => productGroupName(line.productGroupId, groups, l10n)).join(', ');
  return names === '' ? l10n.noProducts : names;
}

/**
 * Works out a whole tile in one pass. A reward changes the second text, the date format and
 * whether the tile opens, but it sets the title only when the record has no product list.
 */
export function authorizationTileTexts(
  record: AuthorizationRecord,
  groups: readonly ProductGroup[] | undefined,
  l10n: AppLocalizations,
  isManagerContext: boolean,
): AuthorizationTileTexts {
  const { products, reward, transactionDate: date, locationInfo, resultCode, loyaltyPoints } = record;
  const hasReward = reward !== undefined;
  let title = '';
  // An empty list is still a list, so a reward with `products: []` gets the "no products" title
  // and not the redemption one.
  if (products !== undefined) title = productTitle(products, groups, l10n);
  else if (hasReward) title = l10n.rewardRedemption;
  // The comma check comes first because indexOf gives -1 without a comma, and slice(0, -1) would
  // then show the text minus its last character.
  const station = locationInfo?.includes(',') ? locationInfo.slice(0, locationInfo.indexOf(',')) : '';
  return {
    title,
    amount: tileAmount(record.transactionAmount),
    secondText: hasReward ? (reward.name ?? '') : station,
    date: date === undefined ? '' : hasReward ? timeAndDate(date) : formatDate(date),
    status: resultCode === undefined ? undefined : { value: resultCode, isAccepted: resultCode === 'OK' },
    points:
      loyaltyPoints === undefined || isManagerContext
        ? undefined
        : { text: loyaltyPoints >= 0 ? `+${loyaltyPoints}` : String(loyaltyPoints), isNegative: loyaltyPoints < 0 },
    opensDetails: !hasReward,
  };
}

export interface DetailRow {
  label: string;
  value: string;
}

/** The station row needs the full address: five or more comma-separated parts. */
function stationText(locationInfo: string | undefined): string {
  // split keeps empty parts, so "a,,,," counts as five and is shown unchanged.
  return locationInfo !== undefined && locationInfo.split(',').length >= 5 ? locationInfo : dash;
}

/**
 * Only undefined becomes a dash. An empty text in the record stays empty in its row.
 */
const orDash = (text: string | undefined) => text ?? dash;
/**
 * Unlike on the tile, an amount without a value still goes to formatAmount and comes out empty.
 * The dash means that there is no amount at all.
 */
const amountOrDash = (amount: Amount | undefined) => (amount === undefined ? dash : formatAmount(amount));

/** The sixteen rows of the details screen, in order. */
export function authorizationDetailRows(record: AuthorizationRecord, l10n: AppLocalizations): DetailRow[] {
  const date = record.transactionDate;
  // The order is part of the result, since rows carry no key and the tests pick them by index.
  return [
    { label: l10n.historyTransactionId, value: orDash(record.transactionId) },
    { label: l10n.historyTransactionTotalAmount, value: amountOrDash(record.transactionAmount) },
    { label: l10n.historyTotalDiscount, value: amountOrDash(record.discount) },
    { label: l10n.historyTransactionCardId, value: orDash(formatCardNumber(record.cardNumber)) },
    { label: l10n.historyDriverNameTerminal, value: orDash(record.terminalDriverName) },
    { label: l10n.historyDriverPlateNumberTerminal, value: orDash(record.terminalPlateNumber) },
    { label: l10n.historyDriverOdometerTerminal, value: orDash(record.terminalOdometer) },
    { label: l10n.historyTransactionDate, value: date === undefined ? dash : timeAndDate(date) },
    { label: l10n.historyTransactionStation, value: stationText(record.locationInfo) },
    { label: l10n.historyDriverId, value: orDash(record.driverId) },
    { label: l10n.historyDriverName, value: orDash(record.driverName) },
    { label: l10n.historyVehicleId, value: orDash(record.vehicleId) },
    { label: l10n.historyVehicleLicensePlate, value: orDash(record.licensePlate) },
    { label: l10n.historyTransactionLoyaltyPoints, value: record.loyaltyPoints === undefined ? dash : String(record.loyaltyPoints) },
    { label: l10n.historyTransactionStatus, value: orDash(record.resultCode) },
    { label: l10n.historyTransactionStatusDescription, value: orDash(record.resultCodeDescription) },
  ];
}

/**
 * `productCode` is the raw group id and stays absent when the line has none, while `header` is
 * always a text.
 */
export interface ProductBlock {
  header: string;
  productCode?: string;
  rows: DetailRow[];
}

/** One block of five rows per product line, headed by the product group's name. */
export function productBlock(line: AuthorizationProduct, groups: readonly ProductGroup[] | undefined, l10n: AppLocalizations): ProductBlock {
  // The total is needed twice, for its own row and for the currency of the discount. A discount of
  // 0.5 beside a total in EUR shows as "0,50 EUR", and without a total it shows as a dash.
  const { quantity, vatRate, discount, totalPriceGross } = line;
  // toFixed writes a dot whatever the language, so a quantity of 2 shows as "2.0" while amounts
  // use a comma. The VAT rate is rounded to a whole percentage, so 7.7 would show as "8%".
  return {
    header: productGroupName(line.productGroupId, groups, l10n),
    productCode: line.productGroupId,
    rows: [
      { label: l10n.historyTransactionQuantity, value: quantity === undefined ? dash : quantity.toFixed(1) },
      { label: l10n.historyTransactionPrice, value: amountOrDash(line.basePriceGross) },
      { label: l10n.historyTransactionAmount, value: amountOrDash(totalPriceGross) },
      {
        label: l10n.historyGrossDiscount,
        value: discount === undefined || totalPriceGross === undefined ? dash : formatAmount(newAmount(discount, totalPriceGross.currency)),
      },
      { label: l10n.historyVatRate, value: vatRate === undefined ? dash : `${vatRate.toFixed(0)}%` },
    ],
  };
}
