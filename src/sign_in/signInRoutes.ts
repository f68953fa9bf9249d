import type { RouteRow } from '../core/navigation/routeTable';
import { ContextSelectionScreen } from './ContextSelectionScreen';
import {
  AliasLoginScreen,
  OtpLoginScreen,
  PasswordSetLoginScreen,
  PasswordVerifyLoginScreen,
  PhoneLoginScreen,
} from './CredentialScreens';
import { FirmSelectLoginScreen } from './FirmSelectLoginScreen';
import { NewAppLoginScreen } from './NewAppLoginScreen';
import { OnboardingErrorScreen, OnboardingSuccessScreen } from './OnboardingResultScreens';
import { PinSetLoginScreen, PinVerifyLoginScreen } from './PinKeypadScreens';
import { SplashScreen } from './SplashScreen';

// The screens this feature adds to the app's route table, the start screen "/splash" among them.
export const signInRoutes: readonly RouteRow[] = [
  { name: '/splash', screen: SplashScreen, transition: 'rightToLeft' },
  { name: '/otpLogin', screen: OtpLoginScreen, transition: 'rightToLeft' },
  { name: '/passwordVerifyLogin', screen: PasswordVerifyLoginScreen, transition: 'rightToLeft' },
  { name: '/passwordSetLogin', screen: PasswordSetLoginScreen, transition: 'rightToLeft' },
  { name: '/newAppLogin', screen: NewAppLoginScreen, transition: 'rightToLeft' },
  { name: '/aliasLogin', screen: AliasLoginScreen, transition: 'rightToLeft' },
  { name: '/firmSelectLogin', screen: FirmSelectLoginScreen, transition: 'rightToLeft' },
  { name: '/phoneLogin', screen: PhoneLoginScreen, transition: 'rightToLeft' },
  { name: '/pinSetLogin', screen: PinSetLoginScreen, transition: 'rightToLeft' },
  { name: '/pinVerifyLogin', screen: PinVerifyLoginScreen, transition: 'rightToLeft' },
  { name: '/onboardingSuccess', screen: OnboardingSuccessScreen, transition: 'bottomToTop' },
  { name: '/onboardingError', screen: OnboardingErrorScreen, transition: 'bottomToTop' },
  { name: '/contextSelection', screen: ContextSelectionScreen, transition: 'rightToLeft' },
];
