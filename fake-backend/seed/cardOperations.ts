// Budmax cards the card operation demos start from, on top of the generated card seed.
import { demoDataLines } from '../demoData';
import { findCard } from './cards';

/** A Budmax card without a vehicle, a user, day or hour restrictions. */
export const BARE_CARD_NUMBER = '7089440001000000007';

/** Applied to every fresh card seed, after the seed's own reset. */
export function seedBareCard(): void {
  const card = findCard(BARE_CARD_NUMBER);
  if (!card) return;
  card.json.vehicles = [];
  delete card.json.week_days_restricted;
  delete card.json.hours_allowed;
}

seedBareCard();

demoDataLines.push(`Budmax card ${BARE_CARD_NUMBER} has no vehicle, no user and no day or hour restrictions.`);
