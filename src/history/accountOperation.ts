import { parseBackendDate, type DateTimeFields } from '../core/format/dateTime';
import { decimalFromText } from '../core/json/jsonNumbers';
import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readJsonPath, type JsonObject } from '../core/json/readJsonPath';
import { amountFromJson, defaultCurrency, newAmount, type Amount } from '../core/records/amount';
import { TransactionClass } from '../core/records/enums';

/** One product line of a card transaction, unpacked from the "PRODUCTS" detail. */
export interface OperationProduct {
  entryText: string;
  /** The product group identifier. */
  productCode: string;
  quantity: number;
  /** A percentage: 23 means 23 %. */
  vatRate: number;
  grossAmount: Amount;
  grossUnitPrice: Amount;
  /** In the currency of grossAmount. */
  grossDiscount: number;
}

/** One booking on the client's account; card transactions also carry driver, vehicle and products. */
export interface AccountOperation {
  /** The total of the operation. */
  operationAmount?: Amount;
  endingBalance?: Amount;
  transactionClass?: TransactionClass;
  executedAt?: DateTimeFields;
  operationId?: string;
  /** The station as comma-separated parts. */
  address?: string;
  discount?: Amount;
  driverId?: string;
  driverName?: string;
  edited: boolean;
  reversed: boolean;
  /** The plate of the vehicle assigned to the card. */
  licensePlate?: string;
  products?: OperationProduct[];
  terminalDriverName?: string;
  /** The plate typed at the terminal. */
  terminalPlateNumber?: string;
  terminalOdometer?: string;
  vehicleId?: string;
  /** Unformatted. */
  cardNumber?: string;
  origAmount?: Amount;
}

export interface OperationDetail {
  key?: string;
  value?: string;
}

/** An amount only when it is an object whose "value" is a text: the backend writes money as text. */
function gatedAmount(data: JsonObject | undefined, key: string): Amount | undefined {
  const amount = readJsonPath(data, key, 'object');
  return readJsonPath(amount, 'value', 'text') === undefined ? undefined : amountFromJson(amount);
}

/** The date and the time joined by a blank, or whichever of the two came; a text that is no date gives none. */
function executedAtOf(date: string | undefined, time: string | undefined): DateTimeFields | undefined {
  if (date !== undefined && time !== undefined) return parseBackendDate(`${date} ${time}`);
  return parseBackendDate(date ?? time);
}

/** The discount comes in hundredths without a point: "1234" is 12.34; one or two characters set none. */
function discountOf(value: string, currency: string): Amount | undefined {
  if (value.length <= 2) return undefined;
  const number = decimalFromText(`${value.slice(0, -2)}.${value.slice(-2)}`);
  return number === undefined ? undefined : newAmount(number, currency);
}

/** Entries split by "#", fields by ","; an entry short of 11 fields or with a field that is no number is skipped. */
export function productsOf(value: string, currency: string): OperationProduct[] {
  const products: OperationProduct[] = [];
  for (const entry of value.split('#')) {
    const fields = entry.split(',');
    if (fields.length < 11) continue;
    const [quantity, unitPrice, amount, discount, vatRate] = [1, 2, 3, 6, 8].map((at) => decimalFromText(fields[at]));
    if (quantity === undefined || unitPrice === undefined || amount === undefined || discount === undefined || vatRate === undefined) continue;
    products.push({
      entryText: fields[10],
      productCode: fields[4],
      quantity,
      vatRate,
      grossAmount: newAmount(amount, currency),
      grossUnitPrice: newAmount(unitPrice, currency),
      grossDiscount: discount,
    });
  }
  return products;
}

export function operationDetailFromJson(data: unknown): OperationDetail {
  const json = jsonObjectOf(data);
  return { key: readJsonPath(json, 'key', 'text'), value: readJsonPath(json, 'value', 'text') };
}

type TextField = 'address' | 'driverId' | 'driverName' | 'licensePlate' | 'terminalDriverName' | 'terminalPlateNumber' | 'terminalOdometer' | 'vehicleId';

const textDetails: Readonly<Record<string, TextField>> = {
  ADDRESS: 'address',
  DRIVERID: 'driverId',
  DRIVERNAME: 'driverName',
  LICENSEPLATE: 'licensePlate',
  TXDRIVERNAME: 'terminalDriverName',
  TXLICENSEPLATE: 'terminalPlateNumber',
  TXODOMETER: 'terminalOdometer',
  VEHICLEID: 'vehicleId',
};

/** Applies one element of "details" to the operation being read; unknown keys change nothing. */
export function applyOperationDetail(data: unknown, operation: AccountOperation): void {
  const { key, value } = operationDetailFromJson(data);
  // A flag counts by its key alone, with or without a value.
  if (key === 'EDITED') operation.edited = true;
  if (key === 'REVERSED') operation.reversed = true;
  if (key === undefined || value === undefined) return;
  const currency = operation.operationAmount?.currency ?? defaultCurrency;
  const field = Object.hasOwn(textDetails, key) ? textDetails[key] : undefined;
  if (field !== undefined) operation[field] = value;
  else if (key === 'CLRDISCOUNT') {
    const discount = discountOf(value, currency);
    if (discount !== undefined) operation.discount = discount;
  } else if (key === 'PRODUCTS') operation.products = productsOf(value, currency);
}

/** Reads one element of "operations". Never fails: a missing or mistyped value leaves its field absent. */
export function accountOperationFromJson(data: unknown): AccountOperation {
  const json = jsonObjectOf(data);
  const operation: AccountOperation = { edited: false, reversed: false };
  operation.operationAmount = gatedAmount(json, 'amount');
  operation.endingBalance = gatedAmount(json, 'ending_balance');
  operation.transactionClass = TransactionClass.fromText(readJsonPath(json, 'klass', 'text'));
  operation.executedAt = executedAtOf(readJsonPath(json, 'exec_date', 'text'), readJsonPath(json, 'exec_time', 'text'));
  operation.operationId = readJsonPath(json, 'oper_id', 'text');
  for (const detail of readJsonPath(json, 'details', 'array') ?? []) applyOperationDetail(detail, operation);
  if (readJsonPath(json, 'pctx_details', 'object') === undefined) return operation;
  operation.cardNumber = readJsonPath(json, 'pctx_details.card_number.value', 'text');
  operation.origAmount = gatedAmount(json, 'orig_amount');
  return operation;
}
