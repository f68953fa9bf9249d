import { useEffect, useState } from 'react';

/**
 * Runs a screen's opening load once, after its first frame, so the frame shows before the load's
 * busy state does. `isOpen` tells a load that finishes late whether the screen is still shown.
 */
export function useOpeningLoad(load: (isOpen: () => boolean) => unknown): void {
  // The load of the screen's first render is the one that runs.
  const [openingLoad] = useState(() => load);
  useEffect(() => {
    let open = true;
    const frame = requestAnimationFrame(() => void openingLoad(() => open));
    return () => {
      open = false;
      cancelAnimationFrame(frame);
    };
  }, [openingLoad]);
}
