/*
 * Pins one primary button over the bottom edge of its parent.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, AppTextStyles, shadowStyle } from '../core/theme';
import { AppButton } from '../core/ui';

/** The white panel laid over the bottom of a page, holding its one primary button. */
export function BottomActionPanel({ label, onPressed, testID }: { label: string; onPressed: () => void; testID: string }) {
  // The 36 is the panel's side padding, 18 twice: a 320 wide window gives a 284 wide button, a 400
  // wide one stops at 300.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.panel}>
      <AppButton testID={testID} height={50} maxWidth={Math.min(300, width - 36)} label={label} onPressed={onPressed} />
    </View>
  );
}

/**
 * Being absolute, the panel takes no room in the layout, so the page must leave space under its
 * own content.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 24,
    paddingHorizontal: 18,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    ...shadowStyle(AppTextStyles.panelShadow),
  },
});
