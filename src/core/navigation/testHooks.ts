// The Android app exposes no test hooks.
export function installTestHooks(): void {}
