import { SessionContext } from '../core/session/sessionContext';
import { PagedListViewModel } from '../core/viewmodels/PagedListViewModel';
import type { TopUpPayment } from './topUpPayment';
import { fetchTopUpPayments, startTopUp, type TopUpOrder, type TopUpStart } from './topUpRequests';

/** The top-up payment list and the payment start. */
export class TopUpsViewModel extends PagedListViewModel<TopUpPayment> {
  /** The payment page address of the last payment start. */
  paymentUrl: string | undefined = undefined;

  override setLoading(value: boolean, notify = true): void {
    this.isLoading = value;
    if (notify) this.notifyListeners();
  }

  loadTopUpPayments(clientId: string): Promise<void> {
    return this.loadNextPage({
      fetch: (range) => fetchTopUpPayments(clientId, range),
      dateOf: (payment) => payment.txSysDate,
    });
  }

  /**
   * Starts a payment; only a manager may, so outside the manager context nothing is sent. Gives
   * this start's own reply status with the address, for the caller to decide on.
   */
  async requestTopUp(order: TopUpOrder): Promise<TopUpStart> {
    if (!SessionContext.isManagerContext) return { status: undefined };
    const started = await startTopUp(order);
    this.paymentUrl = started.paymentUrl;
    this.notifyListeners();
    return started;
  }
}
