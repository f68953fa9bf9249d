import { AppRouter, pushRoute } from './AppRouter';

export interface TestHooks {
  pushRoute: (name: string) => void;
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
    pushRoute: (name) => pushRoute(name),
    currentRouteName: () => AppRouter.currentContext()?.getCurrentRoute()?.name,
  };
}
