/**
 * Runs Jest's fake clock until `work` is done; the backend's replies still need real turns of the
 * event loop, so the test's fake timers must leave setImmediate real.
 */
export async function settle<T>(work: Promise<T>): Promise<T> {
  let done = false;
  void work.finally(() => {
    done = true;
  });
  while (!done) {
    await jest.advanceTimersByTimeAsync(50);
    await new Promise((next) => setImmediate(next));
  }
  return work;
}
