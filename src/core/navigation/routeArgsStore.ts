import type { RouteArgs } from './RouteArgs';

// Route arguments stay in memory beside the navigation state rather than in it: they hold records
// and secrets (a generated PIN) that must never be serialised into a URL or the browser history.
const argsByKey = new Map<string, RouteArgs>();
let lastKey = 0;

export interface RouteParams {
  argsKey?: string;
}

export function paramsFor(args?: RouteArgs): RouteParams | undefined {
  if (args === undefined) return undefined;
  lastKey += 1;
  const argsKey = `args-${lastKey}`;
  argsByKey.set(argsKey, args);
  return { argsKey };
}

export function argsOf(params: RouteParams | undefined): RouteArgs | undefined {
  return params?.argsKey === undefined ? undefined : argsByKey.get(params.argsKey);
}

/** Forgets the arguments of every route that is no longer on the stack. */
export function keepArgsOf(liveParams: readonly (RouteParams | undefined)[]): void {
  const live = new Set(liveParams.map((p) => p?.argsKey));
  for (const key of [...argsByKey.keys()]) {
    if (!live.has(key)) argsByKey.delete(key);
  }
}

export function storedArgsCount(): number {
  return argsByKey.size;
}
