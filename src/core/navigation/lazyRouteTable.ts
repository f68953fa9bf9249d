import { buildRouteTable, type RouteRow } from './routeTable';

/** A route list fetched when first needed; on the web each one is a bundle of its own. */
export type RouteListLoader = () => Promise<readonly RouteRow[]>;

export interface LazyRouteTable {
  /** The table over the lists in so far, in their given order. */
  rows(): readonly RouteRow[];
  isComplete(): boolean;
  /**
   * Fetches every list not in yet; resolves once all are. A list that fails to arrive rejects
   * this call and is asked for again by the next one.
   */
  loadAll(): Promise<void>;
  subscribe(listener: () => void): () => void;
}

/**
 * A route table whose lists are either given or fetched. The table grows as lists arrive, always
 * equal to `buildRouteTable` over the lists in so far, so a later list's row still replaces an
 * earlier row of the same name.
 */
export function lazyRouteTable(lists: readonly (readonly RouteRow[] | RouteListLoader)[]): LazyRouteTable {
  const loaded: (readonly RouteRow[] | undefined)[] = lists.map((list) => (typeof list === 'function' ? undefined : list));
  const listeners = new Set<() => void>();
  let rows = buildRouteTable(...loaded.filter((list) => list !== undefined));
  let loading: Promise<void> | undefined;

  const arrive = (at: number, list: readonly RouteRow[]) => {
    loaded[at] = list;
    rows = buildRouteTable(...loaded.filter((entry) => entry !== undefined));
    listeners.forEach((listener) => listener());
  };

  const loadMissing = async () => {
    const fetches = lists.map(async (list, at) => {
      if (typeof list === 'function' && loaded[at] === undefined) arrive(at, await list());
    });
    try {
      await Promise.all(fetches);
    } finally {
      loading = undefined;
    }
  };

  return {
    rows: () => rows,
    isComplete: () => loaded.every((list) => list !== undefined),
    loadAll() {
      if (loaded.every((list) => list !== undefined)) return Promise.resolve();
      loading ??= loadMissing();
      return loading;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
