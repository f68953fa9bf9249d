import type { RouteRow } from '../core/navigation/routeTable';
import { CardPanelPreviewScreen } from './CardPanelPreviewScreen';

// Pages that only the browser tests open (through the test hook): the card panel, on its own
// until it has its place on the driver's home.
export const cardPreviewRoutes: readonly RouteRow[] = [
  { name: '/cardPanelPreview', screen: CardPanelPreviewScreen, transition: 'fade' },
];
