import { useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItemInfo } from 'react-native';

import { isScrolledToEnd } from '../paging/scrollPosition';
import { tilePlaceProps } from './tilePlace';

import { SectionBlock } from './SectionBlock';

/** One run of tiles under a month's header; without a title the run shows under no header. */
export interface TileSection<T> {
  title?: string;
  items: readonly T[];
  /** The header's test id. */
  testID?: string;
}

export interface MonthSectionListProps<T> {
  sections: readonly TileSection<T>[];
  /** A tile that does not change with the list's length may be memoised: its place is told around it. */
  renderTile: (record: T) => ReactElement;
  /** The header line: the gap above its title and the indent beside it. */
  headerTopGap: number;
  headerIndent: number;
  /** Above the first section and scrolled with it (the chips row of a history list). */
  listHeader?: ReactElement;
  /** Below the last section: the empty text, the spacer that clears the tab bar. */
  listFooter?: ReactNode;
  /** The gap above the scrolling frame and the padding at the top of its content. */
  topGap: number;
  contentTopPadding: number;
  /**
   * The tiles drawn at once and kept for a return to the top (default about a screen); a list
   * that never grows past one page may draw it whole.
   */
  initialTiles?: number;
  /** Every change of the scroll position, for the pager: whether the list's very end shows. */
  onScroll?: (isAtEnd: boolean) => void;
  testID?: string;
}

interface ListSection<T> {
  key: string;
  title?: string;
  testID?: string;
  /** The list's position of the section's first tile, from 0. */
  start: number;
  data: readonly T[];
}

function listSectionsOf<T>(sections: readonly TileSection<T>[]): ListSection<T>[] {
  const listSections: ListSection<T>[] = [];
  let start = 0;
  for (const [index, section] of sections.entries()) {
    listSections.push({ key: String(index), title: section.title, testID: section.testID, start, data: section.items });
    start += section.items.length;
  }
  return listSections;
}

/**
 * A month-by-month list that draws only the tiles near the screen: a long history keeps its
 * records, not a view per record, so scrolling and memory stay the same at any length.
 */
export function MonthSectionList<T>(props: MonthSectionListProps<T>) {
  const { sections, renderTile, headerTopGap, headerIndent } = props;
  const listSections = useMemo(() => listSectionsOf(sections), [sections]);
  const count = listSections.reduce((sum, section) => sum + section.data.length, 0);
  const initialTiles = props.initialTiles ?? 5;
  // Each section also has a header and a footer cell.
  const initialCells = initialTiles + 2 * listSections.filter((section) => section.start < initialTiles).length;

  // The frame ends at the last tile drawn so far: its end is the list's end once the last row was drawn.
  const lastRowDrawnOf = useRef(0);
  const renderItem = ({ item, index, section }: SectionListRenderItemInfo<T, ListSection<T>>) => {
    const position = section.start + index + 1;
    if (position === count) lastRowDrawnOf.current = count;
    return <View {...tilePlaceProps({ position, count })}>{renderTile(item)}</View>;
  };
  const renderSectionHeader = ({ section }: { section: ListSection<T> }) =>
    section.title === undefined ? null : (
      <View style={{ paddingLeft: headerIndent }}>
        <SectionBlock title={section.title} topGap={headerTopGap} testID={section.testID} />
      </View>
    );

  return (
    <View style={styles.frame}>
      {props.topGap > 0 && <View style={{ height: props.topGap }} />}
      <SectionList
        testID={props.testID}
        sections={listSections}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={props.listHeader}
        ListFooterComponent={<>{props.listFooter}</>}
        stickySectionHeadersEnabled={false}
        onScroll={(event) => props.onScroll?.(isScrolledToEnd(event.nativeEvent) && lastRowDrawnOf.current === count)}
        scrollEventThrottle={16}
        // Past the first tiles, the screen and three quarters of a screen each way.
        initialNumToRender={initialCells}
        windowSize={2.5}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={16}
        keyboardShouldPersistTaps="handled"
        style={styles.frame}
        contentContainerStyle={{ paddingTop: props.contentTopPadding }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
