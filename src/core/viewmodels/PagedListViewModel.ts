import { newPagination, type Pagination } from '../records/pagination';
import { ViewModel } from './ViewModel';

/** The state of a paged history list: the loaded records, cut into month sections for display. */
export abstract class PagedListViewModel<T> extends ViewModel {
  items: T[] | undefined = undefined;
  monthGroups: T[][] | undefined = undefined;
  pagination: Pagination = newPagination();
  isLoading = false;

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Forgets the loaded pages before a first-page load; the screen shows it at the next notification. */
  resetList(): void {
    this.items = undefined;
    this.monthGroups = undefined;
    this.pagination = newPagination();
  }
}
