import type { UserAccount } from '../core/records/userAccount';
import { ViewModel } from '../core/viewmodels/ViewModel';
import { localizationsOf } from '../l10n';
import { fetchUserAccount } from './userAccountRequests';

/** The signed-in customer, the home screens and the station map. */
export class HomeViewModel extends ViewModel {
  stations: unknown[] | undefined = undefined;
  markers: unknown[] | undefined = undefined;
  markerIcon: unknown = undefined;
  cameraPosition: unknown = undefined;
  location: unknown = undefined;
  locationSubscription: unknown = undefined;
  selectedStation: unknown = undefined;
  agreement: unknown = undefined;
  userAccount: UserAccount | undefined = undefined;
  customer: unknown = undefined;
  dictionaries: unknown[] | undefined = undefined;
  stationPropertyDictionary: unknown = undefined;
  isLoading = false;

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Stores the signed-in user's account (none when the backend refuses) and notifies. */
  async loadUserAccount(accountId?: string): Promise<void> {
    this.userAccount = await fetchUserAccount(accountId, this.userAccount);
    this.notifyListeners();
  }

  clearCustomer(): void {
    this.customer = undefined;
  }

  /** The greeting's name: empty while loading; the first name (and the last, when asked); else the default. */
  displayName(context?: unknown, withLastName = false): string {
    if (this.isLoading) return '';
    const firstName = this.userAccount?.firstName;
    if (firstName === undefined) return localizationsOf(context).homeHelloUserDefault;
    const lastName = this.userAccount?.lastName;
    return withLastName && lastName !== undefined ? `${firstName} ${lastName}` : firstName;
  }
}
