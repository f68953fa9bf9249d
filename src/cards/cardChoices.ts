import type { SelectableItem } from '../core/ui/SelectableItem';
import type { CustomerEntry } from './cardUsers';
import type { Paycard } from './paycard';
import type { Vehicle } from './vehicle';

/** "First Last", a missing part as an empty text: a user without a first name begins with the blank. */
export function customerItem(customer: CustomerEntry): SelectableItem {
  return { label: `${customer.firstName ?? ''} ${customer.lastName ?? ''}`, value: customer.customerId };
}

/**
 * The plate labels the vehicle; one without a plate is labelled by its identifier. A vehicle
 * without an identifier is left out: choosing it would send nothing to assign.
 */
export function vehicleItems(vehicles: readonly Vehicle[]): SelectableItem[] {
  return vehicles
    .filter((vehicle) => vehicle.vehicleId !== undefined)
    .map((vehicle) => ({ label: vehicle.licensePlate ?? vehicle.vehicleId ?? '', value: vehicle.vehicleId }));
}

export interface CardPageReply {
  pageNo: number | undefined;
  cards: Paycard[] | undefined;
}

/**
 * The card list after a page: page 1 replaces it (none without a "cards" list), a later page is
 * appended when both lists exist; anything else leaves it as it was.
 */
export function mergeCardPage(list: Paycard[] | undefined, page: CardPageReply): Paycard[] | undefined {
  if (page.pageNo === 1) return page.cards;
  if (page.pageNo !== undefined && page.pageNo > 1 && list !== undefined && page.cards !== undefined) return [...list, ...page.cards];
  return list;
}
