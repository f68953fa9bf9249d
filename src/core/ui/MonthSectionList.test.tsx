/*
 * Checks what the list shows and what it reports on scrolling. Each test renders sections of
 * numbered text rows through one helper, then reads the tiles by their shared test id or fires the
 * same scroll event at the list. That event is always at the end of its content, so the two scroll
 * tests differ only in whether the last row was drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { settleScreenChanges } from '../testing/settleScreenChanges';
import { MonthSectionList, type TileSection } from './MonthSectionList';

/**
 * The numbering can run on across sections: `rows(1, 2)` gives row 1 and row 2, and `rows(3, 1)`
 * gives row 3.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => `row ${from + index}`);

function renderList(sections: TileSection<string>[], onScroll = jest.fn()) {
  return render(
    <MonthSectionList
      testID="list"
      sections={sections}
      renderTile={(row) => <Text testID="tile">{row}</Text>}
      headerTopGap={8}
      headerIndent={8}
      topGap={8}
      contentTopPadding={8}
      listHeader={<Text>chips</Text>}
      listFooter={<Text>end</Text>}
      onScroll={onScroll}
    />,
  );
}

// The frame 800 high over content 2000 high, scrolled to its very end.
const scrolledToEnd = { nativeEvent: { contentOffset: { x: 0, y: 1200 }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } } };

describe('MonthSectionList', () => {
  afterEach(settleScreenChanges);

  it('shows the month headers, then the undated rows under none, between the list header and footer', async () => {
    await renderList([
      { title: 'Grudzień 2026', items: rows(1, 2), testID: 'month-0-header' },
      { items: rows(3, 1), testID: 'month-1-header' },
    ]);
    expect(screen.getByTestId('month-0-header')).toHaveTextContent('Grudzień 2026');
    // The untitled section has a test id too, so finding nothing shows that its header was left
    // out.
    expect(screen.queryByTestId('month-1-header')).toBeNull();
    expect(screen.getAllByTestId('tile').map((tile) => tile.props.children)).toEqual(['row 1', 'row 2', 'row 3']);
    expect(screen.getByText('chips')).toBeTruthy();
    expect(screen.getByText('end')).toBeTruthy();
  });

  it('draws a long list only in part, and its frame\'s end is no end of the list until the last row is drawn', async () => {
    const onScroll = jest.fn();
    await renderList([{ title: 'Grudzień 2026', items: rows(1, 60) }], onScroll);
    // With no `initialTiles` given, the list starts from 5 tiles, far from 60.
    expect(screen.getAllByTestId('tile').length).toBeLessThan(60);
    fireEvent.scroll(screen.getByTestId('list'), scrolledToEnd);
    expect(onScroll).toHaveBeenLastCalledWith(false);
  });

  it('tells the end of a list whose last row is drawn', async () => {
    const onScroll = jest.fn();
    // Three rows fit in the first 5 tiles, so row 3 is drawn before the scroll.
    await renderList([{ title: 'Grudzień 2026', items: rows(1, 3) }], onScroll);
    fireEvent.scroll(screen.getByTestId('list'), scrolledToEnd);
    expect(onScroll).toHaveBeenLastCalledWith(true);
  });
});
