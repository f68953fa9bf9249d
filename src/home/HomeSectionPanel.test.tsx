/*
 * Renders the panel and switches between its two parts to prove that the chosen distance survives
 * the stations part being unmounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetViewModelsForTests } from '../core/viewmodels';
import { HomeSectionPanel } from './HomeSectionPanel';

beforeEach(resetViewModelsForTests);

describe('HomeSectionPanel', () => {
  it('keeps the chosen distance while the history part is shown', async () => {
    await render(<HomeSectionPanel />);
    await fireEvent.press(screen.getByTestId('home-section-stations'));
    expect(screen.getByTestId('home-distance-value').props.children).toBe('50 km');
    await fireEvent.press(screen.getByTestId('home-distance'));
    await fireEvent.press(screen.getByTestId('home-distance-option-5'));
    await fireEvent.press(screen.getByTestId('home-section-history'));
    await fireEvent.press(screen.getByTestId('home-section-stations'));
    // Were the distance kept inside the stations part, remounting it would bring back 50 km. The
    // option's testID suffix is not the distance itself.
    expect(screen.getByTestId('home-distance-value').props.children).toBe('300 km');
  });
});
