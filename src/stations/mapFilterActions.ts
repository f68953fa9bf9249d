import { popRoute } from '../core/navigation/AppRouter';
import type { HomeViewModel } from '../home/HomeViewModel';
import type { MapFiltersViewModel } from './MapFiltersViewModel';

// The markers are rebuilt from the edited filter; the build is not waited for, the map shows its loader meanwhile.
function rebuildMarkers(home: HomeViewModel, filters: MapFiltersViewModel): void {
  home.clearMarkers();
  if (filters.filter !== undefined) void home.buildStationMarkers(filters.filter);
}

/** "Wyszukaj": applies the edits and leaves the filter screen. */
export function searchWithMapFilter(home: HomeViewModel, filters: MapFiltersViewModel, context?: unknown): void {
  filters.applyFilter(context);
  rebuildMarkers(home, filters);
  popRoute();
}

/** "Wyczyść filtry": back to Poland alone and all services. */
export function clearMapFilters(home: HomeViewModel, filters: MapFiltersViewModel, context?: unknown): void {
  filters.resetStationFilters(context);
  rebuildMarkers(home, filters);
  popRoute();
}

/** The close mark: the edits since the last application are thrown away. */
export function leaveMapFilters(filters: MapFiltersViewModel): void {
  filters.cancelFilterChanges();
  popRoute();
}

/** A country chip's close: that country is unselected and the map shows the rest. */
export function closeMapFilterChip(home: HomeViewModel, filters: MapFiltersViewModel, chipText: string, context?: unknown): void {
  filters.removeFilterChip(context, chipText);
  filters.applyFilter(context);
  rebuildMarkers(home, filters);
}
