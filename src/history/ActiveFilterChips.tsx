import { ScrollView, StyleSheet, View } from 'react-native';

import { ActiveFilterChip } from './ActiveFilterChip';
import { FiltersButton } from '../core/ui/FiltersButton';

export interface ActiveFilterChipsProps {
  chips: readonly string[];
  onToggleSort: () => Promise<void>;
  onRemove: (text: string) => Promise<void>;
  onFiltersTap: () => void;
}

/**
 * The row above a history list: the active filters' chips, scrolling sideways, and the filters
 * button. The chips end before the button, so none lies under it at any scroll position.
 */
export function ActiveFilterChips({ chips, onToggleSort, onRemove, onFiltersTap }: ActiveFilterChipsProps) {
  return (
    <View style={styles.chipRow}>
      <ScrollView testID="filter-chips" horizontal showsHorizontalScrollIndicator={false} style={styles.scroller} contentContainerStyle={styles.chips}>
        {chips.map((text, index) => (
          <ActiveFilterChip key={`${index}-${text}`} text={text} index={index} onToggleSort={onToggleSort} onRemove={onRemove} />
        ))}
      </ScrollView>
      <FiltersButton onTap={onFiltersTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  chipRow: { height: 54, marginHorizontal: 18, flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  scroller: { flex: 1 },
  chips: { gap: 10, alignItems: 'flex-start' },
});
