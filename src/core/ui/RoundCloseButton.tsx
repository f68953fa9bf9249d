/*
 * Draws a round button that pops the current route when pressed and takes no handler from its
 * caller. The image fills the whole circle, and the circle is transparent unless a fill colour is
 * given.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../../l10n';
import { AppColors, transparent } from '../theme';
import { popRoute } from '../navigation/AppRouter';
import { AppAssetImage } from './AppAssetImage';
import { AppPressable } from './AppPressable';

/** A light close mark in a circle; it closes the top route. */
export function RoundCloseButton({ size = 38, fillColor }: { size?: number; fillColor?: string }) {
  // The button shows no text, so this label is what a screen reader announces.
  const l10n = useLocalizations();
  return (
    <View style={styles.padding}>
      <AppPressable
        testID="round-close-button"
        accessibilityRole="button"
        accessibilityLabel={l10n.closeButtonLabel}
        onPress={popRoute}
        style={{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden', backgroundColor: fillColor ?? transparent }}
      >
        <AppAssetImage path="assets/icons/close_light_icon.png" color={AppColors.white} size={size} />
      </AppPressable>
    </View>
  );
}

/**
 * Each axis adds 7.6 + 13.3 = 20.9, so the default 38 circle takes a 58.9 square; this margin lies
 * outside the pressable.
 */
const styles = StyleSheet.create({ padding: { paddingLeft: 7.6, paddingBottom: 7.6, paddingTop: 13.3, paddingRight: 13.3 } });
