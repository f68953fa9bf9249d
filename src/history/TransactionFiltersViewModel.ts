import { ViewModel } from '../core/viewmodels/ViewModel';

/** The filter of the account operation list: the edited one and the copy last applied. */
export class TransactionFiltersViewModel extends ViewModel {
  filter: unknown = undefined;
  appliedFilter: unknown = undefined;
  /** Texts of the active-filter chips, in display order. */
  chips: string[] = [];
}
