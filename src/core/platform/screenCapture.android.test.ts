// Screen capture on Android: expo-screen-capture's own JavaScript over a fake of its native
// module, whose two calls set and clear FLAG_SECURE on the app's window.
import type * as ScreenCaptureModule from './screenCapture';

const window = { isSecure: false };
let screenCapture: typeof ScreenCaptureModule;

beforeAll(() => {
  const expo = globalThis as unknown as { expo: { modules?: Record<string, unknown> } };
  expo.expo.modules = {
    ...expo.expo.modules,
    ExpoScreenCapture: {
      preventScreenCapture: async () => {
        window.isSecure = true;
      },
      allowScreenCapture: async () => {
        window.isSecure = false;
      },
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
  };
  screenCapture = jest.requireActual('./screenCapture');
});

it('keeps the window secure while any holder keeps it, and clears it when the last lets go', async () => {
  await screenCapture.preventScreenCapture('form');
  await screenCapture.preventScreenCapture('result');
  expect(window.isSecure).toBe(true);

  await screenCapture.allowScreenCapture('form');
  expect(window.isSecure).toBe(true);

  await screenCapture.allowScreenCapture('result');
  expect(window.isSecure).toBe(false);
});
