import type { RouteRow } from '../core/navigation/routeTable';
import { CardDetailsScreen } from './CardDetailsScreen';
import { CardListScreen } from './CardListScreen';

// The screens this feature adds to the app's route table. The card details always open in a
// sheet; their row only keeps the name known.
export const cardRoutes: readonly RouteRow[] = [
  { name: '/cardList', screen: CardListScreen, transition: 'rightToLeft', hasNavBarRoute: true },
  { name: '/cardDetails', screen: CardDetailsScreen, transition: 'rightToLeft' },
];
