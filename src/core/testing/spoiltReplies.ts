// A good reply of the backend spoilt once per JSON path: a value of another kind, the key left
// out, and for a text a huge one. Shared by the suites that feed spoilt replies to the app.
import { HUGE_TEXT } from './unusableReplies';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

type JsonPath = (string | number)[];

export interface Spoiling {
  /** The spoilt value's place, dotted ("result.flow.state_id"; a number indexes a list). */
  readonly path: string;
  readonly label: string;
  readonly steps: JsonPath;
  /** The value put in its place; none when the key is left out. */
  readonly replacement: Json | undefined;
}

export interface Spoilt {
  label: string;
  reply: Json;
}

/** A value of another kind than `value`, chosen in turn by `turn` so every kind comes up. */
function otherKindThan(value: Json, turn: number): Json {
  const kinds: Json[] = [null, 42, 'text', true, [], {}];
  const kindOf = (v: Json) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);
  for (let step = 0; step < kinds.length; step += 1) {
    const candidate = kinds[(turn + step) % kinds.length];
    if (kindOf(candidate) !== kindOf(value)) return candidate;
  }
  return null;
}

/**
 * The spoilings of every path of `good` under `roots` (all of its keys when none are given).
 * Lists are followed through their first element only.
 */
export function spoilingsOf(good: { [key: string]: Json }, roots: readonly string[] = Object.keys(good)): Spoiling[] {
  const spoilings: Spoiling[] = [];
  let turn = 0;
  const visit = (steps: JsonPath, value: Json) => {
    const path = steps.join('.');
    const add = (label: string, replacement: Json | undefined) => spoilings.push({ path, label: `${path} ${label}`, steps, replacement });
    turn += 1;
    const other = otherKindThan(value, turn);
    add(`as ${JSON.stringify(other)}`, other);
    if (typeof steps[steps.length - 1] === 'string') add('left out', undefined);
    if (typeof value === 'string') add('as a huge text', HUGE_TEXT);
    if (Array.isArray(value) && value.length > 0) visit([...steps, 0], value[0]);
    else if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      for (const [key, inner] of Object.entries(value)) visit([...steps, key], inner);
    }
  };
  for (const root of roots) if (good[root] !== undefined) visit([root], good[root]);
  return spoilings;
}

/** A copy of `reply` with one spoiling applied; a path the reply lacks is left as it is. */
export function spoil(reply: unknown, spoiling: Spoiling): Json {
  const copy = structuredClone(reply) as Json;
  let parent: Json = copy;
  for (const step of spoiling.steps.slice(0, -1)) {
    if (parent === null || typeof parent !== 'object') return copy;
    parent = (parent as Record<string | number, Json>)[step];
  }
  if (parent === null || typeof parent !== 'object') return copy;
  const last = spoiling.steps[spoiling.steps.length - 1];
  if (spoiling.replacement === undefined && !Array.isArray(parent)) delete (parent as Record<string, Json>)[last];
  else (parent as Record<string | number, Json>)[last] = spoiling.replacement ?? null;
  return copy;
}

/** The good reply spoilt once per path of its result. */
export function spoiltReplies(good: { [key: string]: Json }): Spoilt[] {
  return spoilingsOf(good, ['result']).map((spoiling) => ({ label: spoiling.label, reply: spoil(good, spoiling) }));
}
