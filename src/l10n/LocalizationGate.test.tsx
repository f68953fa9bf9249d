/*
 * Renders LocalizationGate with mocked device locales and follows one text through three stages:
 * hidden before the load, English after it, Polish after a change of the device's list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onPreferredLocalesChange, preferredLocaleTags } from '../core/platform/preferredLocales';
import { LocalizationGate } from './LocalizationGate';
import { localizationsOf } from './AppLocalizations';
import { useLocalizations } from './useLocalizations';

jest.mock('../core/platform/preferredLocales', () => ({
  preferredLocaleTags: jest.fn(),
  onPreferredLocalesChange: jest.fn(),
}));

const deviceLocales = jest.mocked(preferredLocaleTags);
const subscribe = jest.mocked(onPreferredLocalesChange);

/**
 * Reads its text through useLocalizations, so it also shows whether a mounted child follows a
 * language change.
 */
function Greeting() {
  const texts = useLocalizations();
  return <Text testID="greeting">{texts.homeHelloUser('Anna')}</Text>;
}

it('shows its children in the device language once loaded and follows a language change', async () => {
  let localesChanged = () => {};
  // Keeps the listener so that the test can announce a locale change itself.
  subscribe.mockImplementation((listener) => {
    localesChanged = listener;
    return () => {};
  });
  // German is not supported, so the next entry, en-GB, decides.
  deviceLocales.mockReturnValue(['de-DE', 'en-GB', 'pl-PL']);

  // Before the first load every text is the Polish one of its call.
  expect(localizationsOf().homeHelloUser('Anna')).toBe('Witaj Anna');

  render(
    <LocalizationGate>
      <Greeting />
    </LocalizationGate>,
  );
  expect(screen.queryByTestId('greeting')).toBeNull();
  expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello Anna');

  deviceLocales.mockReturnValue(['pl-PL']);
  // The async act lets the load started by the listener settle before the text is checked.
  await act(async () => localesChanged());

  expect(screen.getByTestId('greeting')).toHaveTextContent('Witaj Anna');
});
