import type { Paycard } from './paycard';

/** New records carrying each card's values; nested records and lists stay shared with the originals. */
export function copyPaycards(cards: readonly Paycard[]): Paycard[] {
  return cards.map((card) => ({ ...card }));
}

/**
 * A card stays when its number or its first vehicle's plate contains the lower-case query, case
 * aside. The number is matched without the query's blanks, so it is found as it is shown, in groups.
 */
export function matchesCardSearch(card: Paycard, query: string): boolean {
  return keysMatch(searchKeysOf(card), query);
}

interface CardSearchKeys {
  readonly number: string | undefined;
  readonly plate: string | undefined;
}

function searchKeysOf(card: Paycard): CardSearchKeys {
  return { number: card.cardNumber?.toLowerCase(), plate: card.vehicles?.[0]?.licensePlate?.toLowerCase() };
}

function keysMatch(keys: CardSearchKeys, query: string): boolean {
  if (keys.number !== undefined && keys.number.includes(query.replace(/\s/g, ''))) return true;
  return keys.plate !== undefined && keys.plate.includes(query);
}

/**
 * The cards a list screen shows, made once per loaded list with their lower-case search keys, so
 * a keystroke only compares texts. The copies keep their identity from one search to the next,
 * which lets unchanged rows skip rendering.
 */
export class SearchableCardList {
  readonly cards: readonly Paycard[];
  private readonly keys: readonly CardSearchKeys[];

  constructor(loaded: readonly Paycard[]) {
    this.cards = copyPaycards(loaded);
    this.keys = this.cards.map(searchKeysOf);
  }

  /** No query (nothing typed yet) shows every card; any text, even an empty one, filters. */
  filtered(query: string | undefined): readonly Paycard[] {
    if (query === undefined) return this.cards;
    const lowerQuery = query.toLowerCase();
    return this.cards.filter((_, index) => keysMatch(this.keys[index], lowerQuery));
  }
}
