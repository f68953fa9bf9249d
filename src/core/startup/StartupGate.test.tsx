import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openStartupGate, StartupGate } from './StartupGate';

it('renders the app only once start-up has opened the gate', async () => {
  await render(
    <StartupGate>
      <Text testID="app">app</Text>
    </StartupGate>,
  );
  expect(screen.queryByTestId('app')).toBeNull();

  await act(async () => openStartupGate());

  expect(screen.getByTestId('app')).toBeTruthy();
});
