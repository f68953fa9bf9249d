/*
 * Reads one decoded reply through many paths and kinds, then checks plain JS values and the
 * decoder itself. The two halves depend on each other: decodeJson wraps numbers written with a
 * point or exponent in JsonReal, and readJsonPath uses that wrapper to tell real from integer and
 * unwraps it in the result.
 */
import { decodeJson } from './decodeJson';
import { JsonReal } from './JsonReal';
import { readJsonPath, type JsonKind } from './readJsonPath';

/**
 * Decoded from text because an object literal can't tell 5.0 from 5. The 400-digit numerals and
 * -1e400 overflow a double and become infinities.
 */
const reply = decodeJson(`{
  "list": [{"name": "first"}, {"name": "second"}],
  "label": "plain text",
  "count": 5,
  "ratio": 5.0,
  "big": 1e3,
  "flag": false,
  "nothing": null,
  "0": "member zero",
  "nested": {"deep": {"val": "x"}},
  "rows": [[10, 20], [30]],
  "huge": ${'9'.repeat(400)},
  "hugeReal": ${'9'.repeat(400)}.5,
  "hugeExponent": -1e400
}`);

describe('readJsonPath', () => {
  // Segments that don't apply are skipped: "label.other" still yields the text of label, and
  // "list.name" the whole list. An index out of range ends the read instead, so "list.5.name"
  // gives the default. The empty path looks for a member named "" and finds none.
  it.each<[string, JsonKind, unknown]>([
    ['list.1.name', 'text', 'second'],
    ['list.5.name', 'text', 'fallback'],
    ['list.-1.name', 'text', 'fallback'],
    ['list.+1.name', 'text', 'second'],
    ['list.name', 'array', [{ name: 'first' }, { name: 'second' }]],
    ['label.other', 'text', 'plain text'],
    ['label.other', 'integer', 'fallback'],
    ['count', 'real', 'fallback'],
    ['ratio', 'integer', 'fallback'],
    ['ratio', 'real', 5],
    ['big', 'real', 1000],
    ['count', 'integer', 5],
    ['count', 'any', 5],
    ['ratio', 'any', 5],
    ['flag', 'bool', false],
    ['flag', 'text', 'fallback'],
    ['nothing', 'any', 'fallback'],
    ['nothing.more', 'text', 'fallback'],
    ['missing', 'any', 'fallback'],
    ['0', 'text', 'member zero'],
    ['nested.deep.val', 'text', 'x'],
    ['nested.deep', 'object', { val: 'x' }],
    ['nested', 'array', 'fallback'],
    ['list', 'object', 'fallback'],
    ['rows.0.1', 'integer', 20],
    ['rows.1.1', 'integer', 'fallback'],
    ['', 'any', 'fallback'],
    ['huge', 'integer', 'fallback'],
    ['huge', 'real', 'fallback'],
    ['huge', 'any', 'fallback'],
    ['hugeReal', 'real', 'fallback'],
    ['hugeExponent', 'any', 'fallback'],
  ])('%s as %s gives %p', (path, kind, expected) => {
    // The default's type follows the kind, so the cast lets one text serve every row; a result of
    // "fallback" shows that the default was used.
    expect(readJsonPath(reply, path, kind, 'fallback' as never)).toEqual(expected);
  });

  it('gives the default, or none, on missing data', () => {
    expect(readJsonPath(undefined, 'a.b', 'text', 'd')).toBe('d');
    expect(readJsonPath(null, 'a', 'any')).toBeUndefined();
  });

  it('counts a non-integer JS number as real and an integral one as integer', () => {
    expect(readJsonPath({ v: 2.5 }, 'v', 'real')).toBe(2.5);
    expect(readJsonPath({ v: 2 }, 'v', 'real')).toBeUndefined();
    expect(readJsonPath({ v: new JsonReal(2) }, 'v', 'integer')).toBeUndefined();
  });

  it('gives the default for a non-finite JS number', () => {
    expect(readJsonPath({ v: Number.POSITIVE_INFINITY }, 'v', 'real', 1)).toBe(1);
    expect(readJsonPath({ v: Number.NaN }, 'v', 'any')).toBeUndefined();
  });

  // An empty object inherits both names, and with kind "any" the inherited functions would pass
  // the kind check; only the own-property test keeps them out.
  it('does not follow inherited members', () => {
    expect(readJsonPath({}, 'constructor', 'any', 'd')).toBe('d');
    expect(readJsonPath({}, 'toString', 'any')).toBeUndefined();
  });

  // The getter is an own member, so the reader does invoke it; the error is caught inside and
  // becomes the default.
  it('never throws, even on a throwing getter', () => {
    const hostile = {
      get a(): unknown {
        throw new Error('boom');
      },
    };
    expect(readJsonPath(hostile, 'a', 'text', 'd')).toBe('d');
  });
});

describe('decodeJson', () => {
  it('keeps integers apart from reals and serialises back to the same numbers', () => {
    const value = decodeJson('{"i": 7, "r": 7.0, "e": 7E0, "neg": -2.25}') as Record<string, unknown>;
    expect(value.i).toBe(7);
    expect(value.r).toBeInstanceOf(JsonReal);
    expect(value.e).toBeInstanceOf(JsonReal);
    // JsonReal's toJSON hands back the bare number, so 7.0 and 7E0 are both written as 7: the
    // value survives, its spelling doesn't.
    expect(JSON.stringify(value)).toBe('{"i":7,"r":7,"e":7,"neg":-2.25}');
  });

  it('keeps the last of repeated keys, like JSON.parse', () => {
    expect(decodeJson('{"a": 1, "a": 2}')).toEqual({ a: 2 });
  });

  it('rejects text that is not JSON', () => {
    expect(() => decodeJson('{"a":')).toThrow(SyntaxError);
  });
});
