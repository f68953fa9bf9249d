import type { DateTimeFields } from '../core/format/dateTime';
import { copyVehicles, newHistoryFilter, withoutChip, type HistoryFilter } from './historyFilter';
import { HistoryFilterViewModel, type ChipStep } from './HistoryFilterViewModel';
import { cardChipTexts, clearFiltersOfChip, dateSinceChipTexts, dateToChipTexts } from './transactionFilterChips';

/** The filter of the transaction list: a date order, vehicle options, a card and a date range. */
export class TransactionFiltersViewModel extends HistoryFilterViewModel {
  protected copyOf(filter: HistoryFilter): HistoryFilter {
    const copy = newHistoryFilter();
    copy.sortOrder = filter.sortOrder;
    if (filter.vehicles !== undefined) copy.vehicles = copyVehicles(filter.vehicles);
    copy.cardNumber = filter.cardNumber;
    copy.since = filter.since;
    copy.to = filter.to;
    return copy;
  }

  protected chipStepsFor(): ChipStep[] {
    return [cardChipTexts, dateSinceChipTexts, dateToChipTexts];
  }

  setFilterCardNumber(cardNumber: string): void {
    if (this.filter === undefined) return;
    this.filter.cardNumber = cardNumber;
    this.notifyListeners();
  }

  setFilterDateSince(since: DateTimeFields | undefined): void {
    if (this.filter === undefined) return;
    this.filter.since = since;
    this.notifyListeners();
  }

  setFilterDateTo(to: DateTimeFields | undefined): void {
    if (this.filter === undefined) return;
    this.filter.to = to;
    this.notifyListeners();
  }

  /** Removes the chip of exactly this text and the filter value it stood for, in both filters. */
  removeTransactionFilterChip(text: string): void {
    this.chips = withoutChip(this.chips, text);
    clearFiltersOfChip(this.filter, text);
    clearFiltersOfChip(this.appliedFilter, text);
    this.notifyListeners();
  }
}
