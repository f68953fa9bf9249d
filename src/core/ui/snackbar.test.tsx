import { act, render, screen } from '@testing-library/react-native';

import { currentSnackbar, hideAppSnackbar, showAppSnackbar } from './snackbar';
import { SnackbarHost } from './SnackbarHost';

describe('message bar', () => {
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
    const old = currentSnackbar()!.id;
    showAppSnackbar('t', 'new');
    hideAppSnackbar(old);
    expect(currentSnackbar()?.message).toBe('new');
  });
});
