import type { RouteRow } from './routeTable';
import { ShellDemoHomeScreen, ShellDemoScreen } from './ShellDemoScreen';

function RenderFailureDemoScreen(): never {
  throw new Error('This screen always fails to render');
}

// Pages that only the browser tests open (through the test hook), registered only in their build.
export const testRoutes: readonly RouteRow[] =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? [
        { name: '/shellDemo', screen: ShellDemoScreen, transition: 'rightToLeft' },
        { name: '/shellDemoHome', screen: ShellDemoHomeScreen, transition: 'fade' },
        { name: '/renderFailureDemo', screen: RenderFailureDemoScreen, transition: 'rightToLeft' },
      ]
    : [];
