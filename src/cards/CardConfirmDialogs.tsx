import { popRoute, showDialog } from '../core/navigation/AppRouter';
import { ConfirmDialog } from '../core/ui/ConfirmDialog';
import { useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { useLocalizations } from '../l10n';
import { removeCardUser, toggleCardStatus } from './cardOperationHandlers';
import { statusConfirmText } from './cardResultTexts';
import { CardsViewModel } from './CardsViewModel';

/** Closes the top route: the dialog, or the form whose cancel was tapped. */
export const closeDialog = (): void => popRoute();

export function CardStatusConfirmDialog() {
  const l10n = useLocalizations();
  const [cards] = useViewModels(CardsViewModel, HomeViewModel);
  return <ConfirmDialog text={statusConfirmText(cards.openedCard, l10n)} onContinue={() => void toggleCardStatus()} onCancel={closeDialog} />;
}

export function CardUserRemoveConfirmDialog() {
  const l10n = useLocalizations();
  useViewModels(CardsViewModel, HomeViewModel);
  return <ConfirmDialog text={l10n.confirmRemovingUser} onContinue={() => void removeCardUser()} onCancel={closeDialog} />;
}

/** The card details' block or activate action; a tap beside the dialog does not close it. */
export function showCardStatusConfirmDialog(): void {
  showDialog(() => <CardStatusConfirmDialog />, { closesOnBarrierTap: false });
}

export function showCardUserRemoveConfirmDialog(): void {
  showDialog(() => <CardUserRemoveConfirmDialog />, { closesOnBarrierTap: false });
}
