/*
 * Draws one option as a full-width pressable row: check box, optional icon, a title line and an
 * optional second line. The tile holds no state of its own; the tick shown comes from `checked`,
 * and a press only reports the opposite value, so the parent must pass the new value back for the
 * tick to change. The corner, radio and divider helpers are exported too, so other rows can share
 * the same card look.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, withOpacity } from '../theme';
import { AppAssetImage } from './AppAssetImage';
import { AppPressable } from './AppPressable';
import { AppText } from './AppText';

export interface FilterOptionTileProps {
  checked: boolean;
  /**
   * Receives the wanted state, not the current one: a press while `checked` is true calls it with
   * false.
   */
  onChanged: (checked: boolean) => void;
  title: string;
  /**
   * When undefined, its column is left out and the title takes the whole line; otherwise title and
   * value share the width 2 to 3.
   */
  value?: string;
  subLabel?: string;
  subValue?: string;
  /**
   * Position flags come from the parent, which knows the list. A lone tile needs both set, giving
   * it both rounded corners and no divider.
   */
  isFirst: boolean;
  isLast: boolean;
  iconAsset?: string;
  accessibilityLabel: string;
  testID?: string;
}

/** A checkbox row of a filter screen (a history list's vehicles, the map's countries); stacked tiles form one card. */
export function FilterOptionTile(props: FilterOptionTileProps) {
  const { checked, onChanged, title, value, subLabel, subValue, isFirst, isLast, iconAsset } = props;
  // Either part alone opens the second line, and it also doubles the vertical padding from 8 to
  // 16. The test is against undefined, so an empty string still counts as present.
  const hasSecondRow = subLabel !== undefined || subValue !== undefined;
  return (
    <View style={[styles.card, tileCorners(isFirst, isLast)]}>
      {/* The whole row is the check box: a tap anywhere on it toggles the option. */}
      <AppPressable
        testID={props.testID}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={props.accessibilityLabel}
        onPress={() => onChanged(!checked)}
        style={[styles.row, { paddingVertical: hasSecondRow ? 16 : 8 }]}
      >
        <View style={[styles.box, checked && styles.boxChecked]}>{checked && <View style={styles.tick} />}</View>
        {iconAsset === undefined ? (
          <View style={{ width: 6 }} />
        ) : (
          <>
            <View style={{ width: 8 }} />
            <AppAssetImage path={iconAsset} size={22} />
            <View style={{ width: 14 }} />
          </>
        )}
        <View style={styles.texts}>
          <View style={styles.line}>
            <View style={{ flex: 2 }}>
              <AppText text={title} maxLines={4} style={styles.label} />
            </View>
            {value !== undefined && (
              <View style={{ flex: 3 }}>
                <AppText text={value} align="right" style={styles.value} />
              </View>
            )}
          </View>
          {hasSecondRow && (
            <View style={[styles.line, { marginTop: 12 }]}>
              <View style={{ flex: 2 }}>
                <AppText text={subLabel} maxLines={4} style={styles.label} />
              </View>
              {subValue !== undefined && (
                <View style={{ flex: 3 }}>
                  <AppText text={subValue} maxLines={3} align="right" style={styles.value} />
                </View>
              )}
            </View>
          )}
        </View>
        <View style={{ width: 8 }} />
      </AppPressable>
      {!isLast && <TileDivider />}
    </View>
  );
}

/** The first tile of a card rounds its top-right corner, the last its bottom-left one. */
export function tileCorners(isFirst: boolean, isLast: boolean) {
  // The two flags act independently: (true, true) gives 12 and 12, a middle tile gives 0 and 0.
  // The zeros keep neighbouring tiles flush.
  return { borderTopRightRadius: isFirst ? 12 : 0, borderBottomLeftRadius: isLast ? 12 : 0 };
}

/** The radio button of a row that picks one option: red, with a dot when chosen. */
export function RadioMark({ selected }: { selected: boolean }) {
  // The ring is 20 wide with a border of 2, which leaves 16 inside; the centred dot of 10
  // therefore has 3 free on each side.
  return <View style={[styles.radio, selected && styles.radioOn]}>{selected && <View style={styles.dot} />}</View>;
}

export function TileDivider() {
  // The outer band is white and pads the line by 14 on both sides, so the line is inset while the
  // card's white surface runs on unbroken.
  return (
    <View style={styles.dividerBand}>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Box and radio take the same space, 18 + 2 × 3 = 24 and 20 + 2 × 2 = 24, so their rows line up.
 * The card's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, marginHorizontal: 18, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  box: {
    width: 18,
    height: 18,
    margin: 3,
    borderRadius: 2,
    borderWidth: 2,
    borderColor: AppColors.textGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: AppColors.primaryRed, borderColor: AppColors.primaryRed },
  // A check mark drawn as two borders of a turned box.
  tick: { width: 6, height: 10, marginTop: -2, borderRightWidth: 2, borderBottomWidth: 2, borderColor: AppColors.white, transform: [{ rotate: '45deg' }] },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { fontSize: 14, fontWeight: '400', color: AppColors.textGrey },
  value: { fontSize: 14, fontWeight: '600', color: AppColors.textGrey },
  radio: { width: 20, height: 20, margin: 2, borderRadius: 10, borderWidth: 2, borderColor: AppColors.textGrey, alignItems: 'center', justifyContent: 'center' },
  radioOn: { borderColor: AppColors.brandRed },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.brandRed },
  dividerBand: { backgroundColor: AppColors.white, paddingHorizontal: 14 },
  divider: { height: 0.7, backgroundColor: withOpacity(AppColors.lightGrey, 0.2) },
});
