/*
 * Checks how start-up fills the shared DeviceIdentity object from device information and the
 * stored identifier. Device information and random bytes are mocked, while the identifier goes
 * through AsyncStorage, which is cleared before each test. Because initDeviceIdentity doesn't wait
 * for its save, the tests must let pending work finish before they look at the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readDeviceInfo } from '../platform/deviceInfo';
import { capitalizeManufacturer, DeviceIdentity, initDeviceIdentity } from './deviceIdentity';

jest.mock('../platform/deviceInfo', () => ({ readDeviceInfo: jest.fn() }));
// Real random bytes from Node, so each new identifier differs and the reuse test can't pass by
// chance.
jest.mock('../platform/secureRandom', () => ({
  secureRandomBytes: (count: number) => new Uint8Array(jest.requireActual('node:crypto').randomBytes(count)),
}));

/**
 * The third group must start with 1, the UUID version, and the fourth with 8, 9, A or B, the
 * variant.
 */
const upperCaseV1Uuid = /^[0-9A-F]{8}-[0-9A-F]{4}-1[0-9A-F]{3}-[89AB][0-9A-F]{3}-[0-9A-F]{12}$/;
/**
 * setImmediate fires after pending promise callbacks, which gives the unawaited save time to land.
 */
const settle = () => new Promise((done) => setImmediate(done));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(readDeviceInfo).mockResolvedValue({
    osRelease: '14',
    manufacturer: 'xiaomi',
    model: 'M2101K6G',
    isPhysicalDevice: true,
  });
});

describe('capitalizeManufacturer', () => {
  // Only the first letter changes: "oNEPLUS" gives "ONEPLUS", not "Oneplus".
  it.each([
    ['samsung', 'Samsung'],
    ['HUAWEI', 'HUAWEI'],
    ['x', 'X'],
    ['', ''],
    ['oNEPLUS', 'ONEPLUS'],
  ])('%j gives %j', (manufacturer, shown) => {
    expect(capitalizeManufacturer(manufacturer)).toBe(shown);
  });
});

describe('initDeviceIdentity', () => {
  // An empty manufacturer still gets the joining space, so the model reads " M2101K6G".
  it.each([
    ['xiaomi', 'Xiaomi M2101K6G'],
    ['', ' M2101K6G'],
  ])('fills the device values for the manufacturer %j', async (manufacturer, deviceModel) => {
    jest.mocked(readDeviceInfo).mockResolvedValue({ osRelease: '14', manufacturer, model: 'M2101K6G', isPhysicalDevice: true });

    await initDeviceIdentity();

    expect(DeviceIdentity).toMatchObject({ systemName: 'Android', osRelease: '14', deviceModel, isPhysicalDevice: true });
  });

  it('makes and stores an upper-case time-based id on the first start and reuses it later', async () => {
    await initDeviceIdentity();
    const first = DeviceIdentity.installationId;
    await settle();
    const stored = await AsyncStorage.getItem('app_id');

    await initDeviceIdentity();

    expect(first).toMatch(upperCaseV1Uuid);
    expect(stored).toBe(first);
    expect(DeviceIdentity.installationId).toBe(first);
  });

  it('uses a new id for this run without overwriting the store when the store cannot be read', async () => {
    await AsyncStorage.setItem('app_id', 'KEPT');
    // Only the next read fails; the getItem near the end of the test reaches the store again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await initDeviceIdentity();
    // Gives a wrongly started save time to overwrite 'KEPT' before the check.
    await settle();

    expect(DeviceIdentity.installationId).toMatch(upperCaseV1Uuid);
    expect(await AsyncStorage.getItem('app_id')).toBe('KEPT');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('store unavailable'));
  });
});
