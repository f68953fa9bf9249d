/*
 * Tests the route table's lookups on plain data, then drives a mounted navigator through the
 * router functions and checks the stack and the screen text. The router's ref, the stored
 * arguments and the overlays are module state, so they outlive a single render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settleScreenChanges } from '../testing/settleScreenChanges';
import { AppNavigator } from './AppNavigator';
import { AppRouter, popRoute, pushRoute, resetToRoute, showSheet } from './AppRouter';
import { storedArgsCount } from './routeArgsStore';
import { buildRouteTable, generateRoute, matchRoute, type RouteRow, type RouteScreenProps } from './routeTable';

/**
 * Each call returns a new component, so rows can be told apart by identity as well as by text.
 * With card number 7081 the label `result` renders `result:7081`; without one it renders
 * `result:-`.
 */
const named = (label: string) =>
  function NamedScreen({ args }: RouteScreenProps) {
    return <Text testID="screen">{`${label}:${args?.cardNumber ?? '-'}`}</Text>;
  };

/**
 * The second list repeats `/splash` to exercise replacement, and `/result` has no tab flag.
 */
const table = buildRouteTable(
  [
    { name: '/splash', screen: named('stand-in'), transition: 'rightToLeft' },
    { name: '/home', screen: named('home'), transition: 'rightToLeft', hasNavBarRoute: true },
    { name: '/cardList', screen: named('cards'), transition: 'rightToLeft', hasNavBarRoute: true },
    { name: '/result', screen: named('result'), transition: 'bottomToTop' },
  ],
  [{ name: '/splash', screen: named('splash'), transition: 'rightToLeft' }],
);

describe('route table', () => {
  it.each([
    ['/home', '/home', 'rightToLeft'],
    ['/homeNavBar', '/homeNavBar', 'fade'],
    ['/cardListNavBar', '/cardListNavBar', 'fade'],
    ['/result', '/result', 'bottomToTop'],
  ])('%s matches the row %s with %s', (name, rowName, transition) => {
    expect(matchRoute(table, name)).toMatchObject({ name: rowName, transition });
  });

  // Near misses: a cut name, a partial suffix, a trailing slash, a missing slash and a different
  // case, so matching must be exact.
  it.each(['/hom', '/homeNav', '/home/', 'home', '/Home', '/unknown'])('%s matches no row', (name) => {
    expect(generateRoute(table, name)).toBeUndefined();
  });

  it('gives a tab route the screen of its stem', () => {
    expect(matchRoute(table, '/cardListNavBar')?.screen).toBe(matchRoute(table, '/cardList')?.screen);
  });

  // This row carries the suffix itself instead of getting it from `hasNavBarRoute`.
  it('fades a row named like a tab route whatever it asks for', () => {
    const rows: RouteRow[] = [{ name: '/mapNavBar', screen: named('map'), transition: 'rightToLeft' }];
    expect(buildRouteTable(rows)[0].transition).toBe('fade');
  });

  it('lets a later list replace a row of the same name in its place', () => {
    expect(table.map((r) => r.name)[0]).toBe('/splash');
    expect(table.filter((r) => r.name === '/splash')).toHaveLength(1);
  });
});

describe('navigation', () => {
  // A function, so each call reads the stack as it is then.
  const stackNames = () => AppRouter.currentContext()?.getRootState()?.routes.map((r) => r.name);

  // Rendering comes first because it registers the route names; `pushRoute` silently does nothing
  // until the navigator is ready and knows the name.
  beforeEach(async () => {
    await render(<AppNavigator table={table} />);
  });
  afterEach(settleScreenChanges);

  it('starts on the feature splash screen', () => {
    expect(screen.getByTestId('screen')).toHaveTextContent('splash:-');
  });

  it('hands the arguments to the screen', async () => {
    await act(async () => pushRoute('/result', { cardNumber: '7081' }));
    expect(stackNames()).toEqual(['/splash', '/result']);
    expect(screen.getByText('result:7081')).toBeOnTheScreen();
  });

  it('leaves the new screen alone on the stack after a reset', async () => {
    await act(async () => pushRoute('/home'));
    await act(async () => pushRoute('/result', { cardNumber: '1' }));
    await act(async () => resetToRoute('/cardListNavBar'));
    expect(stackNames()).toEqual(['/cardListNavBar']);
    expect(AppRouter.currentContext()?.canGoBack()).toBe(false);
    // The reset leaves one route without arguments, so the state change handler drops those stored
    // for `/result`.
    expect(storedArgsCount()).toBe(0);
  });

  it('opens nothing for an unknown name', async () => {
    await act(async () => pushRoute('/homeNav'));
    expect(stackNames()).toEqual(['/splash']);
  });

  it('closes the sheet of the screen before the screen itself', async () => {
    await act(async () => pushRoute('/home'));
    // The sheet is tied to the key of `/home`, the current route.
    await act(async () => showSheet(() => <Text>sheet body</Text>));
    expect(screen.getByText('sheet body')).toBeOnTheScreen();

    // An overlay was found, so `popRoute` returns before it reaches `goBack`.
    await act(async () => popRoute());
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(stackNames()).toEqual(['/splash', '/home']);

    // With no overlay left, the same call now goes back one screen.
    await act(async () => popRoute());
    expect(stackNames()).toEqual(['/splash']);
  });
});
