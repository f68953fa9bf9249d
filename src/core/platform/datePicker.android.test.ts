// The date picker on Android: @react-native-community/datetimepicker's own Android JavaScript
// (DateTimePickerAndroid), down to fakes of its two native dialog modules, which answer as the
// dialogs do: a set action with the picked moment, or the dismissed action.
import { pickDateTime } from './datePicker';

/**
 * A dismissal carries only the action, so the moment and its offset are optional.
 */
type DialogAnswer = { action: string; timestamp?: number; utcOffset?: number };
type Dialog = { open: jest.Mock<Promise<DialogAnswer>, [Record<string, unknown>]> };
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } }));
// The Material dialogs, which the app does not ask for, load with the library.
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () => ({ __esModule: true, default: {} }));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () => ({ __esModule: true, default: {} }));

/**
 * requireMock hands back the same object that the library imports, so an answer queued here is the
 * one its dialog call receives.
 */
const mockDateDialog: Dialog = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker').default;
const mockTimeDialog: Dialog = jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker').default;
const labels = { confirmLabel: 'OK', cancelLabel: 'Anuluj' };
/**
 * The native side reports a moment as epoch milliseconds, so a local Date is turned into its
 * timestamp here.
 */
const picked = (action: string, moment: Date): DialogAnswer => ({ action, timestamp: moment.getTime(), utcOffset: 60 });

// mockReset drops the recorded calls and any unused queued answer, so a test that reads the first
// call or expects none sees only its own.
beforeEach(() => {
  mockDateDialog.open.mockReset();
  mockTimeDialog.open.mockReset();
});

// The initial 15:30 reaches the dialog unchanged, while the limits of 12:00 and 23:59 are cut to
// midnight by dayOf. The picked 9:41 on 14 May is cut the same way on its way back.
it('opens the date dialog at the initial day within the first and last day, and gives the picked day at midnight', async () => {
  mockDateDialog.open.mockResolvedValueOnce(picked('dateSetAction', new Date(2026, 4, 14, 9, 41)));

  const day = await pickDateTime({
    mode: 'date',
    initial: new Date(2026, 4, 10, 15, 30),
    first: new Date(2026, 0, 1, 12, 0),
    last: new Date(2026, 11, 31, 23, 59),
    ...labels,
  });

  // Only these options are compared, as the library passes others along with them.
  expect(mockDateDialog.open).toHaveBeenCalledWith(
    expect.objectContaining({
      value: new Date(2026, 4, 10, 15, 30).getTime(),
      minimumDate: new Date(2026, 0, 1).getTime(),
      maximumDate: new Date(2026, 11, 31).getTime(),
    }),
  );
  expect(day).toEqual(new Date(2026, 4, 14));
});

it('opens the date dialog without limits when none are given', async () => {
  mockDateDialog.open.mockResolvedValueOnce(picked('dateSetAction', new Date(2026, 4, 14)));

  await pickDateTime({ mode: 'date', initial: new Date(2026, 4, 10), ...labels });

  // With no first or last day in the request, the limits must stay undefined rather than become a
  // date of their own.
  const options = mockDateDialog.open.mock.calls[0][0];
  expect(options.minimumDate).toBeUndefined();
  expect(options.maximumDate).toBeUndefined();
});

// The dialog answers with 1 January 2000 at 14:35. Only the hours and minutes are taken from it,
// so the result is 10 May 2026 at 14:35.
it('opens the 24-hour time dialog and gives the initial day at the picked time', async () => {
  mockTimeDialog.open.mockResolvedValueOnce(picked('timeSetAction', new Date(2000, 0, 1, 14, 35)));

  const moment = await pickDateTime({ mode: 'time', initial: new Date(2026, 4, 10, 8, 0), ...labels });

  expect(mockTimeDialog.open).toHaveBeenCalledWith(expect.objectContaining({ is24Hour: true, value: new Date(2026, 4, 10, 8, 0).getTime() }));
  // The mode alone decides which native module is opened.
  expect(mockDateDialog.open).not.toHaveBeenCalled();
  expect(moment).toEqual(new Date(2026, 4, 10, 14, 35));
});

// The library turns the dismissed action into onDismiss, which resolves the promise with undefined
// instead of rejecting it.
it.each(['date', 'time'] as const)('gives none when the %s dialog is dismissed', async (mode) => {
  (mode === 'date' ? mockDateDialog : mockTimeDialog).open.mockResolvedValueOnce({ action: 'dismissedAction' });

  await expect(pickDateTime({ mode, initial: new Date(2026, 4, 10), ...labels })).resolves.toBeUndefined();
});

// The rejected open arrives at onError, which also resolves with undefined. Without that handler
// the promise would stay pending and this await would never end.
it('gives none when the dialog cannot open, as when the screen has gone', async () => {
  mockDateDialog.open.mockRejectedValueOnce(new Error('Tried to open a DatePicker dialog while not attached to an Activity'));

  await expect(pickDateTime({ mode: 'date', initial: new Date(2026, 4, 10), ...labels })).resolves.toBeUndefined();
});
