/*
 * Checks the guard that shares one run among calls made under the same key. A promise settled by
 * hand holds a run open, so the tests can look at the guard before and after it ends.
 */
import { oneAtATime } from './oneAtATime';

function deferred() {
  // The promise executor runs synchronously, so both functions are set before the return below.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('oneAtATime', () => {
  it('runs a call made while its earlier one is under way not at all, and gives it the earlier promise', async () => {
    const pending = deferred();
    const run = jest.fn((_: string) => pending.promise);
    const guarded = oneAtATime(run);

    const first = guarded('a');
    const second = guarded('b');

    expect(run).toHaveBeenCalledTimes(1);
    // The very same promise, not an equal one: the argument 'b' never reaches the run.
    expect(second).toBe(first);
    expect(guarded.isRunning()).toBe(true);
    pending.resolve();
    await first;
    expect(guarded.isRunning()).toBe(false);
  });

  it.each([
    ['ended', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['failed', (d: ReturnType<typeof deferred>) => d.reject(new Error('no connection'))],
  ])('runs again once the earlier call has %s', async (_, end) => {
    const pending = deferred();
    const run = jest.fn().mockReturnValueOnce(pending.promise).mockResolvedValue(undefined);
    const guarded = oneAtATime(run);

    // The guard passes a failure on to its caller, so the failed case needs this catch for the
    // await below to go on. By then the guard has already forgotten the key.
    const first = guarded().catch(() => {});
    end(pending);
    await first;
    await guarded();

    expect(run).toHaveBeenCalledTimes(2);
  });

  it('keeps the runs of different keys apart', async () => {
    const run = jest.fn((_: string) => Promise.resolve());
    const guarded = oneAtATime(run, (id) => id);

    await Promise.all([guarded('E1'), guarded('E2'), guarded('E1')]);

    // The third call comes in the same turn as the first, before E1's entry is removed, so three
    // calls make two runs.
    expect(run.mock.calls).toEqual([['E1'], ['E2']]);
    expect(guarded.isRunning('E1')).toBe(false);
  });
});
