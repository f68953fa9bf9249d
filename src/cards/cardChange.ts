import { resetToRoute } from '../core/navigation/AppRouter';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { CardsViewModel } from './CardsViewModel';

/** The home screen shows first; the chosen card becomes current this much later. */
export const cardChangeDelayMs = 200;

/**
 * Makes the card current and loads its details. The details loader drops every reply but the
 * newest request's, so after two quick changes the last choice stands.
 */
export function selectCardFromTile(cardNumber: string): void {
  const cards = readViewModel(CardsViewModel);
  const before = cards.currentCard;
  cards.selectCardByNumber(cardNumber);
  if (cards.currentCard !== before) void cards.loadCardDetails();
}

/** The tap of a card tile on the card change screen. */
export function chooseCardAndGoHome(cardNumber: string): void {
  setTimeout(() => selectCardFromTile(cardNumber), cardChangeDelayMs);
  void readViewModel(HomeViewModel).loadUserAccount();
  resetToRoute('/home');
}
