import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { monthName } from '../core/format';
import { AppColors } from '../core/theme';
import { AppText, MonthSectionList, type TileSection } from '../core/ui';
import type { MonthSection } from './monthSections';

export interface HistoryMonthListProps<T> {
  sections: readonly MonthSection<T>[];
  /** The headers' test ids: `<prefix>-<section index>-header`. */
  testIdPrefix: string;
  renderTile: (record: T) => ReactElement;
  listHeader?: ReactElement;
  listFooter?: ReactNode;
  /** Every change of the scroll position: whether the list's very end shows. */
  onScroll?: (isAtEnd: boolean) => void;
  /** As the scrolling page frame has them, unless the screen frames its list itself. */
  topGap?: number;
  contentTopPadding?: number;
  testID?: string;
}

/** A history list: the month's name and year over each month's tiles, the undated records last under no header. */
export function HistoryMonthList<T>({ sections, testIdPrefix, topGap = 8, contentTopPadding = 8, ...list }: HistoryMonthListProps<T>) {
  const tileSections = sections.map(
    (section, index): TileSection<T> => ({
      title: section.month === undefined || section.year === undefined ? undefined : `${monthName(section.month) ?? ''} ${section.year}`,
      items: section.items,
      testID: `${testIdPrefix}-${index}-header`,
    }),
  );
  return <MonthSectionList {...list} sections={tileSections} headerTopGap={8} headerIndent={8} topGap={topGap} contentTopPadding={contentTopPadding} />;
}

export interface HistoryListFooterProps {
  /** Shown when set: the list's text for no records. */
  emptyText?: string;
  emptyTestID: string;
  /** The space under the last tile, so it can scroll clear of what lies over the list's end. */
  bottomSpace: number;
}

/** Under a history list: its empty text when it has no records, then the space at its end. */
export function HistoryListFooter({ emptyText, emptyTestID, bottomSpace }: HistoryListFooterProps) {
  const { height } = useWindowDimensions();
  return (
    <>
      {emptyText !== undefined && (
        <View style={{ paddingTop: height / 10 }}>
          <AppText testID={emptyTestID} text={emptyText} align="center" style={styles.empty} />
        </View>
      )}
      <View style={{ height: bottomSpace }} />
    </>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 18, fontWeight: '400', color: AppColors.textGrey },
});
