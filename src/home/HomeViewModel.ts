import type { DeviceLocation, LocationUpdates } from '../core/platform/location';
import type { MapCamera, MarkerImage } from '../core/platform/mapView';
import type { UserAccount } from '../core/records/userAccount';
import { ViewModel } from '../core/viewmodels/ViewModel';
import type { Agreement } from '../history/agreement';
import { loadAgreement, loadCustomer, loadDictionaries, type ClientDataLoading } from '../history/clientDataLoads';
import type { Customer } from '../history/customer';
import type { Dictionary } from '../history/dictionary';
import { localizationsOf } from '../l10n';
import type { MapFilter } from '../stations/mapFilter';
import type { SalePoint } from '../stations/salePoint';
import { buildStationMarkers, loadMarkerIcon, loadStations, type StationLoad, type StationMapState } from '../stations/stationMap';
import type { StationMarker } from '../stations/stationMarkers';
import { onLocationChanged, startLocationTracking } from '../stations/stationTracking';
import { fetchUserAccount } from './userAccountRequests';

/**
 * The signed-in customer, the home screens and the station map. The loaders of those features
 * take the view-model by the slots they fill, so they need not know this class.
 */
export class HomeViewModel extends ViewModel implements StationMapState, ClientDataLoading {
  stations: SalePoint[] | undefined = undefined;
  markers: StationMarker[] | undefined = undefined;
  markerIcon: MarkerImage | undefined = undefined;
  cameraPosition: MapCamera | undefined = undefined;
  location: DeviceLocation | undefined = undefined;
  locationSubscription: LocationUpdates | undefined = undefined;
  selectedStation: SalePoint | undefined = undefined;
  /** Cleared when the person declines a location question; the view-model lives as long as the session. */
  mayAskForLocation = true;
  agreement: Agreement | undefined = undefined;
  userAccount: UserAccount | undefined = undefined;
  customer: Customer | undefined = undefined;
  dictionaries: Dictionary[] | undefined = undefined;
  stationPropertyDictionary: Dictionary | undefined = undefined;
  isLoading = false;

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Stores the signed-in user's account (none when the backend refuses) and notifies. */
  async loadUserAccount(accountId?: string): Promise<void> {
    const account = await fetchUserAccount(accountId, this.userAccount);
    // A failed representative lookup keeps the signed-in user's own account, without a stale phone.
    if (accountId === undefined || account !== undefined) this.userAccount = account;
    else if (this.userAccount !== undefined) this.userAccount.externalIdValue = undefined;
    this.notifyListeners();
  }

  loadStations(load?: StationLoad): Promise<SalePoint[] | undefined> {
    return loadStations(this, load);
  }

  startLocationTracking(): Promise<string | undefined> {
    return startLocationTracking(this);
  }

  onLocationChanged(update: DeviceLocation): void {
    onLocationChanged(this, update);
  }

  buildStationMarkers(filter: MapFilter | undefined): Promise<void> {
    return buildStationMarkers(this, filter);
  }

  loadMarkerIcon(screenHeight: number): Promise<void> {
    return loadMarkerIcon(this, screenHeight);
  }

  clearMarkers(): void {
    this.markers = undefined;
    this.notifyListeners();
  }

  selectStation(station: SalePoint): void {
    this.selectedStation = station;
    this.notifyListeners();
  }

  clearSelectedStation(): void {
    this.selectedStation = undefined;
    this.notifyListeners();
  }

  /** The customer of the signed-in user, or with `forFirm` of the chosen firm; none after a failure. */
  loadCustomer(forFirm = false): Promise<void> {
    return loadCustomer(this, forFirm);
  }

  /** The agreement of the session's current agreement id; none after a failure. */
  loadAgreement(): Promise<void> {
    return loadAgreement(this);
  }

  loadDictionaries(): Promise<void> {
    return loadDictionaries(this);
  }

  clearCustomer(): void {
    this.customer = undefined;
  }

  clearAgreement(): void {
    this.agreement = undefined;
  }

  /** The greeting's name: empty while loading; the first name (and the last, when asked); else the default. */
  displayName(context?: unknown, withLastName = false): string {
    return this.isLoading ? '' : this.settledDisplayName(context, withLastName);
  }

  /** The name `displayName` gives once loading ends: the home header keeps room for it meanwhile. */
  settledDisplayName(context?: unknown, withLastName = false): string {
    const firstName = this.userAccount?.firstName;
    if (firstName === undefined) return localizationsOf(context).homeHelloUserDefault;
    const lastName = this.userAccount?.lastName;
    return withLastName && lastName !== undefined ? `${firstName} ${lastName}` : firstName;
  }
}
