import { resetToRoute } from '../core/navigation/AppRouter';
import { readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { CardsViewModel } from './CardsViewModel';

export function selectCardFromTile(cardNumber: string): void {
  readViewModel(CardsViewModel).selectCardByNumber(cardNumber);
}

/**
 * The tap of a card tile on the card change screen. The card is current before the home opens,
 * so the home's own load asks for this card's details and authorizations, never the previous
 * card's; its details loader keeps only the newest reply, so after two quick changes the last
 * choice stands.
 */
export function chooseCardAndGoHome(cardNumber: string): void {
  selectCardFromTile(cardNumber);
  void readViewModel(HomeViewModel).loadUserAccount();
  resetToRoute('/home');
}
