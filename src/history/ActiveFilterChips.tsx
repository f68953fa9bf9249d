import { ScrollView, StyleSheet, View } from 'react-native';

import { ActiveFilterChip } from './ActiveFilterChip';
import { FiltersButton } from './FiltersButton';

export interface ActiveFilterChipsProps {
  chips: readonly string[];
  onToggleSort: () => Promise<void>;
  onRemove: (text: string) => Promise<void>;
  onFiltersTap: () => void;
}

/** The row above a history list: the active filters' chips, scrolling sideways, and the filters button. */
export function ActiveFilterChips({ chips, onToggleSort, onRemove, onFiltersTap }: ActiveFilterChipsProps) {
  return (
    <View style={styles.chipRow}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {chips.map((text, index) => (
          <ActiveFilterChip key={`${index}-${text}`} text={text} index={index} onToggleSort={onToggleSort} onRemove={onRemove} />
        ))}
        <View style={{ width: 58 }} />
      </ScrollView>
      <View style={styles.filtersButton}>
        <FiltersButton onTap={onFiltersTap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chipRow: { height: 54, marginHorizontal: 18 },
  chips: { gap: 10, alignItems: 'flex-start' },
  filtersButton: { position: 'absolute', right: 0, top: 0 },
});
