import type { RouteRow } from './routeTable';
import { ShellDemoHomeScreen, ShellDemoScreen } from './ShellDemoScreen';

// Pages that only the browser tests open (through the test hook), registered only in their build.
export const testRoutes: readonly RouteRow[] =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? [
        { name: '/shellDemo', screen: ShellDemoScreen, transition: 'rightToLeft' },
        { name: '/shellDemoHome', screen: ShellDemoHomeScreen, transition: 'fade' },
      ]
    : [];
