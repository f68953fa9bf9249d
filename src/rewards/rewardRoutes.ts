import type { RouteRow } from '../core/navigation/routeTable';
import { CouponDetailsScreen } from './CouponDetailsScreen';
import { CouponListScreen } from './CouponListScreen';
import { CouponQrScreen } from './CouponQrScreen';
import { RewardDetailsScreen, RewardListScreen, RewardRedemptionScreen, RewardRedemptionSuccessScreen } from './RewardScreens';

// The screens this feature adds to the app's route table: coupons and rewards.
export const rewardRoutes: readonly RouteRow[] = [
  { name: '/couponList', screen: CouponListScreen, transition: 'rightToLeft', hasNavBarRoute: true },
  { name: '/couponDetails', screen: CouponDetailsScreen, transition: 'rightToLeft' },
  { name: '/couponQr', screen: CouponQrScreen, transition: 'rightToLeft' },
  { name: '/rewardList', screen: RewardListScreen, transition: 'rightToLeft' },
  { name: '/rewardDetails', screen: RewardDetailsScreen, transition: 'rightToLeft' },
  { name: '/rewardRedemption', screen: RewardRedemptionScreen, transition: 'fade' },
  { name: '/rewardRedemptionSuccess', screen: RewardRedemptionSuccessScreen, transition: 'bottomToTop' },
];
