import { useCallback, useSyncExternalStore } from 'react';

import type { ViewModel } from './ViewModel';
import { readViewModel, subscribeToViewModelReset, viewModelGeneration, type ViewModelType } from './viewModelRegistry';

/**
 * Looks up one to three view-models and re-renders the caller whenever any of them notifies.
 * The instances are mutated in place, so the snapshot is the sum of their notification counts,
 * which grows with every notification, beside the registry's generation, which grows with every reset.
 */
export function useViewModels<A extends ViewModel>(a: ViewModelType<A>): [A];
export function useViewModels<A extends ViewModel, B extends ViewModel>(
  a: ViewModelType<A>,
  b: ViewModelType<B>,
): [A, B];
export function useViewModels<A extends ViewModel, B extends ViewModel, C extends ViewModel>(
  a: ViewModelType<A>,
  b: ViewModelType<B>,
  c: ViewModelType<C>,
): [A, B, C];
export function useViewModels(a: ViewModelType, b?: ViewModelType, c?: ViewModelType): ViewModel[] {
  const instances = [a, b, c].filter((t): t is ViewModelType => t !== undefined).map((t) => readViewModel(t));
  const [first, second, third] = instances;

  const subscribe = useCallback(
    (onChange: () => void) => {
      const unsubscribes = [first, second, third].filter((vm) => vm !== undefined).map((vm) => vm.subscribe(onChange));
      // After a reset the caller renders again and takes the new instances.
      unsubscribes.push(subscribeToViewModelReset(onChange));
      return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
    },
    [first, second, third],
  );
  const snapshot = () =>
    `${viewModelGeneration()}:${(first?.version ?? 0) + (second?.version ?? 0) + (third?.version ?? 0)}`;
  useSyncExternalStore(subscribe, snapshot, snapshot);

  return instances;
}
