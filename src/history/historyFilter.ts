import type { Vehicle } from '../cards/vehicle';
import type { DateTimeFields } from '../core/format/dateTime';
import type { JsonObject } from '../core/json/readJsonPath';
import { HistoryFiltersSortType } from '../core/records/enums';
import { localizationsOf } from '../l10n';

/** The filter of a history list; the filter screens edit one and the lists load with it. */
export interface HistoryFilter {
  sortOrder?: HistoryFiltersSortType;
  /** The vehicle options; none means the filter offers no vehicles. */
  vehicles?: Vehicle[];
  /** Account operations only. */
  cardNumber?: string;
  since?: DateTimeFields;
  to?: DateTimeFields;
}

/** Every field none. */
export function newHistoryFilter(): HistoryFilter {
  return { sortOrder: undefined, vehicles: undefined, cardNumber: undefined, since: undefined, to: undefined };
}

/** New records field by field, the selected flag included: no two filters share a vehicle. */
export function copyVehicles(vehicles: readonly Vehicle[]): Vehicle[] {
  return vehicles.map((vehicle) => ({ ...vehicle }));
}

export function sortOrderLabel(sortOrder: HistoryFiltersSortType, context?: unknown): string {
  const texts = localizationsOf(context);
  return sortOrder === HistoryFiltersSortType.dateAscending ? texts.filtersSortByDateAscending : texts.filtersSortByDateDescending;
}

/** The date order flipped; a filter without an order has none to flip. */
export function otherSortOrder(sortOrder: HistoryFiltersSortType): HistoryFiltersSortType {
  return sortOrder === HistoryFiltersSortType.dateAscending ? HistoryFiltersSortType.dateDescending : HistoryFiltersSortType.dateAscending;
}

/** Whether a chip shows a sort order (the amount orders only count here): such a chip flips the order and cannot be removed. */
export function isSortChipText(text: string, context?: unknown): boolean {
  const texts = localizationsOf(context);
  return [
    texts.filtersSortByDateAscending,
    texts.filtersSortByDateDescending,
    texts.filtersSortByAmountAscending,
    texts.filtersSortByAmountDescending,
  ].includes(text);
}

/** "order_by" of a list request: newest first without a filter, nothing to say for a filter without an order. */
export function orderByOf(filter: HistoryFilter | undefined): JsonObject {
  if (filter === undefined) return { asc: false };
  if (filter.sortOrder === undefined) return {};
  return { asc: filter.sortOrder === HistoryFiltersSortType.dateAscending };
}

/** The backend takes one vehicle: the last one chosen in list order. */
export function chosenVehicleId(filter: HistoryFilter | undefined): string | undefined {
  const chosen = filter?.vehicles?.filter((vehicle) => vehicle.selected) ?? [];
  return chosen[chosen.length - 1]?.vehicleId;
}

/** An empty entry of the reply's list, with nothing to filter by or to tell it by: the filter screens leave it out. */
export function isEmptyVehicleOption(vehicle: Vehicle): boolean {
  return vehicle.vehicleId === undefined && vehicle.licensePlate === undefined && vehicle.description === undefined;
}

/** The chip text of a vehicle option: its plate, an empty text without one. */
export function vehicleChipText(vehicle: Vehicle): string {
  return vehicle.licensePlate ?? '';
}

/** The sort label, then the plate of every chosen vehicle in list order. */
export function vehicleChipTexts(applied: HistoryFilter, context?: unknown): string[] {
  const plates = (applied.vehicles ?? []).filter((vehicle) => vehicle.selected).map(vehicleChipText);
  return [...sortChipTexts(applied, context), ...plates];
}

/** The sort label alone; a filter without an order gives no chip. */
export function sortChipTexts(applied: HistoryFilter, context?: unknown): string[] {
  return applied.sortOrder === undefined ? [] : [sortOrderLabel(applied.sortOrder, context)];
}

/** The chips without the removed one; only a chip of exactly that text goes. */
export function withoutChip(chips: readonly string[], removed: string): string[] {
  return chips.filter((chip) => chip !== removed);
}

/** Unselects, in place, the vehicle options whose chip is the removed one. */
export function unselectVehiclesOfChip(filter: HistoryFilter | undefined, removed: string): void {
  for (const vehicle of filter?.vehicles ?? []) {
    if (vehicleChipText(vehicle) === removed) vehicle.selected = false;
  }
}
