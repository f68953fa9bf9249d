import { registerRootComponent } from 'expo';

import { RootApp } from '../RootApp';

// Placeholder start-up until device identity and push set-up arrive.
export function main(): void {
  registerRootComponent(RootApp);
}
