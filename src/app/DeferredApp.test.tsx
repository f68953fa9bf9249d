/*
 * Checks the start-up root on both its roads: the app arrives, or the first fetch gives undefined
 * and a tap on the logo fetches again. The first test settles its own promise by hand, to look at
 * the screen before and after. The second starts from a failed fetch, and its retry goes through
 * the mocked module, whose calls `mockComposeApp` counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredApp } from './DeferredApp';

// The real module is the whole app; a retry fetches this stand-in instead.
const mockComposeApp = jest.fn();
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with `mock`. The arrow around `mockComposeApp` puts off reading it until the app is
// composed.
jest.mock('./fetchedApp', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { composeApp: () => mockComposeApp(), RootApp: () => <MockText testID="fetched-app">app</MockText> };
});

type FetchedApp = typeof import('./fetchedApp');

/**
 * The promise runs its callback at once, so `settle` is already the real resolver when it is
 * returned.
 */
function pending() {
  let settle: (app: FetchedApp | undefined) => void = () => {};
  const promise = new Promise<FetchedApp | undefined>((done) => (settle = done));
  return { promise, settle };
}

const standIn = (composeApp: () => void) =>
  ({ composeApp, RootApp: () => <Text testID="fetched-app">app</Text> }) as unknown as FetchedApp;

beforeEach(() => mockComposeApp.mockClear());

it('shows the splash picture until the app is in, then joins the app and shows it', async () => {
  const fetch = pending();
  const composeApp = jest.fn();
  const App = deferredApp(fetch.promise);
  await render(<App />);
  expect(screen.getByTestId('startup-splash')).toBeOnTheScreen();
  expect(screen.queryByTestId('fetched-app')).toBeNull();

  await act(async () => fetch.settle(standIn(composeApp)));

  expect(screen.getByTestId('fetched-app')).toBeOnTheScreen();
  expect(composeApp).toHaveBeenCalledTimes(1);
});

// The test device asks for English.
it('says so when the app does not arrive, and a tap on the logo fetches it again', async () => {
  const App = deferredApp(Promise.resolve(undefined));
  render(<App />);
  // The failed fetch settles right after the first render: let it, within act.
  await act(async () => {});

  expect(await screen.findByTestId('startup-splash-message')).toHaveTextContent(
    'The app could not be loaded. Check the connection and tap the logo to try again.',
  );
  const retry = screen.getByTestId('startup-splash-retry');
  expect(retry).toHaveProp('accessibilityLabel', 'Load the app again');

  await act(async () => fireEvent.press(retry));

  expect(await screen.findByTestId('fetched-app')).toBeOnTheScreen();
  expect(mockComposeApp).toHaveBeenCalledTimes(1);
});
