import { Pressable, StyleSheet, View } from 'react-native';

import { AppAssetImage } from '../core/ui/AppAssetImage';
import { AppText } from '../core/ui/AppText';
import { AppColors } from '../core/theme';
import { useLocalizations } from '../l10n';

/** A chip of the map's active filter; a service chip has no close mark and takes no tap. */
export function MapFilterChip({ text, closable, onClose }: { text: string; closable: boolean; onClose: () => void }) {
  const content = (
    <>
      <AppText text={text} maxLines={1} style={styles.chipText} />
      {closable && <AppAssetImage path="assets/icons/close_dark_icon.png" size={16} />}
    </>
  );
  if (!closable) {
    return (
      <View testID="map-filter-chip" style={styles.chip} accessibilityLabel={text}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID="map-filter-chip" accessibilityRole="button" accessibilityLabel={text} onPress={onClose} style={styles.chip}>
      {content}
    </Pressable>
  );
}

/** The square button that opens the filters. */
export function MapFiltersButton({ onPress }: { onPress: () => void }) {
  const l10n = useLocalizations();
  return (
    <Pressable testID="map-filters-button" accessibilityRole="button" accessibilityLabel={l10n.filtersTitle} onPress={onPress} style={styles.filtersButton}>
      <AppAssetImage path="assets/icons/filters_icon.png" size={22} />
    </Pressable>
  );
}

interface OptionRowProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  isFirst: boolean;
  isLast: boolean;
  /** A radio button in place of the check box. */
  radio?: boolean;
  flag?: string;
  testID: string;
}

/** One row of the filter screen: a check box (or radio button), an optional flag and the label. */
export function FilterOptionRow({ label, checked, onChange, isFirst, isLast, radio = false, flag, testID }: OptionRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={() => onChange(radio ? true : !checked)}
      style={[
        styles.row,
        isFirst && { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
        isLast ? { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 } : styles.divider,
      ]}
    >
      <View style={[radio ? styles.radio : styles.checkbox, checked && (radio ? styles.radioOn : styles.checkboxOn)]}>
        {checked && (radio ? <View style={styles.radioDot} /> : <AppText text="✓" style={styles.tick} />)}
      </View>
      {flag !== undefined && <AppAssetImage path={flag} size={24} />}
      <AppText text={label} maxLines={1} style={styles.rowText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 12,
    marginRight: 10,
    borderRadius: 17,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
  },
  chipText: { fontSize: 13, color: AppColors.textGrey },
  filtersButton: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 52, paddingHorizontal: 16, backgroundColor: AppColors.white },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.lightGrey },
  checkbox: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: AppColors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: AppColors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  checkboxOn: { borderColor: AppColors.brandRed, backgroundColor: AppColors.brandRed },
  radioOn: { borderColor: AppColors.brandRed },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brandRed },
  tick: { fontSize: 13, fontWeight: '700', color: AppColors.white },
  rowText: { flex: 1, fontSize: 14, color: AppColors.textGrey },
});
