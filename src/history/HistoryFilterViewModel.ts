import type { Vehicle } from '../cards/vehicle';
import { HistoryFiltersSortType } from '../core/records/enums';
import { ViewModel } from '../core/viewmodels/ViewModel';
import { copyVehicles, newHistoryFilter, type HistoryFilter } from './historyFilter';

/** The chips follow an application this much later; until then the chip row is empty. */
export const chipRebuildDelayMs = 100;

/** One step of the chip rebuild: the texts it appends, read from the applied copy when it runs. */
export type ChipStep = (applied: HistoryFilter) => string[];

/**
 * The filter of one history list: the filter its screen edits, the copy the list was last loaded
 * with, and the chip texts above the list.
 */
export abstract class HistoryFilterViewModel extends ViewModel {
  filter: HistoryFilter | undefined = undefined;
  appliedFilter: HistoryFilter | undefined = undefined;
  /** Texts of the active-filter chips, in display order. */
  chips: string[] = [];
  private pendingChipSteps: ReturnType<typeof setTimeout>[] = [];

  /** The copy that an application and a cancel make of a filter. */
  protected abstract copyOf(filter: HistoryFilter): HistoryFilter;

  /** The chip steps of an application of `filter`, in order. */
  protected abstract chipStepsFor(filter: HistoryFilter): ChipStep[];

  setFilterSort(sortOrder: HistoryFiltersSortType): void {
    if (this.filter === undefined) return;
    this.filter.sortOrder = sortOrder;
    this.notifyListeners();
  }

  setVehicleSelected(index: number, selected: boolean): void {
    const vehicle = this.filter?.vehicles?.[index];
    if (vehicle === undefined) return;
    vehicle.selected = selected;
    this.notifyListeners();
  }

  /**
   * Makes the applied copy and rebuilds the chips a moment later. A newer application cancels
   * the steps an older one left pending, so chips never repeat.
   */
  applyFilter(notify = true): void {
    if (this.filter === undefined) return;
    this.appliedFilter = this.copyOf(this.filter);
    this.chips = [];
    this.cancelPendingChipSteps();
    for (const step of this.chipStepsFor(this.filter)) {
      const timer = setTimeout(() => {
        this.pendingChipSteps = this.pendingChipSteps.filter((t) => t !== timer);
        if (this.appliedFilter === undefined) return;
        this.chips = [...this.chips, ...step(this.appliedFilter)];
        if (notify) this.notifyListeners();
      }, chipRebuildDelayMs);
      this.pendingChipSteps.push(timer);
    }
  }

  /** The standard filter, newest first, with unselected copies of the given vehicles, applied at once. */
  resetFilter(vehicles?: readonly Vehicle[], notify = true): void {
    const filter = newHistoryFilter();
    filter.sortOrder = HistoryFiltersSortType.dateDescending;
    if (vehicles !== undefined) filter.vehicles = copyVehicles(vehicles).map((vehicle) => ({ ...vehicle, selected: false }));
    this.filter = filter;
    this.applyFilter(notify);
  }

  /** Drops the edits made since the last application. */
  cancelFilterChanges(): void {
    if (this.appliedFilter !== undefined) this.filter = this.copyOf(this.appliedFilter);
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelPendingChipSteps();
    super.dispose();
  }

  private cancelPendingChipSteps(): void {
    this.pendingChipSteps.forEach(clearTimeout);
    this.pendingChipSteps = [];
  }
}
