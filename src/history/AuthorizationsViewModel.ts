import { PagedListViewModel } from '../core/viewmodels/PagedListViewModel';
import type { AuthorizationRecord } from './authorizationRecord';
import { fetchAuthorizations, type AuthorizationQuery } from './authorizationRequests';
import { orderByOf } from './historyFilter';

/** The card authorization list. */
export class AuthorizationsViewModel extends PagedListViewModel<AuthorizationRecord> {
  /** Loads the page after the stored one (page 1 after a reset). */
  loadAuthorizations(query: AuthorizationQuery = {}): Promise<void> {
    return this.loadNextPage({
      fetch: (range) => fetchAuthorizations(range, query),
      orderBy: orderByOf(query.filter),
      dateOf: (record) => record.transactionDate,
    });
  }
}
