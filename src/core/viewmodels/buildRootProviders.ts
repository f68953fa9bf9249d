import { registerRootComponent } from 'expo';

import { RootApp } from '../RootApp';

// The view-models live in a module-level registry and are made at their first lookup, so the
// tree needs no provider components around RootApp.
export function buildRootProviders(): void {
  registerRootComponent(RootApp);
}
