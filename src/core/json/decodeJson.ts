import { parse } from 'lossless-json';

import { JsonReal } from './JsonReal';

// Decoded the way JSON.parse would, except for numbers: one written with "." or an exponent
// becomes a JsonReal, one without them a plain number, so the kind the backend wrote survives.
// A repeated key keeps its last value, as with JSON.parse. Throws a SyntaxError on text that is
// not JSON.
export function decodeJson(text: string): unknown {
  return parse(text, undefined, {
    parseNumber: (literal) => (/[.eE]/.test(literal) ? new JsonReal(Number(literal)) : Number(literal)),
    onDuplicateKey: ({ newValue }) => newValue,
  });
}
