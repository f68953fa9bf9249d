/*
 * Mounts the filter screen once per view model and checks that the render alone leaves a listener
 * on it, since a listener is what lets a notification redraw the screen.
 */
import { render } from '@testing-library/react-native';

import { CardsViewModel } from '../cards/CardsViewModel';
import { readViewModel, resetViewModelsForTests, type ViewModelType } from '../core/viewmodels';
import { AuthorizationFiltersViewModel } from './AuthorizationFiltersViewModel';
import { AuthorizationsFiltersScreen } from './AuthorizationsFiltersScreen';
import { AuthorizationsViewModel } from './AuthorizationsViewModel';

beforeEach(resetViewModelsForTests);

describe('AuthorizationsFiltersScreen', () => {
  it.each<[string, ViewModelType]>([
    ['AuthorizationFiltersViewModel', AuthorizationFiltersViewModel],
    ['CardsViewModel', CardsViewModel],
    ['AuthorizationsViewModel', AuthorizationsViewModel],
  ])('rebuilds when %s notifies', async (_, type) => {
    // Nothing is notified here: the case passes as soon as the given view model has a listener
    // after mounting.
    await render(<AuthorizationsFiltersScreen />);
    expect(readViewModel(type).hasListeners).toBe(true);
  });
});
