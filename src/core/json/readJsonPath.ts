import { JsonReal } from './JsonReal';

export type JsonKind = 'text' | 'integer' | 'real' | 'bool' | 'array' | 'object' | 'any';

export type JsonObject = { [key: string]: unknown };

export interface JsonKindTypes {
  text: string;
  integer: number;
  real: number;
  bool: boolean;
  array: unknown[];
  object: JsonObject;
  any: unknown;
}

const indexSegment = /^[+-]?\d+$/;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

function isNonFiniteNumber(value: unknown): boolean {
  const number = value instanceof JsonReal ? value.value : value;
  return typeof number === 'number' && !Number.isFinite(number);
}

function step(current: unknown, segment: string): { ended: boolean; value: unknown } {
  if (Array.isArray(current) && indexSegment.test(segment)) {
    const index = Number(segment);
    if (!Number.isInteger(index) || index < 0 || index >= current.length) return { ended: true, value: undefined };
    return { ended: false, value: current[index] };
  }
  if (isObject(current)) {
    return { ended: false, value: Object.prototype.hasOwnProperty.call(current, segment) ? current[segment] : undefined };
  }
  // Scalars, none and arrays under a non-index segment: the segment is skipped.
  return { ended: false, value: current };
}

function asKind(value: unknown, kind: JsonKind): { ok: boolean; value: unknown } {
  switch (kind) {
    case 'any':
      return { ok: true, value: value instanceof JsonReal ? value.value : value };
    case 'text':
      return { ok: typeof value === 'string', value };
    case 'bool':
      return { ok: typeof value === 'boolean', value };
    case 'integer':
      return { ok: typeof value === 'number' && Number.isInteger(value), value };
    case 'real':
      if (value instanceof JsonReal) return { ok: true, value: value.value };
      return { ok: typeof value === 'number' && !Number.isInteger(value), value };
    case 'array':
      return { ok: Array.isArray(value), value };
    case 'object':
      return { ok: isObject(value), value };
  }
}

/**
 * Reads the value at a dotted path ("amount.value"; a numeric segment indexes an array) and
 * gives it when it has the asked kind, else the default. Never throws.
 */
export function readJsonPath<K extends JsonKind>(data: unknown, path: string, kind: K): JsonKindTypes[K] | undefined;
export function readJsonPath<K extends JsonKind>(
  data: unknown,
  path: string,
  kind: K,
  defaultValue: JsonKindTypes[K],
): JsonKindTypes[K];
export function readJsonPath<K extends JsonKind>(
  data: unknown,
  path: string,
  kind: K,
  defaultValue?: JsonKindTypes[K],
): JsonKindTypes[K] | undefined {
  try {
    let current: unknown = data;
    for (const segment of path.split('.')) {
      const next = step(current, segment);
      if (next.ended) return defaultValue;
      current = next.value;
    }
    // JSON null is "none" as much as a missing member is, and so is a numeral too long for a double.
    if (current === undefined || current === null || isNonFiniteNumber(current)) return defaultValue;
    const checked = asKind(current, kind);
    return checked.ok ? (checked.value as JsonKindTypes[K]) : defaultValue;
  } catch {
    return defaultValue;
  }
}
