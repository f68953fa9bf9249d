/*
 * Renders the date picker dialog with different requests and works it as a user would: typing into
 * the field, tapping days, paging through months, confirming and cancelling. The results are read
 * from the two callbacks, which are shared by all tests and cleared before each, and from the
 * texts and disabled states on screen. Most tests start from one request limited to a single month
 * and change only what they need.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerDialog } from './DatePickerDialog';
import type { DatePickerRequest } from './datePicker.types';

/**
 * Date counts months from 0, so 10 is November. The limits are exactly the first and last day of
 * that month, which leaves no other month to page to.
 */
const november: DatePickerRequest = {
  mode: 'date',
  first: new Date(2026, 10, 1),
  initial: new Date(2026, 10, 20),
  last: new Date(2026, 10, 30),
  confirmLabel: 'Wybierz',
  cancelLabel: 'Anuluj',
};

const onPicked = jest.fn();
const onCancel = jest.fn();
beforeEach(() => [onPicked, onCancel].forEach((fn) => fn.mockClear()));

async function open(request: DatePickerRequest) {
  await render(<DatePickerDialog request={request} onPicked={onPicked} onCancel={onCancel} />);
}

/**
 * An element that reports no such state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('DatePickerDialog', () => {
  it('opens on the initial day, in Polish order, with only the days within its limits to tap', async () => {
    await open(november);
    expect(screen.getByTestId('date-picker-input').props.value).toBe('20.11.2026');
    expect(screen.getByTestId('date-picker-shown')).toHaveTextContent('20.11.2026');
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Listopad 2026');
    // Both limits belong to the range: the first and the last day can themselves be picked.
    expect([isDisabled('date-picker-day-2026-11-01'), isDisabled('date-picker-day-2026-11-30')]).toEqual([false, false]);
    expect([isDisabled('date-picker-previous-month'), isDisabled('date-picker-next-month')]).toEqual([true, true]);
  });

  // The first two texts are real days that fail the limits; the third has the wrong form and gets
  // the other message. None of them moves the calendar away from November.
  it.each([
    ['a day after the last', '01.12.2026', 'Wybierz dzień od 01.11.2026 do 30.11.2026.'],
    ['a day before the first', '31.10.2026', 'Wybierz dzień od 01.11.2026 do 30.11.2026.'],
    ['no day at all', '2026-11-15', 'Wpisz datę w postaci dd.MM.yyyy.'],
  ])('refuses %s typed into the field and stays open', async (_case, typed, refusal) => {
    await open(november);
    await fireEvent.changeText(screen.getByTestId('date-picker-input'), typed);
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(screen.getByTestId('date-picker-refusal')).toHaveTextContent(refusal);
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Listopad 2026');
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('gives a typed day within its limits, and a tapped one', async () => {
    await open(november);
    // A day of one digit is accepted, and the result is local midnight of that day.
    await fireEvent.changeText(screen.getByTestId('date-picker-input'), '5.11.2026');
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onPicked).toHaveBeenLastCalledWith(new Date(2026, 10, 5));

    // The dialog doesn't close itself on confirm, and the mock does nothing, so the same one can
    // be used again. The tap fills the field, which is what confirm reads.
    await fireEvent.press(screen.getByTestId('date-picker-day-2026-11-30'));
    expect(screen.getByTestId('date-picker-input').props.value).toBe('30.11.2026');
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onPicked).toHaveBeenLastCalledWith(new Date(2026, 10, 30));
  });

  it('opens within its limits on an initial day outside them, and pages through the months it offers', async () => {
    // The limits now run from 15 September to 30 November, so the initial 24 December is moved
    // back to 30 November, and September is two steps away.
    await open({ ...november, first: new Date(2026, 8, 15), initial: new Date(2026, 11, 24) });
    expect(screen.getByTestId('date-picker-input').props.value).toBe('30.11.2026');
    await fireEvent.press(screen.getByTestId('date-picker-previous-month'));
    await fireEvent.press(screen.getByTestId('date-picker-previous-month'));
    expect(screen.getByTestId('date-picker-month')).toHaveTextContent('Wrzesień 2026');
    // A month that the range covers only in part is still shown, with the days before the limit
    // disabled.
    expect([isDisabled('date-picker-day-2026-09-14'), isDisabled('date-picker-day-2026-09-15')]).toEqual([true, false]);
    expect(isDisabled('date-picker-previous-month')).toBe(true);
  });

  it('cancels', async () => {
    await open(november);
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('takes a time on the initial day in time mode', async () => {
    // Time mode has no limits and no calendar. The typed 7:05 replaces 17:40 while 20 November is
    // kept from the initial moment.
    await open({ mode: 'time', initial: new Date(2026, 10, 20, 17, 40), confirmLabel: 'OK', cancelLabel: 'Anuluj' });
    expect(screen.getByTestId('date-picker-input').props.value).toBe('17:40');
    expect(screen.queryByTestId('date-picker-month')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('date-picker-input'), '7:05');
    await fireEvent.press(screen.getByTestId('date-picker-confirm'));
    expect(onPicked).toHaveBeenCalledWith(new Date(2026, 10, 20, 7, 5));
  });
});
