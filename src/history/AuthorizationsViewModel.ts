import { PagedListViewModel } from '../core/viewmodels/PagedListViewModel';

/** The card authorization list. */
export class AuthorizationsViewModel extends PagedListViewModel<unknown> {}
