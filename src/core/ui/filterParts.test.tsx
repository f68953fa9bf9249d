/*
 * Renders the two filter controls from tables of cases and compares what shows, and what a press
 * does, with the expected result of each row. The chip's rows vary removability and the tap
 * handler separately; the tile's rows vary its place in a list. Looks and behaviour are checked on
 * the same render, and each row has its own mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ActiveFilterChips } from './ActiveFilterChips';
import { FilterOptionTile } from './FilterOptionTile';

describe('ActiveFilterChips', () => {
  it.each([
    ['a removable chip with a tap', true, true, { role: 'button', closeMark: true, tapped: 1 }],
    ['a sort chip with a tap', false, true, { role: 'button', closeMark: false, tapped: 1 }],
    ['the map\'s service chip, without a tap', false, false, { role: undefined, closeMark: false, tapped: 0 }],
  ])('%s', async (_, isRemovable, hasTap, shown) => {
    const onPress = jest.fn();
    await render(<ActiveFilterChips testID="chip" text="Polska" isRemovable={isRemovable} onPress={hasTap ? onPress : undefined} accessibilityLabel="Usuń Polska" />);
    // The press is sent in the row without a handler too: the mock was not handed over there, so
    // its count has to stay 0.
    await fireEvent.press(screen.getByTestId('chip'));
    expect({
      role: screen.getByTestId('chip').props.accessibilityRole,
      closeMark: screen.UNSAFE_queryAllByType(Image).length > 0,
      tapped: onPress.mock.calls.length,
    }).toEqual(shown);
  });
});

describe('FilterOptionTile', () => {
  it.each([
    ['alone', true, true, { topRight: 12, bottomLeft: 12, divider: false }],
    ['first of several', true, false, { topRight: 12, bottomLeft: 0, divider: true }],
    ['last of several', false, true, { topRight: 0, bottomLeft: 12, divider: false }],
  ])('%s: its corners and divider', async (_, isFirst, isLast, shown) => {
    const onChanged = jest.fn();
    const view = await render(
      <FilterOptionTile testID="tile" title="Polska" accessibilityLabel="Polska" checked={false} onChanged={onChanged} isFirst={isFirst} isLast={isLast} />,
    );
    const card = StyleSheet.flatten(view.root.props.style) as Record<string, number>;
    // The divider is recognised as a second child of the tile's root, so another child added at
    // that level would count as one.
    expect({ topRight: card.borderTopRightRadius, bottomLeft: card.borderBottomLeftRadius, divider: view.root.children.length > 1 }).toEqual(shown);
    await fireEvent.press(screen.getByTestId('tile'));
    // The tile was rendered unchecked, so the press has to report the new state, true.
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});
