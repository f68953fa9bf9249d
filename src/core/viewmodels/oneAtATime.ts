export interface OneAtATime<A extends unknown[], T> {
  (...args: A): Promise<T>;
  /** Whether a run under this key (none for a guard without keys) is still under way. */
  isRunning(key?: unknown): boolean;
}

/**
 * Wraps a submit so that it runs once at a time per key: a call while an earlier one under the
 * same key is still under way runs nothing and gets the earlier call's promise. A second tap
 * thus sends nothing, however soon it comes and whether or not the busy overlay shows yet.
 */
export function oneAtATime<A extends unknown[], T>(
  run: (...args: A) => Promise<T>,
  keyOf: (...args: A) => unknown = () => undefined,
): OneAtATime<A, T> {
  const running = new Map<unknown, Promise<T>>();
  const guarded = (...args: A): Promise<T> => {
    const key = keyOf(...args);
    const earlier = running.get(key);
    if (earlier !== undefined) return earlier;
    const started = run(...args).finally(() => running.delete(key));
    running.set(key, started);
    return started;
  };
  return Object.assign(guarded, { isRunning: (key?: unknown) => running.has(key) });
}
