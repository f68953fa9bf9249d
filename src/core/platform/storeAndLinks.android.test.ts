// The settings store and the URL launcher on Android: AsyncStorage through its own Jest mock, and
// React Native's Linking as the phone answers it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { readStoredText, storeText } from './keyValueStore';
import { openUrl } from './urlLauncher';

it('keeps a text under its key for the next start, and gives null for a key never stored', async () => {
  await storeText('app_id', '6F1C2A10-0C1D-11EF-9F2B-0242AC120002');

  await expect(AsyncStorage.getItem('app_id')).resolves.toBe('6F1C2A10-0C1D-11EF-9F2B-0242AC120002');
  await expect(readStoredText('app_id')).resolves.toBe('6F1C2A10-0C1D-11EF-9F2B-0242AC120002');
  await expect(readStoredText('missing')).resolves.toBeNull();
});

it('hands a link to the app the phone registered for it, and passes on its refusal', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(undefined);
  await openUrl('https://pay.example/topup/1', 'external');
  expect(open).toHaveBeenCalledWith('https://pay.example/topup/1');

  open.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  await expect(openUrl('tel:+48223334455')).rejects.toThrow('No Activity found');
});
