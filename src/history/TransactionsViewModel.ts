import { PagedListViewModel } from '../core/viewmodels/PagedListViewModel';

/** The account operation list. */
export class TransactionsViewModel extends PagedListViewModel<unknown> {}
