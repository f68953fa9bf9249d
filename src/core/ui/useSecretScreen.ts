import { useEffect } from 'react';

import { allowScreenCapture, preventScreenCapture } from '../platform/screenCapture';

let lastKey = 0;

/**
 * For a screen that shows a secret (a card PIN) in clear: while it is on, no screenshot, screen
 * recording or recent-apps thumbnail keeps it. Two such screens may overlap as one replaces the
 * other; capture comes back only when the last has gone.
 */
export function useSecretScreen(): void {
  useEffect(() => {
    lastKey += 1;
    const key = `secret-screen-${lastKey}`;
    void preventScreenCapture(key).catch(() => undefined);
    return () => void allowScreenCapture(key).catch(() => undefined);
  }, []);
}
