import type { ReactNode } from 'react';

// Sheets and dialogs belong to the screen they were opened on: a screen pushed later covers them,
// and they vanish with their screen. The top overlay of the focused screen is what `popRoute` closes.
export type OverlayKind = 'sheet' | 'dialog';

export interface Overlay {
  readonly id: number;
  readonly routeKey: string;
  readonly kind: OverlayKind;
  readonly render: () => ReactNode;
  /** A tap beside it closes it; true unless the opener says otherwise. */
  readonly closesOnBarrierTap: boolean;
}

type Listener = () => void;

let overlays: readonly Overlay[] = [];
let lastId = 0;
const listeners = new Set<Listener>();

function publish(next: readonly Overlay[]): void {
  overlays = next;
  listeners.forEach((listener) => listener());
}

export function subscribeOverlays(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function currentOverlays(): readonly Overlay[] {
  return overlays;
}

export function openOverlay(routeKey: string, kind: OverlayKind, render: () => ReactNode, closesOnBarrierTap = true): number {
  lastId += 1;
  publish([...overlays, { id: lastId, routeKey, kind, render, closesOnBarrierTap }]);
  return lastId;
}

export function closeOverlay(id: number): void {
  if (overlays.some((o) => o.id === id)) publish(overlays.filter((o) => o.id !== id));
}

/** Closes the newest overlay of the route; false when the route has none. */
export function closeTopOverlayOf(routeKey: string): boolean {
  const top = [...overlays].reverse().find((o) => o.routeKey === routeKey);
  if (top === undefined) return false;
  closeOverlay(top.id);
  return true;
}

/** Drops the overlays of routes that have left the stack. */
export function keepOverlaysOf(liveRouteKeys: readonly string[]): void {
  const live = new Set(liveRouteKeys);
  if (overlays.some((o) => !live.has(o.routeKey))) publish(overlays.filter((o) => live.has(o.routeKey)));
}
