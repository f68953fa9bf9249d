import { ViewModel } from '../core/viewmodels/ViewModel';
import {
  copyMapFilter,
  countryName,
  defaultMapFilter,
  serviceTypeLabel,
  type MapFilter,
  type MapFiltersSortType,
} from './mapFilter';

const chipDelayMs = 100;

/** The filter of the station map: the edited one and the copy last applied. */
export class MapFiltersViewModel extends ViewModel {
  filter: MapFilter | undefined = undefined;
  appliedFilter: MapFilter | undefined = undefined;
  /** Texts of the chips shown on the map, in display order. */
  chips: string[] = [];
  // Chip rebuilds still waiting for their timer; a newer application drops them, so no chip shows twice.
  private pendingChipTimers: ReturnType<typeof setTimeout>[] = [];

  /** Puts the default filter in place and applies it. */
  resetStationFilters(context?: unknown, delayed = false, notify = true): void {
    this.filter = defaultMapFilter();
    this.applyFilter(context, delayed, notify);
  }

  /** Keeps a copy of the edited filter as the applied one; the chips follow 100 ms later. */
  applyFilter(context?: unknown, delayed = false, notify = true): void {
    if (this.filter === undefined) return;
    this.appliedFilter = copyMapFilter(this.filter);
    this.chips = [];
    this.pendingChipTimers.forEach(clearTimeout);
    let labels: { service: string; countries: string[] } | undefined;
    const readLabels = setTimeout(() => {
      const applied = this.appliedFilter;
      if (applied === undefined) return;
      labels = {
        service: serviceTypeLabel(applied.serviceType, context),
        countries: applied.countries.filter((c) => c.selected).map((c) => countryName(context, c.code)),
      };
    }, delayed ? chipDelayMs : 0);
    const appendChips = setTimeout(() => {
      this.pendingChipTimers = [];
      if (labels !== undefined) {
        if (labels.service !== '') this.chips.push(labels.service);
        this.chips.push(...labels.countries);
      }
      if (notify) this.notifyListeners();
    }, chipDelayMs);
    this.pendingChipTimers = [readLabels, appendChips];
  }

  /** Throws away the edits made since the last application. */
  cancelFilterChanges(): void {
    if (this.appliedFilter !== undefined) this.filter = copyMapFilter(this.appliedFilter);
    this.notifyListeners();
  }

  setFilterSort(type: MapFiltersSortType): void {
    if (this.filter === undefined) return;
    this.filter.serviceType = type;
    this.notifyListeners();
  }

  setCountrySelected(index: number, selected: boolean): void {
    const country = this.filter?.countries[index];
    if (country === undefined) return;
    country.selected = selected;
    this.notifyListeners();
  }

  /** Drops the chips containing the text and unselects the countries whose names contain it. */
  removeFilterChip(context: unknown, chipText: string): void {
    this.chips = this.chips.filter((chip) => !chip.includes(chipText));
    for (const country of this.filter?.countries ?? []) {
      if (countryName(context, country.code).includes(chipText)) country.selected = false;
    }
    this.notifyListeners();
  }
}
