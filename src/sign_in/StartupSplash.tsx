import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../core/theme/AppColors';
import { AppAssetImage } from '../core/ui/AppAssetImage';
import { AppText, lineHeight } from '../core/ui/AppText';

export interface StartupSplashProps {
  /** Shown under the logo, which then becomes the button that calls `onRetry`. */
  failure?: { message: string; retryLabel: string; onRetry: () => void };
}

/**
 * A still picture of the splash screen: the same red page with the logo in its place. It needs
 * no screen, view-model or catalogue, so it draws from the first bundle while start-up still asks
 * the device for its identity and the rest of the app is on its way; the splash screen replaces it.
 */
export function StartupSplash({ failure }: StartupSplashProps) {
  const { height } = useWindowDimensions();
  const logo = <AppAssetImage path="assets/images/logo_image.svg" color={AppColors.white} size={200} />;
  return (
    <View testID="startup-splash" style={styles.page}>
      <View style={styles.center}>
        {failure === undefined ? (
          <View style={{ padding: 0.03 * height }}>{logo}</View>
        ) : (
          <Pressable
            testID="startup-splash-retry"
            accessibilityRole="button"
            accessibilityLabel={failure.retryLabel}
            onPress={failure.onRetry}
            style={[styles.retry, { padding: 0.03 * height }]}
          >
            {logo}
          </Pressable>
        )}
      </View>
      <View style={[styles.band, { height: 0.2 * height }]}>
        {failure !== undefined && (
          <AppText testID="startup-splash-message" text={failure.message} align="center" style={styles.message} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primaryRed },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { borderRadius: 20, backgroundColor: AppColors.brandRed },
  band: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { color: AppColors.white, fontSize: 14, fontWeight: '500', lineHeight: lineHeight(14, 1.5) },
});
