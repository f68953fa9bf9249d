import { createElement, type ComponentType, type ReactNode } from 'react';
import { AppRegistry } from 'react-native';

import { lockPortrait } from '../platform/orientation';
import { DeviceIdentity, initDeviceIdentity, loadAppVersion } from './deviceIdentity';
import { registerRoot } from './registerRoot';
import { fetchPushToken, initFirebase, initLocalNotifications } from './pushSetup';
import { openStartupGate, StartupGate } from './StartupGate';
import { logStartupFailure } from './startupLog';

/** Runs one platform step; a failure is logged and start-up goes on without its result. */
async function attempt<T>(step: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (error) {
    logStartupFailure(step, error);
    return undefined;
  }
}

/**
 * The app's entry. Android runs the registered root as soon as this bundle has been evaluated,
 * so the root is registered at once; the start-up gate keeps every screen and view-model from
 * mounting until the steps below are done, showing `splash` (a still picture of the first
 * screen) meanwhile. Resolves when the gate opens.
 */
export async function main(root: ComponentType, splash?: ComponentType): Promise<void> {
  const placeholder = splash === undefined ? null : createElement(splash);
  const GateWithSplash = ({ children }: { children?: ReactNode }) => createElement(StartupGate, { placeholder }, children);
  AppRegistry.setWrapperComponentProvider(() => GateWithSplash);
  registerRoot(root);

  await initDeviceIdentity();
  loadAppVersion();
  if (DeviceIdentity.isPhysicalDevice) {
    await attempt('push messaging', initFirebase);
    await attempt('local notifications', initLocalNotifications);
    // Without a token the sign-in sends its placeholder text.
    DeviceIdentity.pushToken = await attempt('fetching the push token', fetchPushToken);
  }
  await attempt('locking the screen to portrait', lockPortrait);
  openStartupGate();
}
