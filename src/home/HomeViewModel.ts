import type { UserAccount } from '../core/records/userAccount';
import { ViewModel } from '../core/viewmodels/ViewModel';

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
}
