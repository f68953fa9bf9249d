import { CardsViewModel } from '../cards/CardsViewModel';
import { readViewModel } from '../core/viewmodels';
import { NotificationsViewModel } from '../notifications/NotificationsViewModel';
import { MapFiltersViewModel } from '../stations/MapFiltersViewModel';
import { reportLocationError } from '../stations/stationMap';
import { readDeviceLocation } from '../stations/stationTracking';
import { HomeViewModel } from './HomeViewModel';

export const nearbyDistanceAtStart = '50';

/**
 * The driver's start page load: the location, the dictionaries, the nearby stations, the driver's
 * cards and the current card's details, one after the other. The busy flag is cleared whatever
 * happens; a failed request leaves its slot empty; a location problem is told once, at the end.
 */
export async function loadDriverHome(screenHeight: number): Promise<void> {
  const home = readViewModel(HomeViewModel);
  const cards = readViewModel(CardsViewModel);
  const notifications = readViewModel(NotificationsViewModel);
  cards.openedCard = undefined;
  readViewModel(MapFiltersViewModel).resetStationFilters(undefined, true, false);
  // Each opening asks the bell's count afresh; nothing else refreshes it.
  notifications.clearUnreadCount();
  if (!home.isLoading) home.setLoading(true);
  let locationError: string | undefined;
  try {
    locationError = (await readDeviceLocation()).error;
    setTimeout(() => void home.loadMarkerIcon(screenHeight), 100);
    if (cards.productGroups === undefined) await cards.loadProductGroups();
    if (home.dictionaries === undefined) await home.loadDictionaries();
    await home.loadStations({ distance: nearbyDistanceAtStart });
    void notifications.fetchUnreadCount();
    await cards.loadCardholderCards();
    await cards.loadCardDetails();
  } finally {
    home.setLoading(false);
  }
  reportLocationError(locationError);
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
