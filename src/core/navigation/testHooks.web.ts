import { AppRouter, pushRoute } from './AppRouter';
import type { RouteArgs } from './RouteArgs';

export interface TestHooks {
  /** The arguments are plain JSON records, as a screen's opener would build them. */
  pushRoute: (name: string, args?: RouteArgs) => void;
  /** The name of the screen on top, undefined until the navigator is ready. */
  currentRouteName: () => string | undefined;
}

declare global {
  interface Window {
    __vantoraTest?: TestHooks;
  }
}

// The web build exists only to run the app in the browser tests; they open screens through this.
export function installTestHooks(): void {
  window.__vantoraTest = {
    pushRoute: (name, args) => pushRoute(name, args),
    currentRouteName: () => AppRouter.currentContext()?.getCurrentRoute()?.name,
  };
}
