import type { SelectableItem } from '../core/ui/SelectableItem';
import type { AppLocalizations } from '../l10n';
import type { PaycardCustomerChange } from './cardUsers';
import { customerChangeType } from './cardUsers';
import { secondFactorProperty, type HoursAllowed, type Paycard, type PaycardProperty } from './paycard';

/** What the data form holds; every choice is an item's value text, none while nothing is chosen. */
export interface CardDataChoices {
  selectedUser?: string;
  selectedVehicle?: string;
  /** "True", "False" or none. */
  secondFactor?: string;
  sinceHour?: string;
  toHour?: string;
  /** The days the card may be used on; the dropdown edits this list in place. */
  selectedDays: SelectableItem[];
  /** Whether the card came with a list of restricted days (an empty one included). */
  hadRestrictedDays: boolean;
}

export const emptyChoices = (): CardDataChoices => ({ selectedDays: [], hadRestrictedDays: false });

export function dayItems(l10n: AppLocalizations): SelectableItem[] {
  return [l10n.monday, l10n.tuesday, l10n.wednesday, l10n.thursday, l10n.friday, l10n.saturday, l10n.sunday].map(
    (label, index) => ({ label, value: String(index + 1) }),
  );
}

/** 0:00 to 23:00, valued "0" to "23". */
export const hourItems: readonly SelectableItem[] = Array.from({ length: 24 }, (_, hour) => ({ label: `${hour}:00`, value: String(hour) }));

export function secondFactorItems(l10n: AppLocalizations): SelectableItem[] {
  return [
    { label: l10n.yesLabel, value: 'True' },
    { label: l10n.noLabel, value: 'False' },
  ];
}

const hourText = (hour: number | undefined) => (hour === undefined ? undefined : String(hour));

/** The choices a card opens with; the selected days are items of `days`, in their order. */
export function choicesFromCard(card: Paycard | undefined, days: readonly SelectableItem[]): CardDataChoices {
  if (card === undefined) return emptyChoices();
  const restricted = card.weekDaysRestricted;
  const hasSecondFactor = card.properties !== undefined && card.secondFactor !== undefined;
  return {
    selectedUser: card.customers?.[0]?.customerId,
    selectedVehicle: card.vehicles?.[0]?.vehicleId,
    secondFactor: hasSecondFactor ? (card.secondFactor ? 'True' : 'False') : undefined,
    sinceHour: hourText(card.hoursAllowed?.since),
    toHour: hourText(card.hoursAllowed?.to),
    selectedDays: restricted === undefined ? [] : days.filter((day) => !restricted.includes(Number(day.value))),
    hadRestrictedDays: restricted !== undefined,
  };
}

const allDays = ['7', '6', '5', '4', '3', '2', '1'];

/** The days the card may not be used on: Sunday first, less every selected day. */
export function restrictedDaysOf(selectedDays: readonly SelectableItem[]): string[] {
  const selected = new Set(selectedDays.map((day) => day.value));
  return allDays.filter((day) => !selected.has(day));
}

/**
 * The restricted days to send, or none to leave them as they are: a card without restrictions
 * keeps none until the manager picks days, so an untouched form never locks every day.
 */
export function restrictedDaysToSend(choices: CardDataChoices): string[] | undefined {
  if (!choices.hadRestrictedDays && choices.selectedDays.length === 0) return undefined;
  return restrictedDaysOf(choices.selectedDays);
}

export type HoursChoice = { kind: 'none' } | { kind: 'hours'; hours: HoursAllowed } | { kind: 'incomplete' };

/** Both hours or neither: a card without hours keeps none until both are chosen. */
export function hoursOf(sinceHour: string | undefined, toHour: string | undefined): HoursChoice {
  if (sinceHour === undefined && toHour === undefined) return { kind: 'none' };
  if (sinceHour === undefined || toHour === undefined) return { kind: 'incomplete' };
  return { kind: 'hours', hours: { since: Number(sinceHour), to: Number(toHour) } };
}

export function secondFactorChange(choice: string | undefined): PaycardProperty {
  return { value: choice, unid: undefined, action: 'UPDATE', name: secondFactorProperty };
}

/** An assignment of the selected user; the current one is not detached first. */
export function customerAssignment(selectedUser: string | undefined): PaycardCustomerChange | undefined {
  if (selectedUser === undefined || selectedUser === '') return undefined;
  return { action: 'INSERT', type: customerChangeType, value: selectedUser };
}

/** The vehicle to attach after the update: a chosen one that is not the card's own, also on a card without one. */
export function vehicleToAttach(card: Paycard | undefined, selectedVehicle: string | undefined): string | undefined {
  if (selectedVehicle === undefined || selectedVehicle === '') return undefined;
  return selectedVehicle === card?.vehicles?.[0]?.vehicleId ? undefined : selectedVehicle;
}
