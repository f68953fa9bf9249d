import { readJsonPath } from '../json/readJsonPath';
import { parseDecimal } from './parseDecimal';

export const defaultCurrency = 'PLN';

export interface Amount {
  /** None when the reply had no usable value. */
  value?: number;
  currency: string;
  /**
   * The value as typed, in plain decimal text with two decimals ("1234.50"), where a figure goes
   * from a field to a request: the text is sent and shown, so no float rounds it.
   */
  decimalText?: string;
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
