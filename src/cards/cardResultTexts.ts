import { PaycardStatus } from '../core/records/enums';
import type { AppLocalizations } from '../l10n';
import type { Paycard } from './paycard';

/** The status page tells what just happened to the opened card. */
export function statusChangeDescription(card: Paycard | undefined, isManager: boolean, l10n: AppLocalizations): string {
  if (card === undefined) return '';
  if (card.status === PaycardStatus.active) return l10n.cardActiveDescription;
  return isManager ? l10n.cardBlockAdminDescription : l10n.cardBlockDescription;
}

/** The status dialog asks about blocking an active card and about activating any other. */
export function statusConfirmText(card: Paycard | undefined, l10n: AppLocalizations): string {
  return card?.status === PaycardStatus.active ? l10n.confirmBlockingCard : l10n.confirmActivatingCard;
}

/** The PIN page shows its texts only with a card number and a whole PIN. */
export function hasPinPageArgs(cardNumber: string | undefined, pin: string | undefined): cardNumber is string {
  return cardNumber !== undefined && cardNumber !== '' && pin?.length === 4;
}
