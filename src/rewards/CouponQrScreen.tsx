/*
 * Shows the coupon QR code in a box sized from the window, above a button that leads back to the
 * list. The drawing is loaded lazily, and the box around it has a fixed size, so nothing moves
 * when the code arrives. The outer pressable is not an accessibility element itself, which leaves
 * the labelled image and the button reachable one by one.
 */
import { Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { popRoute } from '../core/navigation/AppRouter';
import { AppColors } from '../core/theme';
import { AppButton } from '../core/ui/AppButton';
import { dismissKeyboard } from '../core/ui/dismissKeyboard';
import { useLocalizations } from '../l10n';
import { LazyCouponQrCode } from './LazyCouponQrCode';
import { AppPressable } from '../core/ui/AppPressable';

const qrPadding = 10;

/** The sheet with the coupon's QR code and the way back to the list. */
export function CouponQrScreen() {
  const l10n = useLocalizations();
  const { width, height } = useWindowDimensions();
  // Padding counts inside the box: at a width of 400 the box is 240 and the code 240 - 2 * 10 =
  // 220.
  const qrBox = 0.6 * width;
  return (
    <AppPressable testID="coupon-qr-screen" accessible={false} onPress={dismissKeyboard} style={styles.sheet}>
      <View style={styles.column}>
        <View accessible accessibilityLabel="qr code" accessibilityRole="image" style={{ width: qrBox, height: qrBox, padding: qrPadding }}>
          <Suspense fallback={null}>
            <LazyCouponQrCode size={qrBox - 2 * qrPadding} />
          </Suspense>
        </View>
        {/* Shrinks on short screens so that the button stays on the sheet. */}
        <View style={{ height: 0.3 * height, flexShrink: 1 }} />
        <AppButton
          testID="coupon-qr-return"
          height={50}
          maxWidth={300}
          secondary
          label={l10n.couponQrReturn}
          onPressed={() => {
            // The first pop closes this sheet and the second the details below it; a single one
            // would stop at the details.
            popRoute();
            popRoute();
          }}
        />
      </View>
    </AppPressable>
  );
}

/**
 * The column's flex: 1 bounds its height, which is what makes the spacer above the button shrink.
 */
const styles = StyleSheet.create({
  sheet: {
    height: '93%',
    alignSelf: 'stretch',
    marginTop: 'auto',
    marginBottom: 'auto',
    backgroundColor: AppColors.pageBackground,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 50,
    paddingHorizontal: 18,
    cursor: 'auto',
  },
  column: { flex: 1, alignItems: 'center' },
});
