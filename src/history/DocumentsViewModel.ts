import { PagedListViewModel } from '../core/viewmodels/PagedListViewModel';

/** The invoice list. */
export class DocumentsViewModel extends PagedListViewModel<unknown> {}
