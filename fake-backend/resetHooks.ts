/** Feature modules with seeded, changing state register how to put it back. */
const resetHooks: (() => void)[] = [];

export function onBackendReset(hook: () => void) {
  resetHooks.push(hook);
}

export function runResetHooks() {
  resetHooks.forEach((hook) => hook());
}
