import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { DialogFrame } from './DialogFrame';
import { closeOverlay, closeTopOverlayOf, currentOverlays, subscribeOverlays } from './overlays';

/** The sheets and dialogs opened on one screen, drawn over it in the order they were opened. */
export function RouteOverlays({ routeKey }: { routeKey: string }) {
  const all = useSyncExternalStore(subscribeOverlays, currentOverlays, currentOverlays);
  const mine = all.filter((o) => o.routeKey === routeKey);
  const hasOverlay = mine.length > 0;

  // The system back closes the top sheet or dialog before it closes the screen.
  useEffect(() => {
    if (!hasOverlay) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => closeTopOverlayOf(routeKey));
    return () => subscription.remove();
  }, [hasOverlay, routeKey]);

  return mine.map((overlay) => {
    const close = () => closeOverlay(overlay.id);
    return overlay.kind === 'sheet' ? (
      <BottomSheet key={overlay.id} onClose={close}>
        {overlay.render()}
      </BottomSheet>
    ) : (
      <DialogFrame key={overlay.id} onClose={overlay.closesOnBarrierTap ? close : undefined}>
        {overlay.render()}
      </DialogFrame>
    );
  });
}
