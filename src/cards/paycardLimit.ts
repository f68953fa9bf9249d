import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { decimalFromJson } from '../core/json/jsonNumbers';
import { readJsonPath } from '../core/json/readJsonPath';

/** A limit value of 0 forbids the measure. */
export const forbiddenLimit = 0;
/** The backend marks a limit that does not apply with this value or more. */
export const noLimitThreshold = 999_999_999;

export const dailyLimitId = 'DPOSL';
export const monthlyLimitId = 'MPOSL';

/** One limit entry of a card: a period ("DPOSL", "MPOSL") or a product group by its identifier. */
export interface PaycardLimit {
  id?: string;
  quantityLimit?: number;
  quantityUsed?: number;
  amountLimit?: number;
  amountUsed?: number;
}

/** A JSON number, or a text with "." as decimal point and no exponent. */
function limitNumber(value: unknown): number | undefined {
  return decimalFromJson(value, { allowExponent: false });
}

export function paycardLimitFromJson(json: unknown): PaycardLimit {
  const data = jsonObjectOf(json);
  return {
    id: readJsonPath(data, 'id', 'text'),
    quantityLimit: limitNumber(readJsonPath(data, 'quantitative_threshold.value', 'any')),
    quantityUsed: limitNumber(readJsonPath(data, 'quantitative_threshold.orig', 'any')),
    amountLimit: limitNumber(readJsonPath(data, 'amount_threshold.value', 'any')),
    amountUsed: limitNumber(readJsonPath(data, 'amount_threshold.orig', 'any')),
  };
}
