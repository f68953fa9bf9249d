import { createElement, type ComponentType, type ReactNode } from 'react';
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { hideSnackbarOfEarlierScreen } from '../ui/snackbar';
import type { RouteArgs } from './RouteArgs';
import type { RouteRow, RouteScreenProps } from './routeTable';
import { closeTopOverlayOf, keepOverlaysOf, openOverlay } from './overlays';
import { keepArgsOf, paramsFor, type RouteParams } from './routeArgsStore';

export type RouteParamList = Record<string, RouteParams | undefined>;

const navigatorRef = createNavigationContainerRef<RouteParamList>();
export type NavigatorContext = typeof navigatorRef;

// Names the route table knows; the navigator registers them when it mounts. An unknown name opens nothing.
let knownRouteNames: ReadonlySet<string> = new Set();
// The screens of the route table by name, for showing one in a sheet.
let knownScreens: ReadonlyMap<string, ComponentType<RouteScreenProps>> = new Map();

export const AppRouter = {
  navigatorRef,
  /** The navigator for code that has no screen of its own; null until the navigator is mounted. */
  currentContext(): NavigatorContext | null {
    return navigatorRef.isReady() ? navigatorRef : null;
  },
  setKnownRouteNames(names: Iterable<string>): void {
    knownRouteNames = new Set(names);
  },
  setKnownScreens(rows: readonly RouteRow[]): void {
    knownScreens = new Map(rows.map((row) => [row.name, row.screen]));
  },
};

function readyFor(name: string): NavigatorContext | null {
  const navigator = AppRouter.currentContext();
  return navigator !== null && knownRouteNames.has(name) ? navigator : null;
}

/** Opens `name` on top of the current screen. */
export function pushRoute(name: string, args?: RouteArgs): void {
  const navigator = readyFor(name);
  if (navigator === null) return;
  hideSnackbarOfEarlierScreen();
  navigator.dispatch(StackActions.push(name, paramsFor(args)));
}

/** Opens `name` and removes every screen below it: the new screen is alone on the stack. */
export function resetToRoute(name: string, args?: RouteArgs): void {
  const navigator = readyFor(name);
  if (navigator === null) return;
  hideSnackbarOfEarlierScreen();
  navigator.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: paramsFor(args) }] }));
}

/** Closes the top route: the newest sheet or dialog of the current screen, else the screen itself. */
export function popRoute(): void {
  const navigator = AppRouter.currentContext();
  const routeKey = navigator?.getCurrentRoute()?.key;
  if (navigator === null || routeKey === undefined) return;
  if (closeTopOverlayOf(routeKey)) return;
  if (navigator.canGoBack()) navigator.goBack();
}

function openOnCurrentScreen(kind: 'sheet' | 'dialog', builder: () => ReactNode, closesOnBarrierTap = true): void {
  const routeKey = AppRouter.currentContext()?.getCurrentRoute()?.key;
  if (routeKey !== undefined) openOverlay(routeKey, kind, builder, closesOnBarrierTap);
}

/** Shows the screen that `builder` makes in a modal bottom sheet over the current screen. */
export function showSheet(builder: () => ReactNode): void {
  openOnCurrentScreen('sheet', builder);
}

/** Shows the screen of route `name` in a bottom sheet, so a feature can show another's screen without importing it. */
export function showRouteSheet(name: string, args?: RouteArgs): void {
  const screen = knownScreens.get(name);
  if (screen !== undefined) showSheet(() => createElement(screen, { args }));
}

/**
 * Shows a dialog (a `ConfirmDialog`, say) over the current screen; `popRoute` closes it, and so
 * does a tap beside it unless `closesOnBarrierTap` is false.
 */
export function showDialog(builder: () => ReactNode, options: { closesOnBarrierTap?: boolean } = {}): void {
  openOnCurrentScreen('dialog', builder, options.closesOnBarrierTap ?? true);
}

/** Called on every navigation state change: forgets what belonged to screens that have gone. */
export function onNavigationStateChange(): void {
  const routes = navigatorRef.isReady() ? (navigatorRef.getRootState()?.routes ?? []) : [];
  keepArgsOf(routes.map((r) => r.params as RouteParams | undefined));
  keepOverlaysOf(routes.map((r) => r.key));
}
