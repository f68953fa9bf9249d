/*
 * Lays the active filters' chips in a sideways scroller and pins the filters button over its right
 * end. The row keeps no state: the chip texts, their drawing and the tap all come from the caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FiltersButton } from './FiltersButton';

export interface HistoryChipRowProps {
  /**
   * Drawn in array order; an empty list leaves just the button.
   */
  chips: readonly string[];
  /**
   * Has to set a React key on what it returns, since the row adds none.
   */
  renderChip: (text: string, index: number) => ReactNode;
  onFiltersTap: () => void;
}

/** The row above a history list: the active filters' chips, scrolling sideways, and the filters button. */
export function HistoryChipRow({ chips, renderChip, onFiltersTap }: HistoryChipRowProps) {
  return (
    <View style={styles.chipRow}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((text, index) => renderChip(text, index))}
        <View style={{ width: 58 }} />
      </ScrollView>
      <View style={styles.filtersButton}>
        <FiltersButton onTap={onFiltersTap} />
      </View>
    </View>
  );
}

/**
 * The button is out of the flow and covers the scroller's right end. The 58-wide spacer plus the
 * gap of 10 lets the last chip scroll 68 clear of that edge.
 */
const styles = StyleSheet.create({
  chipRow: { height: 54, marginHorizontal: 18 },
  chips: { gap: 10, alignItems: 'flex-start' },
  filtersButton: { position: 'absolute', right: 0, top: 0 },
});
