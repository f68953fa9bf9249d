import type { ComponentType } from 'react';
import { registerRootComponent } from 'expo';

// The view-models live in a module-level registry and are made at their first lookup, so the
// tree needs no provider components around the root.
export function registerRoot(root: ComponentType): void {
  registerRootComponent(root);
}
