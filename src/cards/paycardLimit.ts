import { jsonObjectOf } from '../core/json/jsonObjectOf';
import { readJsonPath } from '../core/json/readJsonPath';
import { decimalFromJson } from './jsonLists';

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

export function paycardLimitFromJson(json: unknown): PaycardLimit {
  const data = jsonObjectOf(json);
  return {
    id: readJsonPath(data, 'id', 'text'),
    quantityLimit: decimalFromJson(readJsonPath(data, 'quantitative_threshold.value', 'any')),
    quantityUsed: decimalFromJson(readJsonPath(data, 'quantitative_threshold.orig', 'any')),
    amountLimit: decimalFromJson(readJsonPath(data, 'amount_threshold.value', 'any')),
    amountUsed: decimalFromJson(readJsonPath(data, 'amount_threshold.orig', 'any')),
  };
}
