import { pushRoute } from '../core/navigation/AppRouter';
import { showAppSnackbar } from '../core/ui/snackbar';
import { readViewModel } from '../core/viewmodels';
import { localizationsOf } from '../l10n';
import { DocumentsViewModel } from './DocumentsViewModel';
import { hasMixedCurrencies } from './topUpForm';

/** "Dalej" of the invoice choice: the chosen invoices go on to the top-up form, if they make one payment. */
export function continueWithChosenInvoices(account: string): void {
  const texts = localizationsOf();
  const chosen = readViewModel(DocumentsViewModel).selectedInvoices();
  if (chosen.length === 0) return showAppSnackbar(texts.snackbarGeneralErrorTitle, texts.documentListValidationError, 100);
  // One payment has one currency: a sum over several would be no amount at all.
  if (hasMixedCurrencies(chosen)) return showAppSnackbar(texts.snackbarGeneralErrorTitle, texts.documentListMixedCurrencies, 100);
  pushRoute('/topUpForm', { selectedDocuments: chosen, account });
}
