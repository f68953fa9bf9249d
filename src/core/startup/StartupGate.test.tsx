/*
 * Checks that the gate swaps its placeholder for the children once opened. The open flag is module
 * state with no way back, so a further test here would start with an open gate.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openStartupGate, StartupGate } from './StartupGate';

it('shows its placeholder until start-up opens the gate, then the app in its place', async () => {
  await render(
    <StartupGate placeholder={<Text testID="placeholder">splash</Text>}>
      <Text testID="app">app</Text>
    </StartupGate>,
  );
  expect(screen.getByTestId('placeholder')).toBeTruthy();
  expect(screen.queryByTestId('app')).toBeNull();

  // act lets React apply the re-render that the gate's listeners trigger.
  await act(async () => openStartupGate());

  expect(screen.getByTestId('app')).toBeTruthy();
  expect(screen.queryByTestId('placeholder')).toBeNull();
});
