import type { RouteRow } from './routeTable';
import { ShellDemoHomeScreen, ShellDemoScreen } from './ShellDemoScreen';

// Pages that only the browser tests open (through the test hook); the Android app has none.
export const testRoutes: readonly RouteRow[] = [
  { name: '/shellDemo', screen: ShellDemoScreen, transition: 'rightToLeft' },
  { name: '/shellDemoHome', screen: ShellDemoHomeScreen, transition: 'fade' },
];
