import { popRoute, resetToRoute } from '../core/navigation/AppRouter';
import { PaycardStatus, ResponseStatus } from '../core/records/enums';
import { SessionContext } from '../core/session/sessionContext';
import { dismissKeyboard } from '../core/ui/dismissKeyboard';
import { showAppSnackbar } from '../core/ui/snackbar';
import { oneAtATime, readViewModel } from '../core/viewmodels';
import { localizationsOf } from '../l10n';
import {
  customerAssignment,
  hoursOf,
  restrictedDaysToSend,
  secondFactorChange,
  vehicleToAttach,
  type CardDataChoices,
} from './cardDataForm';
import {
  attachVehicleToCard,
  changeCardPin,
  isOk,
  sendCardUpdate,
  setCardPin,
  type CardUpdate,
  type RequestOutcome,
} from './cardUpdateRequests';
import { customerChangeType } from './cardUsers';
import { CardsViewModel } from './CardsViewModel';
import { limitTextToSend, type LimitTexts } from './limitsForm';

/** What a card operation came to: the last reply's status, none after a failed exchange, or no request at all. */
export type OperationOutcome = RequestOutcome | 'nothingSent';

const cards = () => readViewModel(CardsViewModel);

const hasLimits = (update: CardUpdate) =>
  [update.dailyQuantity, update.dailyAmount, update.monthlyQuantity, update.monthlyAmount].some((text) => text !== undefined && text !== '');

/**
 * Applies the changes to the opened card, one request per group, in order: the status, the
 * limits, the card data (user, hours, days, properties together), else the user alone. A group
 * that fails stops the rest, so success means every request sent was answered "OK".
 */
export async function updateOpenedCard(vm: CardsViewModel, update: CardUpdate): Promise<OperationOutcome> {
  const card = vm.openedCard;
  const cardNumber = card?.cardNumber;
  if (card === undefined || cardNumber === undefined) return 'nothingSent';
  const groups: CardUpdate[] = [];
  if (update.status !== undefined) groups.push({ status: update.status });
  if (hasLimits(update)) {
    const { dailyQuantity, dailyAmount, monthlyQuantity, monthlyAmount } = update;
    groups.push({ dailyQuantity, dailyAmount, monthlyQuantity, monthlyAmount });
  }
  const { customerChange, hours, restrictedDays, properties } = update;
  if (restrictedDays !== undefined || hours !== undefined || properties !== undefined) {
    groups.push({ customerChange, hours, restrictedDays, properties });
  } else if (customerChange !== undefined) {
    groups.push({ customerChange });
  }

  let outcome: OperationOutcome = 'nothingSent';
  for (const group of groups) {
    outcome = await sendCardUpdate(cardNumber, group);
    if (isOk(outcome) && group.status !== undefined) card.status = group.status;
    vm.notifyListeners();
    if (!isOk(outcome)) break;
  }
  return outcome;
}

export async function attachVehicleToOpenedCard(vm: CardsViewModel, vehicleId: string | undefined): Promise<OperationOutcome> {
  const cardNumber = vm.openedCard?.cardNumber;
  if (cardNumber === undefined || vehicleId === undefined) return 'nothingSent';
  const outcome = await attachVehicleToCard(cardNumber, vehicleId);
  vm.notifyListeners();
  return outcome;
}

/** Active becomes blocked and blocked active; the app cannot change any other status. */
export function nextCardStatus(status: PaycardStatus | undefined): PaycardStatus | undefined {
  if (status === PaycardStatus.active) return PaycardStatus.blocked;
  if (status === PaycardStatus.blocked) return PaycardStatus.active;
  return undefined;
}

function showGeneralError(message: string): void {
  const l10n = localizationsOf();
  showAppSnackbar(l10n.snackbarGeneralErrorTitle, message);
}

/** Only a blocked card is activated from the app: any other status needs the hotline. */
export function showActivationUnavailable(): void {
  showGeneralError(localizationsOf().cardStatusChangeUnavailable);
}

/**
 * A refusal closes the details sheet; after a failed exchange the sheet stays, usable again, under
 * the client's message, since nothing is known to have changed.
 */
function closeDetailsAfterRefusal(outcome: OperationOutcome): void {
  if (outcome === ResponseStatus.error) popRoute();
}

