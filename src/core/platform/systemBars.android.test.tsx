// The system bars' icons on Android: expo-navigation-bar's and React Native's own JavaScript over a
// fake of the navigation bar's native module and React Native's status bar module.
import { render } from '@testing-library/react-native';
import { act } from 'react';
import { NativeModules } from 'react-native';

const navigationBar = { style: 'unset' };

beforeAll(() => {
  const expo = globalThis as unknown as { expo: { modules?: Record<string, unknown> } };
  expo.expo.modules = {
    ...expo.expo.modules,
    ExpoNavigationBar: {
      setStyle: async (style: string) => {
        navigationBar.style = style;
      },
      setHidden: async () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
  };
});

it('gives both bars light icons once the app mounts', async () => {
  const { LightSystemBarIcons } = jest.requireActual<typeof import('./systemBars')>('./systemBars');
  const statusBar = NativeModules.StatusBarManager as { setStyle: jest.Mock };

  await render(<LightSystemBarIcons />);
  // Both libraries write to the system at the end of the frame.
  await act(() => new Promise((done) => setTimeout(done, 10)));

  expect(navigationBar.style).toBe('light');
  expect(statusBar.setStyle).toHaveBeenLastCalledWith('light-content');
});
