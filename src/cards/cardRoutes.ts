import type { RouteRow } from '../core/navigation/routeTable';
import { CardDataChangeScreen } from './CardDataChangeScreen';
import { CardDetailsScreen } from './CardDetailsScreen';
import { CardLimitsChangeScreen } from './CardLimitsChangeScreen';
import { CardChangePinScreen, CardGeneratePinScreen } from './CardPinScreens';
import {
  CardDataChangeSuccessScreen,
  CardDataChangeWarningScreen,
  CardGeneratePinSuccessScreen,
  CardLimitsChangeSuccessScreen,
  CardStatusChangeSuccessScreen,
  CardUserRemoveSuccessScreen,
} from './CardResultScreens';
import { CardListScreen } from './CardListScreen';
import { AttachCardScreen, AttachCardSuccessScreen } from './AttachCardScreen';
import { CardChangeScreen } from './CardChangeScreen';

// The screens this feature adds to the app's route table. The card details always open in a
// sheet; their row only keeps the name known.
export const cardRoutes: readonly RouteRow[] = [
  { name: '/cardList', screen: CardListScreen, transition: 'rightToLeft', hasNavBarRoute: true },
  { name: '/cardDetails', screen: CardDetailsScreen, transition: 'rightToLeft' },
  // Card operations: the forms, then their result pages.
  { name: '/cardLimitsChange', screen: CardLimitsChangeScreen, transition: 'rightToLeft' },
  { name: '/cardDataChange', screen: CardDataChangeScreen, transition: 'rightToLeft' },
  { name: '/cardChangePin', screen: CardChangePinScreen, transition: 'rightToLeft' },
  { name: '/cardGeneratePin', screen: CardGeneratePinScreen, transition: 'rightToLeft' },
  { name: '/cardDataChangeSuccess', screen: CardDataChangeSuccessScreen, transition: 'bottomToTop' },
  { name: '/cardDataChangeWarning', screen: CardDataChangeWarningScreen, transition: 'bottomToTop' },
  { name: '/cardGeneratePinSuccess', screen: CardGeneratePinSuccessScreen, transition: 'bottomToTop' },
  { name: '/cardLimitsChangeSuccess', screen: CardLimitsChangeSuccessScreen, transition: 'bottomToTop' },
  { name: '/cardStatusChangeSuccess', screen: CardStatusChangeSuccessScreen, transition: 'bottomToTop' },
  { name: '/cardUserRemoveSuccess', screen: CardUserRemoveSuccessScreen, transition: 'bottomToTop' },
  // The driver's card change and the NFC attach.
  { name: '/cardChange', screen: CardChangeScreen, transition: 'rightToLeft' },
  { name: '/attachCard', screen: AttachCardScreen, transition: 'rightToLeft' },
  { name: '/attachCardSuccess', screen: AttachCardSuccessScreen, transition: 'bottomToTop' },
];
