import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, AppTextStyles, shadowStyle } from '../theme';

/** A full-width white panel with round top corners and a soft shadow, its children centred. */
export function ShadowedPanel({ children }: { children: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    ...shadowStyle(AppTextStyles.panelShadow),
  },
});
