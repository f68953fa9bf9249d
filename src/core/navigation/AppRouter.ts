// Placeholder contract; the route table and navigator replace these bodies.
import type { RouteArgs } from './RouteArgs';

export type NavigatorContext = object;

export const AppRouter = {
  currentContext(): NavigatorContext | null {
    return null;
  },
};

export function pushRoute(_name: string, _args?: RouteArgs): void {}
export function resetToRoute(_name: string, _args?: RouteArgs): void {}
export function popRoute(): void {}
