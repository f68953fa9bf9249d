import { PagedListViewModel } from '../core/viewmodels/PagedListViewModel';

/** The top-up payment list and the payment start. */
export class TopUpsViewModel extends PagedListViewModel<unknown> {
  /** The payment page address of the last payment start. */
  paymentUrl: string | undefined = undefined;

  override setLoading(value: boolean, notify = true): void {
    this.isLoading = value;
    if (notify) this.notifyListeners();
  }
}
