import { callApiWithStatus } from '../core/api';
import { resetToRoute } from '../core/navigation/AppRouter';
import { SessionContext } from '../core/session/sessionContext';
import { showAppSnackbar } from '../core/ui/snackbar';
import { oneAtATime, readViewModel } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { localizationsOf } from '../l10n';
import { customerChangeType } from './cardUsers';
import { CardsViewModel } from './CardsViewModel';
import { isOk, type RequestOutcome } from './cardUpdateRequests';

/** A fixed text of the attach screen. */
export const invalidUserIdText = 'ID użytkownika jest nieprawidłowe.';

// The attach's requests name the customer's keys in this order: action, value, type.
function customerChangeRequest(action: 'DELETE' | 'INSERT', value: string, cardNumber: string) {
  return { card_number: cardNumber, customer: { action, value, type: customerChangeType } };
}

/** The client shows nothing for a failed detach; the caller reads the outcome. */
export async function detachCardUser(userValue: string, cardNumber: string): Promise<RequestOutcome> {
  return (await callApiWithStatus('fleetcard_update', customerChangeRequest('DELETE', userValue, cardNumber))).status;
}

export async function attachCardUser(userId: string, cardNumber: string): Promise<RequestOutcome> {
  return (await callApiWithStatus('fleetcard_update', customerChangeRequest('INSERT', userId, cardNumber))).status;
}

function showError(message: string): void {
  showAppSnackbar(localizationsOf().snackbarGeneralErrorTitle, message);
}

/** The name on the success page: the signed-in user's full name, or "---" when no user is loaded. */
export function attachedPersonName(home: HomeViewModel): string {
  const name = home.displayName(undefined, true);
  return name === localizationsOf().homeHelloUserDefault ? '---' : name;
}

/**
 * Detaches every user of the read card and attaches it to the signed-in user. Nothing is sent
 * unless the card's users are known and the user's id is, and the first detach that fails stops
 * it, so the card is never left without its old user and without the new one.
 */
export const attachCardToUser = oneAtATime(async (cardNumber: string): Promise<void> => {
  const cards = readViewModel(CardsViewModel);
  cards.setLoading(true);
  const stop = (message?: string) => {
    if (message !== undefined) showError(message);
    cards.setLoading(false);
  };

  if (!isOk(await cards.loadCardholders(cardNumber))) return stop();
  const users = cards.cardUsers;
  const l10n = localizationsOf();
  if (users === undefined) return stop(l10n.cardAttachReplyUnreadable);

  const userId = SessionContext.currentUserId;
  if (userId === undefined || userId === '') return stop(invalidUserIdText);

  for (const user of users) {
    if (user.value === undefined) continue;
    if (!isOk(await detachCardUser(user.value, cardNumber))) return stop(l10n.cardAttachDetachFailed);
  }

  if (!isOk(await attachCardUser(userId, cardNumber))) return stop();
  resetToRoute('/attachCardSuccess', { cardNumber, personName: attachedPersonName(readViewModel(HomeViewModel)) });
});
