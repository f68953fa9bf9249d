/*
 * Runs the whole start-up sequence against mocked platform modules and checks its order, its gate
 * and its tolerance of failures. Each mocked call adds its name to one shared list, and a name put
 * in the failing set makes that call throw. Start-up keeps its results in module state, so each
 * test loads fresh copies of the modules before calling main.
 */
import type { DeviceInfo } from '../platform/deviceInfo';

// Every platform call of start-up is recorded in order; a test makes any of them fail.
const mockCalls: string[] = [];
/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock".
 */
const mockFailing = new Set<string>();
let mockDevice: DeviceInfo;
/**
 * lockPortrait waits for this promise, so a test can hold start-up at its last step by leaving it
 * pending.
 */
let mockPortraitAnswer: Promise<void> = Promise.resolve();

/**
 * The name is recorded before the failure check, so a failing step still counts as called. `value`
 * is a function so that it is read at call time, after a test has changed mockDevice.
 */
function mockStep<T>(name: string, value: () => T) {
  return async () => {
    mockCalls.push(name);
    if (mockFailing.has(name)) throw new Error(`${name} unavailable`);
    return value();
  };
}

jest.mock('../platform/deviceInfo', () => ({ readDeviceInfo: mockStep('readDeviceInfo', () => mockDevice) }));
jest.mock('../platform/appInfo', () => ({
  appVersionName: () => {
    mockCalls.push('appVersionName');
    if (mockFailing.has('appVersionName')) throw new Error('no app information');
    return '2.3.1';
  },
}));
jest.mock('../platform/pushMessaging', () => ({
  initPushMessaging: mockStep('initPushMessaging', () => undefined),
  onForegroundPushMessage: () => mockCalls.push('onForegroundPushMessage'),
  setBackgroundPushHandler: () => mockCalls.push('setBackgroundPushHandler'),
  fetchPushToken: mockStep('fetchPushToken', () => 'fcm-token'),
}));
jest.mock('../platform/localNotifications', () => ({
  createChannelIfMissing: mockStep('createChannelIfMissing', () => undefined),
  initLocalNotifications: mockStep('initLocalNotifications', () => undefined),
}));
jest.mock('../platform/orientation', () => ({
  lockPortrait: async () => {
    mockCalls.push('lockPortrait');
    if (mockFailing.has('lockPortrait')) throw new Error('lock refused');
    await mockPortraitAnswer;
  },
}));
// Fixed bytes are enough here, as the tests check only the identifier's form. This call isn't
// recorded, so it doesn't appear in the expected step lists.
jest.mock('../platform/secureRandom', () => ({
  secureRandomBytes: (count: number) => {
    if (mockFailing.has('secureRandomBytes')) throw new Error('no secure random source');
    return new Uint8Array(count).fill(7);
  },
}));
jest.mock('./registerRoot', () => ({ registerRoot: jest.fn() }));

type Modules = {
  main: typeof import('./main').main;
  DeviceIdentity: typeof import('./deviceIdentity').DeviceIdentity;
  isStartupGateOpen: typeof import('./StartupGate').isStartupGateOpen;
  registerRoot: jest.Mock;
};

/**
 * The gate can't be closed again and DeviceIdentity keeps its values, so a second test on the same
 * modules would start with an open gate. All four are loaded after one reset and therefore share
 * the instances that main uses.
 */
function freshModules(): Modules {
  jest.resetModules();
  return {
    main: jest.requireActual('./main').main,
    DeviceIdentity: jest.requireActual('./deviceIdentity').DeviceIdentity,
    isStartupGateOpen: jest.requireActual('./StartupGate').isStartupGateOpen,
    registerRoot: jest.requireMock('./registerRoot').registerRoot,
  };
}

beforeEach(() => {
  // Emptied in place, since the mocks hold on to this same array.
  mockCalls.length = 0;
  mockFailing.clear();
  mockPortraitAnswer = Promise.resolve();
  mockDevice = { osRelease: '14', manufacturer: 'samsung', model: 'SM-S911B', isPhysicalDevice: true };
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

const pushSteps = [
  'initPushMessaging',
  'createChannelIfMissing',
  'initLocalNotifications',
  'onForegroundPushMessage',
  'setBackgroundPushHandler',
  'fetchPushToken',
];

// An emulator skips the whole push block, so its token stays undefined, but the portrait lock
// still runs.
it.each([
  ['a physical device', true, ['readDeviceInfo', 'appVersionName', ...pushSteps, 'lockPortrait'], 'fcm-token'],
  ['an emulator', false, ['readDeviceInfo', 'appVersionName', 'lockPortrait'], undefined],
])('on %s runs the steps in order', async (_, isPhysicalDevice, steps, pushToken) => {
  mockDevice.isPhysicalDevice = isPhysicalDevice;
  const { main, DeviceIdentity } = freshModules();

  await main(() => null);

  expect(mockCalls).toEqual(steps);
  expect(DeviceIdentity).toMatchObject({ appVersion: '2.3.1', deviceModel: 'Samsung SM-S911B', pushToken });
});

it('registers the root at once and lets it mount only after the portrait lock has answered', async () => {
  // Keeps the promise's resolver, so the test decides when the lock answers.
  let answer = () => {};
  mockPortraitAnswer = new Promise((done) => (answer = done));
  const { main, isStartupGateOpen, registerRoot } = freshModules();
  // Loaded after freshModules and without another reset, so this is the same AppRegistry that main
  // calls.
  const wrapper = jest.spyOn(jest.requireActual('react-native').AppRegistry, 'setWrapperComponentProvider');

  // Not awaited: main runs synchronously up to its first await, so the wrapper and the root must
  // already be registered on the next line.
  const started = main(() => null);
  expect(wrapper).toHaveBeenCalled();
  expect(registerRoot).toHaveBeenCalledTimes(1);
  // Lets the earlier steps, whose mocks answer at once, run through until start-up stands at the
  // pending lock.
  await new Promise((done) => setImmediate(done));
  expect(mockCalls[mockCalls.length - 1]).toBe('lockPortrait');
  expect(isStartupGateOpen()).toBe(false);

  answer();
  await started;
  expect(isStartupGateOpen()).toBe(true);
});

it('goes on to the screens when every platform call fails', async () => {
  // Rejected steps and the synchronous throws of appVersionName and secureRandomBytes are both
  // covered, as each takes a different catch.
  ['readDeviceInfo', 'secureRandomBytes', 'appVersionName', ...pushSteps, 'lockPortrait'].forEach((step) =>
    mockFailing.add(step),
  );
  const { main, DeviceIdentity, isStartupGateOpen } = freshModules();

  await main(() => null);

  expect(isStartupGateOpen()).toBe(true);
  // With the secure source failing, the bytes come from Math.random, and the identifier is still a
  // version-1 UUID.
  expect(DeviceIdentity.installationId).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-1[0-9A-F]{3}-[0-9A-F]{4}-[0-9A-F]{12}$/);
  expect(DeviceIdentity.pushToken).toBeUndefined();
  expect(console.warn).toHaveBeenCalled();
});
