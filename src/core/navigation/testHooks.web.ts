import { AppRouter, pushRoute, resetToRoute } from './AppRouter';
import type { RouteArgs } from './RouteArgs';

export interface TestHooks {
  /** The arguments are plain JSON records, as a screen's opener would build them. */
  pushRoute: (name: string, args?: RouteArgs) => void;
  /** Opens the screen alone on the stack, created anew, so that its opening load runs again. */
  resetToRoute: (name: string, args?: RouteArgs) => void;
  /** The name of the screen on top, undefined until the navigator is ready. */
  currentRouteName: () => string | undefined;
}

declare global {
  interface Window {
    __vantoraTest?: TestHooks;
  }
}

// The hooks open any screen without a sign-in, so only the build the browser tests make carries
// them (scripts/build-web.sh --test-hooks); the flag is inlined at build time and the demo
// build drops the code.
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  window.__vantoraTest = {
    pushRoute: (name, args) => pushRoute(name, args),
    resetToRoute: (name, args) => resetToRoute(name, args),
    currentRouteName: () => AppRouter.currentContext()?.getCurrentRoute()?.name,
  };
}
