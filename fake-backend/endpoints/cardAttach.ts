// A driver's own card changes: the NFC attach detaches a card's users and assigns the card to the
// driver. Every other card update goes on to the card operations.
import { fail, ok } from '../envelope';
import { onBackendReset } from '../resetHooks';
import { agreementCardsOf, findCard } from '../seed/cards';
import { seedAttachableCards } from '../seed/cardAttach';
import { firmOf } from '../seed/customers';
import { signedInClient } from '../seed/users';
import type { EndpointHandler, HandlerContext, HandlerResult } from '../types';
import { cardOperationEndpoints } from './cardOperations';

onBackendReset(seedAttachableCards);

const managerRoles = new Set(['CLIENT_MANAGER', 'CLIENT_BOSS']);
const invalid = (what: string) => fail('INVALID-REQUEST', `Niepoprawne żądanie: ${what}`);

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function isDriverCustomerChange(context: HandlerContext): boolean {
  const signedIn = signedInClient(context.session);
  const keys = Object.keys(context.request);
  const onlyCustomer = keys.length === 2 && keys.includes('card_number') && keys.includes('customer');
  return signedIn !== undefined && onlyCustomer && !signedIn.client.roles.some((role) => managerRoles.has(role));
}

/** A driver detaches any user of a card of the firm (by the user's id or their card-holder value) and attaches only themself. */
function driverCustomerChange(context: HandlerContext): HandlerResult {
  const { client } = signedInClient(context.session)!;
  const card = findCard(context.request.card_number);
  if (!card || firmOf(client.firmId)?.agreementId !== card.agreementId) return fail('RECORD-NOT-FOUND', 'Nie znaleziono karty');
  const customer = context.request.customer;
  if (!isObject(customer) || customer.type !== 'ZRV' || typeof customer.value !== 'string') return invalid('customer');
  const value = customer.value;
  if (customer.action === 'DELETE') {
    const user = card.users.find((u) => u.value === value || u.customerId === value);
    if (!user) return fail('RECORD-NOT-FOUND', 'Użytkownik nie jest przypisany do karty');
    card.users = card.users.filter((u) => u !== user);
    card.json.customers = (card.json.customers as { customer_id: { value: string } }[]).filter((c) => c.customer_id.value !== user.customerId);
    return ok({ card_number: { value: context.request.card_number } });
  }
  if (customer.action !== 'INSERT') return invalid('customer');
  if (value !== client.accountId) return fail('ACCESS-DENIED', 'Kierowca może przypisać kartę tylko sobie');
  const driver = agreementCardsOf(card.agreementId)?.users.find((u) => u.customerId === value);
  if (!driver) return fail('RECORD-NOT-FOUND', 'Nie znaleziono użytkownika umowy');
  // One user per card: the driver takes the place of anyone left on it.
  card.users = [driver];
  card.json.customers = [{ customer_id: { value: driver.customerId }, firstname: driver.firstName, lastname: driver.lastName, role: 'DRIVER', kind: 'ZRV' }];
  return ok({ card_number: { value: context.request.card_number } });
}

function cardUpdate(context: HandlerContext): HandlerResult {
  return isDriverCustomerChange(context) ? driverCustomerChange(context) : cardOperationEndpoints.fleetcard_update(context);
}

export const cardAttachEndpoints: Record<string, EndpointHandler> = {
  fleetcard_update: cardUpdate,
};
