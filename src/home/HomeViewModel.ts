import type { UserAccount } from '../core/records/userAccount';
import { ViewModel } from '../core/viewmodels/ViewModel';
import type { Agreement } from '../history/agreement';
import { loadAgreement, loadCustomer, loadDictionaries } from '../history/clientDataLoads';
import type { Customer } from '../history/customer';
import type { Dictionary } from '../history/dictionary';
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
    if (this.isLoading) return '';
    const firstName = this.userAccount?.firstName;
    if (firstName === undefined) return localizationsOf(context).homeHelloUserDefault;
    const lastName = this.userAccount?.lastName;
    return withLastName && lastName !== undefined ? `${firstName} ${lastName}` : firstName;
  }
}
