import type { ReactNode } from 'react';
import { View } from 'react-native';

import { monthName } from '../core/format';
import { SectionBlock } from '../core/ui';

export interface HistoryMonthSectionProps<T> {
  /** 1 to 12; without a month or a year the section has no header. */
  month?: number;
  year?: number;
  items?: readonly T[];
  renderTile: (record: T, index: number) => ReactNode;
  testID?: string;
}

/** One month of a history list: the month's name and year, then one tile per record in order. */
export function HistoryMonthSection<T>({ month, year, items, renderTile, testID }: HistoryMonthSectionProps<T>) {
  const hasHeader = month !== undefined && year !== undefined;
  return (
    <View testID={testID}>
      {hasHeader && (
        <View style={{ paddingLeft: 8 }}>
          <SectionBlock title={`${monthName(month) ?? ''} ${year}`} topGap={8} testID={testID && `${testID}-header`} />
        </View>
      )}
      {items?.map((record, index) => <View key={index}>{renderTile(record, index)}</View>)}
    </View>
  );
}
