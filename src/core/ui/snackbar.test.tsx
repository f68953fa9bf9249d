/*
 * Checks that the message bar holds one message at a time and that a hide touches only the message
 * it was meant for. The message lives in module state shared by all the tests, so a bar may be
 * left over from the test before; each test therefore shows its own first. One test draws the
 * host, the others read the state directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { currentSnackbar, hideAppSnackbar, hideSnackbarOfEarlierScreen, showAppSnackbar } from './snackbar';
import { SnackbarHost } from './SnackbarHost';

describe('message bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs the zero-delay timer that each show starts while the clock is still fake, so the mark
    // of the current turn is cleared before the next test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('replaces the bar that is showing', async () => {
    await render(<SnackbarHost />);
    await act(async () => showAppSnackbar('Wystąpił błąd', 'first'));
    await act(async () => showAppSnackbar('Wystąpił błąd', 'second'));

    expect(screen.getAllByTestId('app-snackbar')).toHaveLength(1);
    expect(screen.getByTestId('app-snackbar-message')).toHaveTextContent('second');
    expect(screen.queryByText('first')).toBeNull();
  });

  it('ignores the hiding of a bar that was already replaced', () => {
    showAppSnackbar('t', 'old');
    // Read before the second show, because afterwards the current bar is the new one with a higher
    // id.
    const old = currentSnackbar()!.id;
    showAppSnackbar('t', 'new');
    hideAppSnackbar(old);
    expect(currentSnackbar()?.message).toBe('new');
  });

  it('keeps, on a change of screen, a message of that change and drops one left from before', () => {
    // An expired session: the message, then at once the way back to the start.
    showAppSnackbar('Sesja wygasła', 'Zaloguj się ponownie');
    hideSnackbarOfEarlierScreen();
    expect(currentSnackbar()?.message).toBe('Zaloguj się ponownie');

    // A refused PIN's message, and later the step that opens the result page.
    showAppSnackbar('Wystąpił błąd', 'Niepoprawny kod PIN');
    // Ends the turn in which the message was shown; without this step the message would stay, as
    // the one above did.
    jest.runOnlyPendingTimers();
    hideSnackbarOfEarlierScreen();
    expect(currentSnackbar()).toBeNull();
  });
});
