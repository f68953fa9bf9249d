import type { DateTimeFields } from '../core/format/dateTime';
import { AppColors } from '../core/theme';
import type { ProductGroup } from '../history/productGroup';
import type { AppLocalizations } from '../l10n';
import type { HoursAllowed, Paycard } from './paycard';

const hourMs = 3_600_000;

/**
 * Calendar days from today to the date: both taken as local midnights (the date by its own
 * fields), the gap counted in whole hours and divided by 24, so 23- and 25-hour days count as one.
 */
export function daysUntil(date: DateTimeFields, now: Date = new Date()): number {
  const target = new Date(date.year, date.month - 1, date.day);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const hours = Math.trunc((target.getTime() - today.getTime()) / hourMs);
  return Math.round(hours / 24);
}

/** Grey without a date, red once expired, orange within 60 days, green beyond. */
export function expiryDateColour(date: DateTimeFields | undefined, now: Date = new Date()): string {
  if (date === undefined) return AppColors.statusGrey;
  const days = daysUntil(date, now);
  if (days < 0) return AppColors.statusRed;
  if (days > 60) return AppColors.statusGreen;
  return AppColors.expiryOrange;
}

const weekDays = [1, 2, 3, 4, 5, 6, 7] as const;

function dayName(day: (typeof weekDays)[number], l10n: AppLocalizations): string {
  switch (day) {
    case 1:
      return l10n.monday;
    case 2:
      return l10n.tuesday;
    case 3:
      return l10n.wednesday;
    case 4:
      return l10n.thursday;
    case 5:
      return l10n.friday;
    case 6:
      return l10n.saturday;
    case 7:
      return l10n.sunday;
  }
}

/** The names of the days the card may be used on, Monday first. */
export function weekDayNames(restricted: readonly number[], l10n: AppLocalizations): string[] {
  return weekDays.filter((day) => !restricted.includes(day)).map((day) => dayName(day, l10n));
}

/** Seven entries read "no day" even when one repeats, as the backend means by them. */
export function allowedDaysText(restricted: readonly number[] | undefined, l10n: AppLocalizations): string {
  if (restricted === undefined) return '-';
  if (restricted.length === 0) return l10n.cardDetailsDayRangeAllDay;
  if (restricted.length === 7) return l10n.cardDetailsDayRangeAllDayEmpty;
  return weekDayNames(restricted, l10n).join('\n');
}

/** "6:00 - 22:00"; none unless both hours are known. */
export function allowedHoursText(hours: HoursAllowed | undefined): string | undefined {
  if (hours?.since === undefined || hours.to === undefined) return undefined;
  return `${hours.since}:00 - ${hours.to}:00`;
}

/** The first assigned user as "First Last"; a missing part is left out rather than shown as a gap. */
export function assignedUserText(card: Paycard): string {
  const user = card.customers?.[0];
  if (user === undefined) return '-';
  const name = [user.firstName, user.lastName].filter((part) => part !== undefined && part !== '').join(' ');
  return name === '' ? '-' : name;
}

export function assignedVehicleText(card: Paycard): string {
  return card.vehicles?.[0]?.licensePlate ?? '-';
}

export function odometerText(card: Paycard): string {
  return card.vehicles?.[0]?.odometer ?? '-';
}

/** The name of the first loaded group of that identifier that has one; else "unknown product". */
export function productGroupName(groupId: string | undefined, groups: readonly ProductGroup[] | undefined, l10n: AppLocalizations): string {
  const name = groupId === undefined ? undefined : groups?.find((group) => group.groupId === groupId && group.groupName !== undefined)?.groupName;
  return name ?? l10n.unknownProduct;
}
