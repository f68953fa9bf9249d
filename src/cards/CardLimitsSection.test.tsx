/*
 * Renders the limits section from raw JSON cards and checks where the period tiles sit when one or
 * both periods are present. Each case turns limit ids into a card through cardFromJson, and
 * periodTiles reads the rendered tree back into plain flags, which are compared with the expected
 * list in order.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localizationsOf } from '../l10n';
import { CardLimitsSection } from './CardLimitsSection';
import { cardFromJson } from './paycard';

const period = (id: string) => ({ id, quantitative_threshold: { value: 10, orig: 2 }, amount_threshold: { value: 1000, orig: 250 } });

/** Each tile of the "Wszystkie" block: its corners and whether a divider follows it. */
function periodTiles() {
  // The anchors keep out the toggles, whose ids extend the tile's id: card-limits-general-0
  // matches, card-limits-general-0-toggle does not.
  return screen.queryAllByTestId(/^card-limits-general-\d$/).map((tile) => {
    const id = tile.props.testID as string;
    const { borderTopRightRadius, borderBottomLeftRadius } = StyleSheet.flatten(screen.getByTestId(`${id}-toggle`).props.style) as Record<string, number>;
    return { first: borderTopRightRadius > 0, last: borderBottomLeftRadius > 0, divider: tile.children.length > 1 };
  });
}

describe('the period limits of the card details', () => {
  it.each([
    ['daily and monthly', ['DPOSL', 'MPOSL'], [{ first: true, last: false, divider: true }, { first: false, last: true, divider: false }]],
    ['monthly only', ['MPOSL'], [{ first: false, last: true, divider: false }]],
    ['daily only', ['DPOSL'], [{ first: true, last: false, divider: true }]],
  ])('a card with %s limits marks each tile by its period', async (_, ids, tiles) => {
    const card = cardFromJson({ limits: ids.map(period) });
    await render(<CardLimitsSection card={card} productGroups={undefined} isManagerContext={false} l10n={localizationsOf()} />);
    expect(periodTiles()).toEqual(tiles);
  });
});
