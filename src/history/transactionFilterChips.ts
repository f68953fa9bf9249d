import { formatCardNumber, formatDate } from '../core/format';
import type { DateTimeFields } from '../core/format/dateTime';
import { localizationsOf } from '../l10n';
import { unselectVehiclesOfChip, vehicleChipTexts, type HistoryFilter } from './historyFilter';

// The chip texts of the transaction filter, and what removing one of them clears.

/** The sort label, the plates of the chosen vehicles, then the grouped card number when one is set. */
export function cardChipTexts(applied: HistoryFilter, context?: unknown): string[] {
  const texts = vehicleChipTexts(applied, context);
  return applied.cardNumber === undefined ? texts : [...texts, formatCardNumber(applied.cardNumber) ?? applied.cardNumber];
}

export function dateSinceChipText(since: DateTimeFields, context?: unknown): string {
  return localizationsOf(context).filtersHistoryDateFromLabel(formatDate(since));
}

export function dateToChipText(to: DateTimeFields, context?: unknown): string {
  return localizationsOf(context).filtersHistoryDateToLabel(formatDate(to));
}

export function dateSinceChipTexts(applied: HistoryFilter, context?: unknown): string[] {
  return applied.since === undefined ? [] : [dateSinceChipText(applied.since, context)];
}

export function dateToChipTexts(applied: HistoryFilter, context?: unknown): string[] {
  return applied.to === undefined ? [] : [dateToChipText(applied.to, context)];
}

/**
 * Clears, in place, what the removed chip stood for: the vehicles of its plate, the card whose
 * grouped number it shows, the start or end date whose label it is.
 */
export function clearFiltersOfChip(filter: HistoryFilter | undefined, removed: string, context?: unknown): void {
  if (filter === undefined) return;
  unselectVehiclesOfChip(filter, removed);
  if (filter.cardNumber !== undefined && filter.cardNumber === removed.replace(/\s/g, '')) filter.cardNumber = undefined;
  if (filter.since !== undefined && dateSinceChipText(filter.since, context) === removed) filter.since = undefined;
  if (filter.to !== undefined && dateToChipText(filter.to, context) === removed) filter.to = undefined;
}
