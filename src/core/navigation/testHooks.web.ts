import { pushRoute } from './AppRouter';

declare global {
  interface Window {
    __vantoraTest?: { pushRoute: (name: string) => void };
  }
}

// The web build exists only to run the app in the browser tests; they open screens through this.
export function installTestHooks(): void {
  window.__vantoraTest = { pushRoute: (name) => pushRoute(name) };
}
