/*
 * Draws one coupon taken from the route arguments, with a button that opens the QR sheet. The
 * check of the untyped argument decides between the full body and the bare titled frame. Nothing
 * is loaded here, so the loader stays off.
 */
import { View } from 'react-native';

import { showSheet } from '../core/navigation/AppRouter';
import type { RouteScreenProps } from '../core/navigation/routeTable';
import { AppButton } from '../core/ui/AppButton';
import { TitledPage } from '../core/ui/TitledPage';
import { useLocalizations } from '../l10n';
import { asCoupon } from './coupon';
import { CouponHintBox, CouponPointsHeader, CouponTile } from './couponParts';
import { CouponQrScreen } from './CouponQrScreen';

/** One coupon and how to collect it; opened without a coupon it shows only its frame. */
export function CouponDetailsScreen({ args }: RouteScreenProps) {
  const l10n = useLocalizations();
  // Both missing arguments and a value of the wrong shape end up as undefined, for example a
  // coupon whose points are the number 16250 instead of text.
  const coupon = asCoupon(args?.coupon);
  // The sheet is opened without the coupon, since CouponQrScreen takes no props and its code is
  // the same for each of them.
  const body =
    coupon === undefined ? null : (
      <View>
        <CouponPointsHeader />
        <View style={{ height: 4 }} />
        <View style={{ paddingHorizontal: 18 }}>
          <CouponTile testID="coupon-details-tile" imageAsset={coupon.imageAsset} name={coupon.name} points={coupon.points} wide tall />
          <CouponHintBox title={l10n.couponDetailsHintTitle} text={l10n.couponDetailsHintDescription} />
          <View style={{ height: 40 }} />
          <AppButton
            testID="coupon-collect"
            height={50}
            maxWidth={300}
            label={l10n.couponDetailsCollect}
            onPressed={() => showSheet(() => <CouponQrScreen />)}
          />
          <View style={{ height: 40 }} />
        </View>
      </View>
    );
  return (
    <TitledPage
      testID="coupon-details-screen"
      title={l10n.couponDetailsTitle}
      showLoader={false}
      body={body}
    />
  );
}
