import { copyVehicles, newHistoryFilter, sortChipTexts, unselectVehiclesOfChip, vehicleChipTexts, withoutChip, type HistoryFilter } from './historyFilter';
import { HistoryFilterViewModel, type ChipStep } from './HistoryFilterViewModel';

/** The filter of the authorization list: a date order and vehicle options, never a card or dates. */
export class AuthorizationFiltersViewModel extends HistoryFilterViewModel {
  protected copyOf(filter: HistoryFilter): HistoryFilter {
    const copy = newHistoryFilter();
    copy.sortOrder = filter.sortOrder;
    if (filter.vehicles !== undefined) copy.vehicles = copyVehicles(filter.vehicles);
    return copy;
  }

  protected chipStepsFor(filter: HistoryFilter): ChipStep[] {
    return [filter.vehicles === undefined ? sortChipTexts : vehicleChipTexts];
  }

  /** Removes the chip of exactly this text and unselects the vehicles it stood for, in both filters. */
  removeHistoryFilterChip(text: string): void {
    this.chips = withoutChip(this.chips, text);
    unselectVehiclesOfChip(this.filter, text);
    unselectVehiclesOfChip(this.appliedFilter, text);
    this.notifyListeners();
  }
}
