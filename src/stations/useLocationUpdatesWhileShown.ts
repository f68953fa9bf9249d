import { useEffect, useRef } from 'react';

import type { LocationUpdates } from '../core/platform/location';

/** Location updates flow while a screen that shows the device's position is up: resumed on every build, paused when it goes. */
export function useLocationUpdatesWhileShown(subscription: LocationUpdates | undefined): void {
  const seen = useRef<LocationUpdates | undefined>(undefined);
  useEffect(() => {
    seen.current = subscription;
    if (subscription?.isPaused) subscription.resume();
  });
  useEffect(
    () => () => {
      if (seen.current !== undefined && !seen.current.isPaused) seen.current.pause();
    },
    [],
  );
}
