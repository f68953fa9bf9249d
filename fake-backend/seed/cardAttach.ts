// Cards of Przewozy Nowak that a driver can attach by NFC, on top of the generated card seed.
import { demoDataLines } from '../demoData';
import { agreementCardsOf, findCard, type SeedCard, type SeedCardUser } from './cards';

const AGREEMENT_ID = 'AGR-1001-03';
/** A card of two users: Piotr Zieliński and Katarzyna Lewandowska. */
export const TWO_USER_CARD_NUMBER = '7089440004000000101';
/** A card without a user. */
export const NO_USER_CARD_NUMBER = '7089440004000000102';
/** A card of Budmax, another firm: its users are refused to a driver of Przewozy Nowak. */
export const OTHER_FIRM_CARD_NUMBER = '7089440001000000008';

function customersJson(users: SeedCardUser[]) {
  return users.map((u) => ({ customer_id: { value: u.customerId }, firstname: u.firstName, lastname: u.lastName, role: 'DRIVER', kind: 'ZRV' }));
}

function copyOf(template: SeedCard, cardNumber: string, users: SeedCardUser[]): SeedCard {
  const json = structuredClone(template.json);
  json.card_number = { value: cardNumber, type: 'PAN' };
  json.status = 'ACTIVE';
  json.customers = customersJson(users);
  return { agreementId: AGREEMENT_ID, json, users };
}

/** Applied to every fresh card seed, after the seed's own reset. */
export function seedAttachableCards(): void {
  const agreement = agreementCardsOf(AGREEMENT_ID);
  const template = agreement?.cards[2];
  if (!agreement || !template || findCard(TWO_USER_CARD_NUMBER)) return;
  const user = (id: string) => agreement.users.find((u) => u.customerId === id);
  const twoUsers = [user('ZRV-1001-21'), user('ZRV-1001-30')].filter((u) => u !== undefined);
  agreement.cards.push(copyOf(template, TWO_USER_CARD_NUMBER, twoUsers), copyOf(template, NO_USER_CARD_NUMBER, []));
}

seedAttachableCards();

demoDataLines.push(
  `NFC attach (Android only): Przewozy Nowak card ${TWO_USER_CARD_NUMBER} has two users, ${NO_USER_CARD_NUMBER} none;`,
  `Budmax card ${OTHER_FIRM_CARD_NUMBER} belongs to another firm and is refused to Jan Kowalski.`,
);
