/*
 * Checks the options that pickDateTime hands to the community picker on the phone, and what each
 * callback makes of the result. The library is replaced whole, so open shows nothing and each test
 * plays the dialog by calling a callback from the recorded options. This works because
 * pickDateTime calls open before it returns, so the options are there before the result is
 * awaited.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { pickDateTime } from './datePicker';

jest.mock('@react-native-community/datetimepicker', () => ({ DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } }));

type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * Nothing here clears the mock between tests, so the newest call is read, not the first.
 */
const lastArgs = () => open.mock.calls.at(-1)![0] as OpenArgs & { minimumDate?: Date; maximumDate?: Date };
const request = { initial: new Date(2026, 11, 24, 17, 40), confirmLabel: 'Wybierz', cancelLabel: 'Anuluj' };

describe('pickDateTime on the phone', () => {
  it('gives the picked day at midnight, within the days cut to whole days', async () => {
    const picked = pickDateTime({ ...request, mode: 'date', first: new Date(2026, 0, 1, 12), last: new Date(2026, 11, 31, 9) });
    expect([lastArgs().mode, lastArgs().minimumDate, lastArgs().maximumDate]).toEqual(['date', new Date(2026, 0, 1), new Date(2026, 11, 31)]);
    lastArgs().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2026, 10, 3, 15, 20));
    await expect(picked).resolves.toEqual(new Date(2026, 10, 3));
  });

  it('gives the initial day at the picked time', async () => {
    const picked = pickDateTime({ ...request, mode: 'time' });
    expect([lastArgs().mode, lastArgs().is24Hour]).toEqual(['time', true]);
    // The date of the picked value, 1 January 2000, must be dropped: only 6:05 moves to 24
    // December.
    lastArgs().onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2000, 0, 1, 6, 5));
    await expect(picked).resolves.toEqual(new Date(2026, 11, 24, 6, 5));
  });

  it('gives none when dismissed', async () => {
    const picked = pickDateTime({ ...request, mode: 'date' });
    lastArgs().onDismiss?.();
    await expect(picked).resolves.toBeUndefined();
  });
});
