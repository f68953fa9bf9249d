/*
 * Supplies the building blocks of the map's filter: the chips row laid over the map and the option
 * rows of the filter list. All of them are controlled by their parent: they hold no selection,
 * draw what the props say and report presses through callbacks. A press therefore shows only once
 * the parent passes new props. The chips row asks its parent chip by chip whether closing is
 * allowed and hands the answer on to the chip.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppAssetImage } from '../core/ui/AppAssetImage';
import { AppText } from '../core/ui/AppText';
import { AppColors, withOpacity } from '../core/theme';
import { useLocalizations } from '../l10n';
import { AppPressable } from '../core/ui/AppPressable';
import { FiltersButton } from '../core/ui/FiltersButton';

/**
 * Chips are plain texts, and the text is also what identifies a chip in both callbacks.
 */
export interface MapFilterChipsRowProps {
  chips: readonly string[];
  /** Whether a chip can be closed: the service chip cannot. */
  isClosable: (chip: string) => boolean;
  /**
   * Receives the text of the pressed chip; the row itself removes nothing.
   */
  onClose: (chip: string) => void;
  onFiltersPress: () => void;
}

/**
 * The map's top row: the chips of the applied filter, scrolling sideways, and the filters button.
 * The chips end before the button, so none lies under it at any scroll position.
 */
export function MapFilterChipsRow({ chips, isClosable, onClose, onFiltersPress }: MapFilterChipsRowProps) {
  // The row floats over its parent, 18 in from each side, and the scroller takes the width the
  // button leaves. The index in each key keeps two chips with equal text apart.
  return (
    <View style={styles.chipsRow}>
      <ScrollView testID="map-filter-chips" horizontal style={styles.chipsScroller} contentContainerStyle={styles.chipsContent} showsHorizontalScrollIndicator={false}>
        {chips.map((chip, index) => (
          <MapFilterChip key={`${index}-${chip}`} text={chip} closable={isClosable(chip)} onClose={() => onClose(chip)} />
        ))}
      </ScrollView>
      <FiltersButton testID="map-filters-button" onTap={onFiltersPress} />
    </View>
  );
}

/** A chip of the map's active filter; a service chip has no close mark and takes no tap. */
export function MapFilterChip({ text, closable, onClose }: { text: string; closable: boolean; onClose: () => void }) {
  const l10n = useLocalizations();
  // Shared by both variants below, so a closable chip differs inside only by its icon.
  const content = (
    <>
      <AppText text={text} maxLines={1} style={styles.chipText} />
      {closable && <AppAssetImage path="assets/icons/close_dark_icon.png" size={20} />}
    </>
  );
  // A plain view rather than a disabled button, so the chip is not announced as something to
  // press.
  if (!closable) {
    return (
      <View testID="map-filter-chip" style={[styles.chip, styles.plainChip]}>
        {content}
      </View>
    );
  }
  // The whole chip is the press target, not just the icon. Its spoken label joins the remove
  // wording with the chip's text, since the icon alone names nothing.
  return (
    <AppPressable testID="map-filter-chip" accessibilityRole="button" accessibilityLabel={`${l10n.filtersRemoveChip} ${text}`} onPress={onClose} style={[styles.chip, styles.closableChip]}>
      {content}
    </AppPressable>
  );
}

interface OptionRowProps {
  label: string;
  checked: boolean;
  /**
   * Gets the wanted new state, not the old one: a check box sends the opposite of checked, while a
   * radio button sends true even when it is already on, so a press can't switch it off.
   */
  onChange: (checked: boolean) => void;
  /**
   * Together with isLast this shapes the group: the first row rounds the top corners, the last
   * rounds the bottom ones and drops the divider. A lone row is both and gets all four corners.
   */
  isFirst: boolean;
  isLast: boolean;
  /** A radio button in place of the check box. */
  radio?: boolean;
  /**
   * Asset path of the image before the label; left out, the label moves up to the box.
   */
  flag?: string;
  testID: string;
}

/** One row of the filter screen: a check box (or radio button), an optional flag and the label. */
export function FilterOptionRow({ label, checked, onChange, isFirst, isLast, radio = false, flag, testID }: OptionRowProps) {
  return (
    <AppPressable
      testID={testID}
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityLabel={label}
      aria-checked={checked}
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
    </AppPressable>
  );
}

/**
 * A closable chip has less vertical padding because its 20-high icon already adds height: 20 + 2 *
 * 8 makes 36 inside the border.
 */
const styles = StyleSheet.create({
  chipsRow: { position: 'absolute', top: 0, left: 18, right: 18, height: 54, flexDirection: 'row', alignItems: 'center', gap: 10 },
  chipsScroller: { flex: 1 },
  chipsContent: { alignItems: 'center', gap: 10 },
  chip: {
    flexDirection: 'row',
    flexShrink: 0,
    alignItems: 'center',
    gap: 6,
    backgroundColor: AppColors.white,
    borderWidth: 1.4,
    borderColor: withOpacity(AppColors.textGrey, 0.3),
    borderRadius: 10,
  },
  plainChip: { paddingHorizontal: 11, paddingVertical: 9.5 },
  closableChip: { paddingLeft: 11, paddingRight: 7, paddingVertical: 8 },
  chipText: { fontSize: 14, fontWeight: '400', color: AppColors.textGrey },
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
