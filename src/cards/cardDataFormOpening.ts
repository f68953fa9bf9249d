/*
 * Prepares the data form under the view-model's busy flag: vehicles load first, then customers,
 * and the opened card is read only after both.
 */
import type { SelectableItem } from '../core/ui/SelectableItem';
import type { AppLocalizations } from '../l10n';
import { choicesFromCard, dayItems, type CardDataChoices } from './cardDataForm';
import type { CardsViewModel } from './CardsViewModel';

export interface CardDataFormStart {
  days: SelectableItem[];
  choices: CardDataChoices;
}

/** Loads the agreement's vehicles and users, then fills the form from the opened card. */
export async function initCardDataForm(vm: CardsViewModel, l10n: AppLocalizations): Promise<CardDataFormStart> {
  const days = dayItems(l10n);
  vm.setLoading(true);
  try {
    await vm.loadAgreementVehicles();
    await vm.loadAgreementCustomers();
    return { days, choices: choicesFromCard(vm.openedCard, days) };
  } finally {
    // Runs after a failed load too, so the flag does not stay set.
    vm.setLoading(false);
  }
}
