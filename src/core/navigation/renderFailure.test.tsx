/*
 * Renders the app's navigator over a small route table in which one screen throws, then checks
 * what the user sees, where the buttons of the failure message lead and what reaches the log. The
 * router, the session and the language are shared module state, so the hooks of the first group
 * clear the session, load Polish again and let screen changes settle between tests. The two later
 * groups need no rendering: they call the choice of the home route and the masking of log text
 * directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLocalizations } from '../../l10n';
import { clearSessionContext, SessionContext } from '../session/sessionContext';
import { withoutSecrets } from '../startup/startupLog';
import { settleScreenChanges } from '../testing/settleScreenChanges';
import { AppNavigator } from './AppNavigator';
import { AppRouter, pushRoute, resetToRoute, showSheet } from './AppRouter';
import { homeAfterRenderFailure } from './renderFailure';
import { buildRouteTable } from './routeTable';

/**
 * The message carries a PIN and a 24-digit hexadecimal session so that the log check would find
 * them if masking stopped working. Its first words also let the console filter below recognise
 * this error.
 */
function BrokenScreen(): never {
  throw new Error('PIN 4821 of session a1b2c3d4e5f6a7b8c9d0e1f2 is wrong');
}

const named = (label: string) =>
  function NamedScreen() {
    return <Text>{label}</Text>;
  };

/**
 * The home row asks for a tab twin, so the table also holds "/homeNavBar" with the same screen.
 * Both show "driver home"; only the stack names tell them apart.
 */
const table = buildRouteTable([
  { name: '/splash', screen: named('splash'), transition: 'rightToLeft' },
  { name: '/home', screen: named('driver home'), transition: 'rightToLeft', hasNavBarRoute: true },
  { name: '/broken', screen: BrokenScreen, transition: 'rightToLeft' },
]);

/**
 * Names run from the bottom of the stack to the top.
 */
const stackNames = () => AppRouter.currentContext()?.getRootState()?.routes.map((r) => r.name);

describe('a screen that fails to render', () => {
  let warn: jest.SpyInstance;
  let reactReport: jest.SpyInstance;

  beforeEach(async () => {
    clearSessionContext();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports a caught render error itself as well; every other report still shows.
    const report = console.error.bind(console);
    reactReport = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // The error may stand at any place among the arguments, so each one is examined. Other
      // reports go to the function bound before the spy was set; calling console.error here would
      // recurse.
      if (!args.some((arg) => arg instanceof Error && arg.message.startsWith('PIN 4821'))) report(...args);
    });
    await render(<AppNavigator table={table} />);
  });

  // Polish is loaded again because one test switches to English while the others expect Polish
  // text. The spies go last, so that reports made while screens settle still pass through them.
  afterEach(async () => {
    await act(async () => {
      await loadLocalizations('pl');
    });
    await settleScreenChanges();
    warn.mockRestore();
    reactReport.mockRestore();
  });

  it('shows a message with the way back, logs where it failed without the secrets, and the app goes on', async () => {
    await act(async () => pushRoute('/broken'));

    expect(screen.getByTestId('render-failure-message')).toHaveTextContent('Nie udało się wyświetlić tego ekranu.');
    // All warnings are joined, so a secret in any of them fails the test, not only one in the
    // last.
    const logged = warn.mock.calls.map((call) => String(call[0])).join('\n');
    expect(logged).toContain('/broken');
    expect(logged).not.toMatch(/4821|a1b2c3d4e5f6a7b8c9d0e1f2/);

    await fireEvent.press(screen.getByTestId('render-failure-back'));
    await settleScreenChanges();
    // The single entry shows that going back removed the failed route rather than opening the
    // start on top of it.
    expect(stackNames()).toEqual(['/splash']);
    expect(screen.getByText('splash')).toBeOnTheScreen();
  });

  it('offers only the home when nothing lies below, and leads to the start tab of the signed-in role', async () => {
    SessionContext.currentUserId = 'U1';
    // The reset leaves the broken screen alone on the stack, which is why no way back is offered.
    await act(async () => resetToRoute('/broken'));
    expect(screen.queryByTestId('render-failure-back')).toBeNull();

    await fireEvent.press(screen.getByTestId('render-failure-home'));
    await settleScreenChanges();
    expect(stackNames()).toEqual(['/homeNavBar']);
    expect(screen.getByText('driver home')).toBeOnTheScreen();
  });

  it('keeps a failing sheet to the sheet: its close leaves the screen as it was', async () => {
    await act(async () => pushRoute('/home'));
    await act(async () => showSheet(() => <BrokenScreen />));
    expect(screen.getByTestId('render-failure-message')).toBeOnTheScreen();
    // A sheet is no route of its own, so the log names the screen beneath it, and the stack below
    // keeps both its entries.
    expect(String(warn.mock.calls.at(-1)?.[0])).toContain('sheet on /home');

    await fireEvent.press(screen.getByTestId('render-failure-close'));
    expect(screen.queryByTestId('render-failure')).toBeNull();
    expect(screen.getByText('driver home')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/splash', '/home']);
  });

  it('says so in English when that is the language', async () => {
    await act(async () => {
      await loadLocalizations('en');
    });
    await act(async () => pushRoute('/broken'));
    expect(screen.getByTestId('render-failure-message')).toHaveTextContent('This screen could not be shown.');
  });
});

describe('homeAfterRenderFailure', () => {
  afterEach(clearSessionContext);

  it.each<[string, string | undefined, boolean, string]>([
    ['no one is signed in', undefined, false, '/splash'],
    ['a driver', 'U1', false, '/homeNavBar'],
    ['a manager', 'U1', true, '/managerHomeNavBar'],
  ])('for %s (user %p, manager %p) leads to %s', (_case, userId, isManager, target) => {
    SessionContext.currentUserId = userId;
    SessionContext.isManagerContext = isManager;
    expect(homeAfterRenderFailure('/cardList')).toBe(target);
  });

  // Both names shorten to the stem "/home", as does the driver's own target "/homeNavBar", so
  // either counts as the tab that failed.
  it.each(['/homeNavBar', '/home'])('leads from the failed start tab %s to the start, not to itself', (failed) => {
    SessionContext.currentUserId = 'U1';
    expect(homeAfterRenderFailure(failed)).toBe('/splash');
  });
});

describe('withoutSecrets', () => {
  // The first row must pass unchanged; in the others only the digits or the hexadecimal run give
  // way to "…", and the word before them stays readable.
  it.each([
    ['Invalid LatLng object: (NaN, NaN)', 'Invalid LatLng object: (NaN, NaN)'],
    ['PIN 1234 rejected', 'PIN … rejected'],
    ['card 7081234567890123456', 'card …'],
    ['session 0f9a8b7c6d5e4f3a2b1c0d9e', 'session …'],
  ])('%p is logged as %p', (text, logged) => {
    expect(withoutSecrets(text)).toBe(logged);
  });
});
