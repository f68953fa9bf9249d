/*
 * Checks what the firm selection shows for the states of the sign-in flow: the empty message, the
 * new-client button and the number of firms. Each row writes a flow and a loading flag into the
 * shared view-model, renders the screen and compares the three findings at once.
 */
import { render, screen } from '@testing-library/react-native';

import { settleLazyParts } from '../core/testing/settleScreenChanges';
import { readViewModel, resetViewModelsForTests } from '../core/viewmodels';
import { FirmSelectLoginScreen } from './FirmSelectLoginScreen';
import type { LoginFlow } from './loginFlow';
import { OnboardingViewModel } from './OnboardingViewModel';

// The view-model is shared between tests, so without this a flow set by one row could leak into
// the next.
beforeEach(resetViewModelsForTests);

const nowak = { alias: 'jk', firmId: 'F1', firmName: 'Nowak' };

describe('FirmSelectLoginScreen', () => {
  // The telling pair is a missing list against an empty one: both show the message, but the button
  // needs a list, even one with no items.
  it.each<[string, LoginFlow | undefined, boolean, { empty: boolean; button: boolean; items: number }]>([
    ['no flow', undefined, false, { empty: true, button: false, items: 0 }],
    ['a flow without a list', {}, false, { empty: true, button: false, items: 0 }],
    ['a flow without a list, while loading', {}, true, { empty: false, button: false, items: 0 }],
    ['an empty list', { availableClients: [] }, false, { empty: true, button: true, items: 0 }],
    ['two clients', { availableClients: [nowak, { ...nowak, alias: 'jk2' }] }, false, { empty: false, button: true, items: 2 }],
  ])('%s', async (_name, flow, isLoading, shown) => {
    // Set before rendering, because the screen reads the view-model while it draws.
    Object.assign(readViewModel(OnboardingViewModel), { flowState: flow, isLoading });
    await render(<FirmSelectLoginScreen />);
    await settleLazyParts();
    expect({
      empty: screen.queryByTestId('firm-list-empty') !== null,
      button: screen.queryByTestId('firm-new-client') !== null,
      items: screen.queryAllByTestId(/^firm-item-/).length,
    }).toEqual(shown);
  });
});
