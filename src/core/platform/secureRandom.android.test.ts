// The secure random source on Android: expo-crypto's own JavaScript over jest-expo's mock of its
// native module, which fills the array from the system's SecureRandom.
import ExpoCrypto from 'expo-crypto/build/ExpoCrypto';

import { secureRandomBytes } from './secureRandom';

const native = ExpoCrypto as unknown as { getRandomValues: jest.Mock };
const runtime = globalThis as { nativeCallSyncHook?: unknown };

afterEach(() => {
  delete runtime.nativeCallSyncHook;
});

it('takes the bytes from the native secure source', () => {
  // As in an app on a phone: the runtime can call native code synchronously.
  runtime.nativeCallSyncHook = () => undefined;
  native.getRandomValues.mockImplementationOnce((array: Uint8Array) => {
    array.set([3, 250, 7, 255].slice(0, array.length));
    return array;
  });

  expect([...secureRandomBytes(4)]).toEqual([3, 250, 7, 255]);
  expect(native.getRandomValues).toHaveBeenCalledTimes(1);
});
