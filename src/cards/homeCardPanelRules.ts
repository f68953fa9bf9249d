import type { AppLocalizations } from '../l10n';
import type { CardholderPaycard } from './cardUsers';
import type { Paycard } from './paycard';
import { forbiddenLimit, type PaycardLimit } from './paycardLimit';

export interface HomeCardPanelInput {
  driverCards: readonly CardholderPaycard[] | undefined;
  currentCard: CardholderPaycard | undefined;
  openedCard: Paycard | undefined;
  isHomeLoading: boolean;
}

export interface HomeCardPanelView {
  hasCards: boolean;
  hasSeveralCards: boolean;
  /** The current card's details are loaded and the home has stopped loading; a daily limit need not be there. */
  isReady: boolean;
  /** What the card shows of the daily limit once ready. */
  limits: 'rows' | 'forbidden' | 'none';
  dailyLimit: PaycardLimit | undefined;
}

/**
 * The opened card is the current card's details, unless a change of the current card is still
 * loading: then its limits belong to the card before and must not show under the new number.
 */
function isCurrentCardDetails(opened: Paycard, current: CardholderPaycard | undefined): boolean {
  return opened.cardNumber === undefined || current?.cardNumber === undefined || opened.cardNumber === current.cardNumber;
}

export function homeCardPanelView({ driverCards, currentCard, openedCard, isHomeLoading }: HomeCardPanelInput): HomeCardPanelView {
  const count = driverCards?.length ?? 0;
  const dailyLimit = openedCard?.dailyLimit;
  const isReady = openedCard !== undefined && !isHomeLoading && isCurrentCardDetails(openedCard, currentCard);
  // A missing limit value, or a missing daily limit record, is not a forbidden one: its row shows "no limit".
  const isForbidden = dailyLimit?.amountLimit === forbiddenLimit || dailyLimit?.quantityLimit === forbiddenLimit;
  return {
    hasCards: count > 0,
    hasSeveralCards: count >= 2,
    isReady,
    limits: !isReady ? 'none' : isForbidden ? 'forbidden' : 'rows',
    dailyLimit: isReady ? dailyLimit : undefined,
  };
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The share of a daily limit still available; "no limit" only when the limit value is missing. */
export function homeLimitShareText(limit: number | undefined, used: number | undefined, l10n: AppLocalizations): { text: string; isNoLimit: boolean } {
  if (limit === undefined) return { text: l10n.productNoLimitHome, isNoLimit: true };
  if (used === undefined || limit === 0) return { text: `${used === undefined ? 100 : 0}%`, isNoLimit: false };
  return { text: `${roundHalfAwayFromZero(((limit - used) / limit) * 100)}%`, isNoLimit: false };
}

/** The driver's cards other than the current one, in list order; none count while the current card has no number. */
export function otherDriverCards(driverCards: readonly CardholderPaycard[], currentCard: CardholderPaycard): CardholderPaycard[] {
  const current = currentCard.cardNumber;
  if (current === undefined) return [];
  return driverCards.filter((card) => card.cardNumber !== undefined && card.cardNumber !== current);
}
