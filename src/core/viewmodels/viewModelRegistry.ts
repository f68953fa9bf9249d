import type { ViewModel } from './ViewModel';

export type ViewModelType<T extends ViewModel = ViewModel> = new () => T;

let provided: readonly ViewModelType[] = [];

/** Sets the app's view-models; the composition root calls it once, before anything looks one up. */
export function provideViewModels(types: readonly ViewModelType[]): void {
  provided = [...types];
}

export function providedTypes(): readonly ViewModelType[] {
  return provided;
}

const instances = new Map<ViewModelType, ViewModel>();

/**
 * The one instance of a view-model type, made at its first lookup and kept for the life of the
 * app. Does not subscribe: for handlers, loaders and code outside React. An unprovided type is a
 * programming error and throws.
 */
export function readViewModel<T extends ViewModel>(type: ViewModelType<T>): T {
  const existing = instances.get(type);
  if (existing) return existing as T;
  if (!providedTypes().includes(type)) {
    throw new Error(`${type.name || 'This type'} is not one of the app's view-models`);
  }
  const created = new type();
  instances.set(type, created);
  return created;
}

/** Whether a view-model has been made yet; lookups would make it, this does not. */
export function isViewModelCreated(type: ViewModelType): boolean {
  return instances.has(type);
}

let generation = 0;
const resetListeners = new Set<() => void>();

/**
 * Drops every instance, so each view-model starts empty at its next lookup: what a signed-out user
 * saw can never show to the next one. Listeners of the registry hear it and look their
 * view-models up again.
 */
export function resetViewModels(): void {
  for (const instance of instances.values()) instance.dispose();
  instances.clear();
  generation += 1;
  for (const listener of [...resetListeners]) listener();
}

/** Each Jest test starts from fresh view-models. */
export const resetViewModelsForTests = resetViewModels;

/** Grows with every reset of the registry. */
export function viewModelGeneration(): number {
  return generation;
}

export function subscribeToViewModelReset(listener: () => void): () => void {
  resetListeners.add(listener);
  return () => {
    resetListeners.delete(listener);
  };
}
