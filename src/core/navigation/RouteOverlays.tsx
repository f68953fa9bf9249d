import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { DialogFrame } from './DialogFrame';
import { OverlayFailurePage, RenderFailureBoundary } from './RenderFailureBoundary';
import { closeOverlay, closeTopOverlayOf, currentOverlays, subscribeOverlays } from './overlays';

/** The sheets and dialogs opened on one screen, drawn over it in the order they were opened. */
export function RouteOverlays({ routeKey, routeName }: { routeKey: string; routeName: string }) {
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
    const content = (
      <RenderFailureBoundary place={`${overlay.kind} on ${routeName}`} fallback={<OverlayFailurePage onClose={close} />}>
        {overlay.render()}
      </RenderFailureBoundary>
    );
    return overlay.kind === 'sheet' ? (
      <BottomSheet key={overlay.id} onClose={close}>
        {content}
      </BottomSheet>
    ) : (
      <DialogFrame key={overlay.id} onClose={overlay.closesOnBarrierTap ? close : undefined}>
        {content}
      </DialogFrame>
    );
  });
}
