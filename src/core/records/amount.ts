import { readJsonPath } from '../json/readJsonPath';
import { parseDecimal } from './parseDecimal';

export const defaultCurrency = 'PLN';

export interface Amount {
  /** None when the reply had no usable value. */
  value?: number;
  currency: string;
}

export function newAmount(value?: number, currency: string = defaultCurrency): Amount {
  return { value, currency };
}

function amountValue(raw: unknown): number | undefined {
  if (typeof raw === 'number') return raw;
  if (typeof raw !== 'string') return undefined;
  // A text that is no number leaves the value unset: a record reader must not fail on one field.
  try {
    return parseDecimal(raw);
  } catch {
    return undefined;
  }
}

/** "value" as a real, an integer or a money text; "curr", "PLN" when missing. */
export function amountFromJson(data: unknown): Amount {
  return newAmount(amountValue(readJsonPath(data, 'value', 'any')), readJsonPath(data, 'curr', 'text', defaultCurrency));
}
