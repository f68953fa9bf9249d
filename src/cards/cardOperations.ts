import { PaycardStatus } from '../core/records/enums';
import type { Paycard } from './paycard';

export type CardOperation = 'block' | 'activate' | 'removeUser' | 'changeData' | 'changePin' | 'generatePin';

/**
 * The operation buttons of the card details, in their order. A driver may only block an active
 * card; a manager blocks an active card, activates any other, and manages the card.
 */
export function cardOperationsFor(card: Paycard, isManagerContext: boolean): CardOperation[] {
  const isActive = card.status === PaycardStatus.active;
  if (!isManagerContext) return isActive ? ['block'] : [];
  const operations: CardOperation[] = [isActive ? 'block' : 'activate'];
  if ((card.customers?.length ?? 0) > 0) operations.push('removeUser');
  operations.push('changeData', 'changePin', 'generatePin');
  return operations;
}
