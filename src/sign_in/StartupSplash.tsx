import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../core/theme';
import { AppAssetImage } from '../core/ui/AppAssetImage';

/**
 * A still picture of the splash screen, shown while start-up is still asking the device for its
 * identity and push token: the same red page with the logo in its place. It needs no screen,
 * view-model or text, so it draws before any of them exists; the splash screen replaces it.
 */
export function StartupSplash() {
  const { height } = useWindowDimensions();
  return (
    <View testID="startup-splash" style={styles.page}>
      <View style={styles.center}>
        <View style={{ padding: 0.03 * height }}>
          <AppAssetImage path="assets/images/logo_image.svg" color={AppColors.white} size={200} />
        </View>
      </View>
      <View style={{ height: 0.2 * height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryRed },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
