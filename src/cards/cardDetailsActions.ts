import { pushRoute } from '../core/navigation/AppRouter';
import { showCardStatusConfirmDialog, showCardUserRemoveConfirmDialog } from './CardConfirmDialogs';
import type { CardOperation } from './cardOperations';
import type { Paycard } from './paycard';

/** What each operation button of the card details does. The status change and the user removal ask for a confirmation first. */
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
      return showCardStatusConfirmDialog;
    case 'removeUser':
      return showCardUserRemoveConfirmDialog;
  }
}

export function openLimitsChange(): void {
  pushRoute('/cardLimitsChange');
}
