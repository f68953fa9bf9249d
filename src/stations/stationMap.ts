import { appConfig } from '../core/config';
import { installedMapApps, isGoogleMapsAvailable, showMarkerInMapApp } from '../core/platform/mapAppLauncher';
import type { MapCamera, MarkerImage } from '../core/platform/mapView';
import { loadMarkerImage } from '../core/platform/markerImage';
import { canOpenUrl, openUrl } from '../core/platform/urlLauncher';
import { DeviceIdentity } from '../core/startup/deviceIdentity';
import { popRoute } from '../core/navigation/AppRouter';
import { showAppSnackbar } from '../core/ui/snackbar';
import { localizationsOf } from '../l10n';
import { deviceLocation } from './deviceLocation';
import type { MapFilter } from './mapFilter';
import type { MapFiltersViewModel } from './MapFiltersViewModel';
import { ModelCopier, type SalePoint } from './salePoint';
import { fetchNearbyStations, wholeCountrySearch } from './stationRequests';
import { buildMarkers, stationPoint, type StationMarker } from './stationMarkers';
import { isLocationRefusal, type LocationTrackingState } from './stationTracking';

/** Where the map opens when the device's position cannot be had: the whole country in view. */
export const countryCamera: MapCamera = {
  target: { latitude: Number(wholeCountrySearch.latitude), longitude: Number(wholeCountrySearch.longitude) },
  zoom: 6,
  bearing: 0,
  tilt: 0,
};

/** What the station loaders read and write of the home view-model. */
export interface StationMapState extends LocationTrackingState {
  stations: SalePoint[] | undefined;
  markers: StationMarker[] | undefined;
  markerIcon: MarkerImage | undefined;
  clearMarkers(): void;
  clearSelectedStation(): void;
  startLocationTracking(): Promise<string | undefined>;
}

let latestStationLoad = 0;
let latestMarkerBuild = 0;

export interface StationLoad {
  distance?: string;
  wholeCountry?: boolean;
}

/**
 * Searches the stations and stores them in `stations`, also none after a failure. A nearby search
 * waits for a device position; the whole-country one needs none. A reply overtaken by a newer
 * load is not stored. Gives the load's own result.
 */
export async function loadStations(home: StationMapState, { distance, wholeCountry = false }: StationLoad = {}): Promise<SalePoint[] | undefined> {
  const position = deviceLocation();
  if (position === undefined && !wholeCountry) return undefined;
  const load = ++latestStationLoad;
  const stations = await fetchNearbyStations({ distance, wholeCountry, isPhysicalDevice: DeviceIdentity.isPhysicalDevice, position });
  if (load !== latestStationLoad) return stations;
  home.stations = stations;
  home.notifyListeners();
  return stations;
}

/** Reloads the whole country and makes one new marker set of the stations the filter keeps. */
export async function buildStationMarkers(home: StationMapState, filter: MapFilter | undefined): Promise<void> {
  const build = ++latestMarkerBuild;
  home.clearMarkers();
  home.stations = undefined;
  const stations = await loadStations(home, { wholeCountry: true });
  if (build !== latestMarkerBuild) return;
  // After a failed load (already reported) the map still opens, without markers, so it stays usable.
  home.markers = stations === undefined ? [] : buildMarkers(ModelCopier.copySalePoints(stations), filter);
  home.notifyListeners();
}

/** The marker picture at 12 % of the screen's height, decoded once and shared by every marker. */
export async function loadMarkerIcon(home: StationMapState, screenHeight: number): Promise<void> {
  const image = await loadMarkerImage(Math.round(screenHeight * 0.12));
  if (image === undefined) return;
  home.markerIcon = image;
  home.notifyListeners();
}

/** Shows the message of a failed location start: the refusal its own, any other error as it is. */
export function reportLocationError(error: string | undefined, context?: unknown): void {
  if (error === undefined) return;
  const l10n = localizationsOf(context);
  if (isLocationRefusal(error)) showAppSnackbar(l10n.locationDeniedErrorTitle, l10n.locationDeniedErrorDescription);
  else showAppSnackbar(l10n.snackbarGeneralErrorTitle, error);
}

export interface MapScreenStart {
  home: StationMapState;
  filters: MapFiltersViewModel;
  screenHeight: number;
  context?: unknown;
}

/** The map screen's start: selection cleared, location tracking, the marker picture and the markers. */
export async function initMapScreen({ home, filters, screenHeight, context }: MapScreenStart): Promise<void> {
  home.clearSelectedStation();
  const locationError = home.location === undefined ? await home.startLocationTracking() : undefined;
  // Without a position the map opens on the whole country rather than waiting for good.
  if (home.cameraPosition === undefined && home.location === undefined) {
    home.cameraPosition = countryCamera;
    home.notifyListeners();
  }
  // The map can be reached before the driver home has put the default filter in place.
  if (filters.filter === undefined) filters.resetStationFilters(context);
  if (home.markerIcon === undefined) void loadMarkerIcon(home, screenHeight);
  await buildStationMarkers(home, filters.filter);
  reportLocationError(locationError, context);
}

/**
 * The map's position button: the person asks for their position, so the location questions may be
 * put again, and tracking starts when it does not run yet.
 */
export async function locateDevice(home: StationMapState, context?: unknown): Promise<void> {
  home.mayAskForLocation = true;
  if (home.location !== undefined) return;
  reportLocationError(await home.startLocationTracking(), context);
}

/** Hands the station to a map app: Google Maps when installed, else the first one; none installed does nothing. */
export async function navigateToStation(station: SalePoint, { closeFirst = false }: { closeFirst?: boolean } = {}): Promise<void> {
  // A position that does not read as a point gives a map app nothing to show: the sheet stays.
  const point = stationPoint(station);
  if (point === undefined) return;
  if (closeFirst) popRoute();
  try {
    const apps = await installedMapApps();
    const hasGoogleMaps = await isGoogleMapsAvailable();
    if (apps.length === 0) return;
    const app = (hasGoogleMaps ? apps.find((a) => a.isGoogleMaps) : undefined) ?? apps[0];
    await showMarkerInMapApp(app, { ...point, title: station.index_name ?? '', zoom: 16 });
  } catch (error) {
    showAppSnackbar(localizationsOf().snackbarGeneralErrorTitle, error instanceof Error ? error.message : String(error));
  }
}

export function hotlineLink(): string {
  return `tel:${appConfig.hotlineNumber}`;
}

/** Opens the dialler on the support hotline; gives the error text when no app takes the link. */
export async function callHotline(): Promise<string | undefined> {
  const link = hotlineLink();
  if (!(await canOpenUrl(link))) return `Could not launch ${link}`;
  await openUrl(link, 'default');
  return undefined;
}
