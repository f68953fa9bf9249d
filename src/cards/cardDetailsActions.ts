import { pushRoute } from '../core/navigation/AppRouter';
import { showCardStatusConfirmDialog, showCardUserRemoveConfirmDialog } from './CardConfirmDialogs';
import { nextCardStatus, showActivationUnavailable } from './cardOperationHandlers';
import type { CardOperation } from './cardOperations';
import type { Paycard } from './paycard';

/**
 * What each operation button of the card details does. The status change and the user removal ask
 * for a confirmation first; a card whose status the app cannot change is told so at once.
 */
export function cardOperationAction(operation: CardOperation, card: Paycard): (() => void) | undefined {
  switch (operation) {
    case 'changeData':
      return () => pushRoute('/cardDataChange');
    case 'changePin':
      return () => pushRoute('/cardChangePin', { cardNumber: card.cardNumber });
    case 'generatePin':
      return () => pushRoute('/cardGeneratePin', { cardNumber: card.cardNumber });
    case 'block':
    case 'activate':
      return nextCardStatus(card.status) === undefined ? showActivationUnavailable : showCardStatusConfirmDialog;
    case 'removeUser':
      return showCardUserRemoveConfirmDialog;
  }
}

export function openLimitsChange(): void {
  pushRoute('/cardLimitsChange');
}