/** The confirmation of the card details' block or activate action. */
export const toggleCardStatus = oneAtATime(async (): Promise<void> => {
  const vm = cards();
  vm.setLoading(true);
  popRoute();
  const status = nextCardStatus(vm.openedCard?.status);
  if (status === undefined) {
    vm.setLoading(false);
    showActivationUnavailable();
    return;
  }
  const outcome = await updateOpenedCard(vm, { status });
  if (isOk(outcome)) {
    resetToRoute('/cardStatusChangeSuccess');
    return;
  }
  closeDetailsAfterRefusal(outcome);
  vm.setLoading(false);
});

/** The confirmation of the card details' user removal: detaches the card's first user. */
export const removeCardUser = oneAtATime(async (): Promise<void> => {
  const vm = cards();
  vm.setLoading(true);
  popRoute();
  const customerId = vm.openedCard?.customers?.[0]?.customerId;
  const outcome =
    customerId === undefined
      ? 'nothingSent'
      : await updateOpenedCard(vm, { customerChange: { action: 'DELETE', type: customerChangeType, value: customerId } });
  if (isOk(outcome)) {
    resetToRoute('/cardUserRemoveSuccess');
    return;
  }
  // The client says nothing about a refused removal, so the handler does.
  if (outcome === ResponseStatus.error) showGeneralError(localizationsOf().cardUserRemoveFailed);
  closeDetailsAfterRefusal(outcome);
  vm.setLoading(false);
});

/** Sends the four limits of the opened card; a field left empty or set to 999999999 or more means "no limit". */
export const submitCardLimits = oneAtATime(async (texts: LimitTexts): Promise<void> => {
  const vm = cards();
  vm.setLoading(true);
  const outcome = await updateOpenedCard(vm, {
    dailyQuantity: limitTextToSend(texts.dailyQuantity),
    dailyAmount: limitTextToSend(texts.dailyAmount),
    monthlyQuantity: limitTextToSend(texts.monthlyQuantity),
    monthlyAmount: limitTextToSend(texts.monthlyAmount),
  });
  if (isOk(outcome)) resetToRoute('/cardLimitsChangeSuccess');
  else vm.setLoading(false);
});

/** Sends the data form's choices in one update, then attaches the chosen vehicle when it is new to the card. */
export const submitCardData = oneAtATime(async (choices: CardDataChoices): Promise<void> => {
  const vm = cards();
  const hours = hoursOf(choices.sinceHour, choices.toHour);
  if (hours.kind === 'incomplete') {
    showGeneralError(localizationsOf().cardDataHoursIncomplete);
    return;
  }
  const vehicleId = vehicleToAttach(vm.openedCard, choices.selectedVehicle);
  vm.setLoading(true);
  const outcome = await updateOpenedCard(vm, {
    customerChange: customerAssignment(choices.selectedUser),
    hours: hours.kind === 'hours' ? hours.hours : undefined,
    restrictedDays: restrictedDaysToSend(choices),
    properties: [secondFactorChange(choices.secondFactor)],
  });
  if (!isOk(outcome)) {
    vm.setLoading(false);
    return;
  }
  if (vehicleId === undefined) {
    resetToRoute('/cardDataChangeSuccess');
    return;
  }
  const attached = await attachVehicleToOpenedCard(vm, vehicleId);
  resetToRoute(isOk(attached) ? '/cardDataChangeSuccess' : '/cardDataChangeWarning');
});

// One PIN submit at a time, whichever of the two forms it comes from.
const submitPin = oneAtATime(async (cardNumber: string, newPin: string, send: () => Promise<RequestOutcome>): Promise<void> => {
  const vm = cards();
  vm.setLoading(true);
  // Only a manager is offered the PIN forms.
  const outcome = SessionContext.isManagerContext ? await send() : 'nothingSent';
  if (isOk(outcome)) resetToRoute('/cardGeneratePinSuccess', { cardNumber, generatedPin: newPin });
  else vm.setLoading(false);
});

export function submitPinChange(cardNumber: string, presentPin: string, newPin: string): Promise<void> {
  dismissKeyboard();
  return submitPin(cardNumber, newPin, () => changeCardPin(cardNumber, newPin, presentPin));
}

export function submitGeneratedPin(cardNumber: string, pin: string): Promise<void> {
  return submitPin(cardNumber, pin, () => setCardPin(cardNumber, pin));
}
