// Spoilt copies of a seeded reply: every field of it in turn gets each kind of bad value.
// To keep the page loads few, one load spoils many fields at once, but never one field twice nor
// a field and a field inside it, and the fields of a list's records go each into its own record.

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** A step of a field's path; LIST stands for "an element of this list". */
const LIST = Symbol('list');
type Step = string | typeof LIST;
type Concrete = string | number;

export const spoilKinds = ['wrongType', 'null', 'hugeNumber', 'nonFinite', 'longText', 'garbage'] as const;
export type SpoilKind = (typeof spoilKinds)[number];
// A number or a text in place of an object is one more wrong type.
const containerKinds: readonly SpoilKind[] = ['wrongType', 'null', 'garbage'];

/** A JSON number too long for a double, written into the body as it stands. */
const rawToken = (token: string) => `@@raw@@${token}@@`;
const HUGE = '1' + '0'.repeat(400);

function spoiltValue(kind: SpoilKind, original: Json, turn: number): Json {
  switch (kind) {
    case 'wrongType':
      if (typeof original === 'string') return turn % 2 === 0 ? 7 : true;
      if (typeof original === 'number' || typeof original === 'boolean') return 'x7';
      return turn % 2 === 0 ? 'x' : 7;
    case 'null':
      return null;
    case 'hugeNumber':
      // A text field gets the number as a text, which a reader may parse.
      if (typeof original === 'string') return turn % 2 === 0 ? HUGE : '-' + HUGE;
      return rawToken(turn % 2 === 0 ? HUGE : '-' + HUGE);
    case 'nonFinite':
      if (typeof original === 'string') return ['NaN', 'Infinity', '-Infinity', '1e400'][turn % 4];
      return rawToken(turn % 2 === 0 ? '1e400' : '-1e400');
    case 'longText':
      return (turn % 2 === 0 ? 'W' : 'ab ').repeat(10_000).slice(0, 10_000);
    case 'garbage':
      return turn % 2 === 0 ? { value: [[{}]], name: { a: [null, 1, 'b'] }, '': [] } : [[null, {}], { value: { value: [] } }, -1];
  }
}

interface Field {
  steps: Step[];
  /** An object or a list: spoilt only by the kinds that change what it is. */
  isContainer: boolean;
  /** The number of elements of the field's first list, when it lies in one. */
  listLength?: number;
}

/** Every field of the value (containers too), lists read through their first element. */
function fieldsOf(value: Json, steps: Step[] = [], listLength?: number): Field[] {
  const fields: Field[] = [{ steps, listLength, isContainer: value !== null && typeof value === 'object' }];
  if (Array.isArray(value)) {
    if (value.length > 0) fields.push(...fieldsOf(value[0], [...steps, LIST], listLength ?? value.length));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, inner] of Object.entries(value)) fields.push(...fieldsOf(inner, [...steps, key], listLength));
  }
  return fields;
}

export interface Spoiling {
  field: string;
  kind: SpoilKind;
  path: Concrete[];
  turn: number;
}

// A spoilt "status" makes the whole reply unusable and would hide every other field of its load.
const isWholeReply = (path: Concrete[]) => path.length === 0 || (path.length === 1 && path[0] === 'status');

const overlaps = (a: Concrete[], b: Concrete[]) =>
  isWholeReply(a) ||
  isWholeReply(b) ||
  a.slice(0, b.length).every((step, n) => step === b[n]) ||
  b.slice(0, a.length).every((step, n) => step === a[n]);

/** The first list of the steps made concrete at the record index, any later list at its first element. */
function concretePath(steps: Step[], index: number): Concrete[] {
  let first = true;
  return steps.map((step) => {
    if (step !== LIST) return step;
    const chosen = first ? index : 0;
    first = false;
    return chosen;
  });
}

const fieldName = (steps: Step[]) => steps.map((step) => (step === LIST ? '[]' : step)).join('.');

/**
 * The loads that spoil every field of the reply with every kind: a list of loads, each a list of
 * spoilings. `perRecord` bounds the spoilt fields of one record (or of the reply outside lists);
 * `under`, when given, keeps the fields whose names begin with it.
 */
export function spoilingLoads(reply: unknown, perRecord = 12, under?: string): Spoiling[][] {
  const fields = fieldsOf(reply as Json).filter((field) => under === undefined || fieldName(field.steps).startsWith(under));
  const loads: Spoiling[][] = [];
  let turn = 0;
  for (const kind of spoilKinds) {
    for (const field of fields) {
      if (field.isContainer && !containerKinds.includes(kind)) continue;
      const records = field.listLength ?? 1;
      // The least spoilt record that can take the field: fields of one record may hide one another
      // (a station without a latitude is off the map whatever its longitude), so they are spread.
      const place = (load: Spoiling[]): Spoiling | undefined => {
        let best: { spoiling: Spoiling; inRecord: number } | undefined;
        for (let index = 0; index < records; index += 1) {
          const path = concretePath(field.steps, index);
          const recordKey = field.listLength === undefined ? '' : JSON.stringify(path.slice(0, field.steps.indexOf(LIST) + 1));
          const inRecord = load.filter((s) => recordKeyOf(s) === recordKey).length;
          if (inRecord < perRecord && (best === undefined || inRecord < best.inRecord) && load.every((s) => !overlaps(s.path, path))) {
            best = { spoiling: { field: fieldName(field.steps), kind, path, turn }, inRecord };
            if (inRecord === 0) break;
          }
        }
        return best?.spoiling;
      };
      let placed = false;
      for (const load of loads) {
        const spoiling = place(load);
        if (spoiling) {
          load.push(spoiling);
          placed = true;
          break;
        }
      }
      if (!placed) loads.push([place([])!]);
      turn += 1;
    }
  }
  return loads;
}

/** The record a spoiling lies in: the path up to its first list index, or '' outside lists. */
function recordKeyOf(spoiling: Spoiling): string {
  const index = spoiling.path.findIndex((step) => typeof step === 'number');
  return index < 0 ? '' : JSON.stringify(spoiling.path.slice(0, index + 1));
}

/** The body text of the reply spoilt as the load says. */
export function spoiltReplyText(reply: unknown, load: Spoiling[]): string {
  const copy = { reply: JSON.parse(JSON.stringify(reply)) as Json };
  for (const spoiling of load) {
    const path = ['reply', ...spoiling.path];
    setAt(copy as Json, path, spoiltValue(spoiling.kind, valueAt(copy as Json, path) ?? null, spoiling.turn));
  }
  return JSON.stringify(copy.reply).replace(/"@@raw@@([^"@]*)@@"/g, '$1');
}

function valueAt(root: Json, path: Concrete[]): Json | undefined {
  let node: Json | undefined = root;
  for (const step of path) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string | number, Json>)[step];
  }
  return node;
}

/** Sets the value where the path leads; a record that lacks the path's parent is left as it is. */
function setAt(root: Json, path: Concrete[], value: Json): void {
  const parent = valueAt(root, path.slice(0, -1));
  if (parent !== null && typeof parent === 'object') (parent as Record<string | number, Json>)[path[path.length - 1]] = value;
}

/** "result.cards.[].status nonFinite, ..." for a failure message. */
export function describeLoad(load: Spoiling[]): string {
  return load.map((s) => `${s.field || 'the reply'} ${s.kind}`).join(', ');
}
