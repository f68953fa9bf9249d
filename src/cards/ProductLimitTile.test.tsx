/*
 * Renders a tile with a limit of 1000, rebuilds it with a second used amount and checks the share
 * left that its header then shows.
 */
import { render, screen } from '@testing-library/react-native';

import { ProductLimitTile } from './ProductLimitTile';

const tile = (amountUsed: number | undefined) => (
  <ProductLimitTile testID="tile" title="Limit dzienny" isFirst isLast quantityUnit="transakcji" amountLimit={1000} amountUsed={amountUsed} currency="PLN" />
);

describe('the used amount of a limit tile', () => {
  it.each([
    ['no used amount ever counts as 0', undefined, undefined, '100%'],
    ['a rebuild without a used amount keeps the one before', 250, undefined, '75%'],
    ['a rebuild with a used amount takes it', 250, 500, '50%'],
    ['a used amount given later replaces the 0', undefined, 500, '50%'],
  ])('%s', async (_, first, second, shown) => {
    const view = await render(tile(first));
    // Rerendering keeps the mounted tile's state, which the rows about a kept amount depend on.
    await view.rerender(tile(second));
    expect(screen.getByTestId('tile-share')).toHaveTextContent(shown);
  });
});
