/*
 * Draws one pressable row: an icon, a label that takes the width left over, and an arrow that the
 * label thereby pushes to the right edge. The label and the arrow are white and the tile paints no
 * background of its own, so it needs a coloured surface behind it. It keeps no state; a press goes
 * straight to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../theme';
import { AppAssetImage } from './AppAssetImage';
import { AppText } from './AppText';
import { AppPressable } from './AppPressable';

export interface MenuTileProps {
  label: string;
  /**
   * Drawn without a `color`, unlike the arrow, so no tint is asked for here.
   */
  iconPath: string;
  onTap: () => void;
  testID?: string;
}

/** One entry of the red settings menu: icon, label and a forward arrow. */
export function MenuTile({ label, iconPath, onTap, testID }: MenuTileProps) {
  return (
    <View style={styles.outer}>
      <AppPressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.button}>
        <AppAssetImage path={iconPath} size={34} />
        <View style={{ width: 10 }} />
        <View style={styles.label}>
          <AppText text={label} style={styles.text} />
        </View>
        <AppAssetImage path="assets/icons/arrow_right_icon.svg" size={18} color={AppColors.white} />
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { paddingVertical: 4 },
  button: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 4, paddingVertical: 10 },
  label: { flex: 1 },
  text: { fontSize: 17, fontWeight: '400', color: AppColors.white },
});
