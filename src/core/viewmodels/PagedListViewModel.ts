import type { DateTimeFields } from '../format/dateTime';
import type { JsonObject } from '../json/readJsonPath';
import { groupByMonth } from '../paging/monthGroups';
import { mergePage, pageRange, type PageReply } from '../paging/pageRequest';
import { newPagination, type Pagination } from '../records/pagination';
import { LatestRequest } from './LatestRequest';
import { ViewModel } from './ViewModel';

/** How long the pager keeps the busy flag after a page arrived, so a fling does not ask twice. */
export const pagerHoldMs = 300;

/** How a list asks for one page and which date cuts it into months. */
export interface PageLoad<T> {
  fetch: (range: JsonObject) => Promise<PageReply<T> | undefined>;
  /** "order_by" of the request, for the lists that sort. */
  orderBy?: JsonObject;
  dateOf: (record: T) => DateTimeFields | undefined;
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * The state of a paged history list: the loaded records, cut into month sections for display.
 * Every reset starts a new list; a reply that comes back after a reset belongs to the old list
 * and is dropped, so a slow page never lands in a newer list.
 */
export abstract class PagedListViewModel<T> extends ViewModel {
  items: T[] | undefined = undefined;
  monthGroups: T[][] | undefined = undefined;
  pagination: Pagination = newPagination();
  isLoading = false;
  private readonly lists = new LatestRequest();
  /** True until the next reset: the list a request was sent for is still the one shown. */
  private isCurrentList: () => boolean = this.lists.start();

  setLoading(value: boolean): void {
    this.isLoading = value;
    this.notifyListeners();
  }

  /** Forgets the loaded pages before a first-page load; the screen shows it at the next notification. */
  resetList(): void {
    this.items = undefined;
    this.monthGroups = undefined;
    this.pagination = newPagination();
    this.isCurrentList = this.lists.start();
  }

  /** Sets the month groups of a list that loads nothing: one empty group. */
  showNoRecords(): void {
    this.monthGroups = [[]];
  }

  /**
   * Asks for the page after the stored one and merges it: page 1 replaces the list, later pages
   * are appended, a failed page changes nothing, so the next call asks for it again. Notifies,
   * also when nothing changed, unless a reset overtook the request.
   */
  protected async loadNextPage(page: PageLoad<T>): Promise<void> {
    const isCurrentList = this.isCurrentList;
    const reply = await page.fetch(pageRange(this.pagination, page.orderBy));
    if (!isCurrentList()) return;
    if (reply !== undefined) {
      this.pagination = reply.pagination;
      this.items = mergePage(this.items, reply.pagination.pageNo, reply.records);
    }
    if (this.items !== undefined) this.monthGroups = groupByMonth(this.items, page.dateOf);
    this.notifyListeners();
  }

  /**
   * A load of page 1: reset, busy, load, not busy. The flag belongs to the newest load: one that
   * a newer reset overtook leaves it to that one. `beforeLoadingOff` runs when the load is done.
   */
  async loadFirstPage(load: () => Promise<void>, beforeLoadingOff?: () => void): Promise<void> {
    this.resetList();
    const isCurrentList = this.isCurrentList;
    this.setLoading(true);
    try {
      await load();
      beforeLoadingOff?.();
    } finally {
      if (isCurrentList()) this.setLoading(false);
    }
  }

  /**
   * The pager: at the end of the list, when no load runs and the last reply allows more, loads
   * the next page and keeps the busy flag a moment longer.
   */
  async loadPageOnScroll(isAtEnd: boolean, load: () => Promise<void>): Promise<void> {
    if (this.isLoading || !isAtEnd || this.pagination.canContinue !== true) return;
    const isCurrentList = this.isCurrentList;
    this.setLoading(true);
    try {
      await load();
      await wait(pagerHoldMs);
    } finally {
      if (isCurrentList()) this.setLoading(false);
    }
  }
}
