import { CardsViewModel } from '../cards/CardsViewModel';
import { SessionContext } from '../core/session/sessionContext';
import { readViewModel } from '../core/viewmodels';
import { AuthorizationFiltersViewModel } from '../history/AuthorizationFiltersViewModel';
import { AuthorizationsViewModel } from '../history/AuthorizationsViewModel';
import { NotificationsViewModel } from '../notifications/NotificationsViewModel';
import { MapFiltersViewModel } from '../stations/MapFiltersViewModel';
import { reportLocationError } from '../stations/stationMap';
import { readDeviceLocation } from '../stations/stationTracking';
import { HomeViewModel } from './HomeViewModel';

export const nearbyDistanceAtStart = '50';

/**
 * The driver's start page load: the location, the dictionaries, the nearby stations, the driver's
 * cards, the current card's details and its latest authorizations, one after the other. The busy flag is cleared whatever
 * happens; a failed request leaves its slot empty; a location problem is told once, at the end.
 */
export async function loadDriverHome(screenHeight: number): Promise<void> {
  const home = readViewModel(HomeViewModel);
  const cards = readViewModel(CardsViewModel);
  const notifications = readViewModel(NotificationsViewModel);
  const authorizations = readViewModel(AuthorizationsViewModel);
  forgetOpenedCard(cards);
  authorizations.resetList();
  readViewModel(MapFiltersViewModel).resetStationFilters(undefined, true, false);
  // Each opening asks the bell's count afresh; nothing else refreshes it.
  notifications.clearUnreadCount();
  if (!home.isLoading) home.setLoading(true);
  let locationError: string | undefined;
  try {
    locationError = (await readDeviceLocation(home)).error;
    setTimeout(() => void home.loadMarkerIcon(screenHeight), 100);
    if (cards.productGroups === undefined) await cards.loadProductGroups();
    if (home.dictionaries === undefined) await home.loadDictionaries();
    await home.loadStations({ distance: nearbyDistanceAtStart });
    void notifications.fetchUnreadCount();
    await cards.loadCardholderCards();
    await cards.loadCardDetails();
    const cardNumber = cards.currentCard?.cardNumber;
    if (SessionContext.isManagerContext) await authorizations.loadAuthorizations();
    else if (cardNumber !== undefined) await authorizations.loadAuthorizations({ cardNumber, withRewards: false });
    const vehicles = cards.openedCard?.vehicles;
    if (vehicles !== undefined) readViewModel(AuthorizationFiltersViewModel).resetFilter(vehicles, false);
  } finally {
    home.setLoading(false);
  }
  reportLocationError(locationError);
}

// Without a notification: the load's own busy state follows at once.
function forgetOpenedCard(cards: CardsViewModel): void {
  cards.openedCard = undefined;
}

/** The stations part's search: the stations within the chosen distance of the last known position. */
export async function searchNearbyStations(distance: string): Promise<void> {
  const home = readViewModel(HomeViewModel);
  home.setLoading(true);
  try {
    await home.loadStations({ distance });
  } finally {
    home.setLoading(false);
  }
}
