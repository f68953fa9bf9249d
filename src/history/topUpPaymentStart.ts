import { ResponseStatus } from '../core/records/enums';
import { pushRoute, resetToRoute } from '../core/navigation/AppRouter';
import type { RouteArgs } from '../core/navigation/RouteArgs';
import { canOpenUrl, openUrl } from '../core/platform/urlLauncher';
import { showAppSnackbar } from '../core/ui/snackbar';
import { readViewModel } from '../core/viewmodels';
import { oneAtATime } from '../core/viewmodels/oneAtATime';
import { HomeViewModel } from '../home/HomeViewModel';
import { localizationsOf } from '../l10n';
import { invoiceIdText } from './invoice';
import { matchSummaryAccount, paymentPageAddress } from './topUpSummary';
import { TopUpsViewModel } from './TopUpsViewModel';

function showError(message: (texts: ReturnType<typeof localizationsOf>) => string): void {
  const texts = localizationsOf();
  showAppSnackbar(texts.snackbarGeneralErrorTitle, message(texts));
}

/** Opens the page in the system browser; false when it may not be opened or the launcher cannot open it. */
async function openPaymentPage(url: string | undefined): Promise<boolean> {
  const address = paymentPageAddress(url);
  if (address === undefined || !(await canOpenUrl(address))) return false;
  await openUrl(address, 'external');
  return true;
}

type StartOutcome = 'notPlaced' | 'pageOpened' | 'pageNotOpened';

/**
 * "Zapłać" of the summary: starts the payment and opens its page in the browser. A press while
 * the start runs is ignored, whatever the busy overlay shows by then. Once the backend answered
 * OK the order exists, so the summary is left for good: for the success page when the payment
 * page opened, else for a page that says so and leads to the top-up list; only a start that
 * placed no order leaves the summary usable again. Each decision reads this start's own reply.
 */
export const payTopUp = oneAtATime(async (args: RouteArgs | undefined): Promise<void> => {
  const home = readViewModel(HomeViewModel);
  const topUps = readViewModel(TopUpsViewModel);
  const account = matchSummaryAccount(home.agreement, args?.account);
  if (account === undefined) return showError((texts) => texts.topUpSummaryAccountUnknown);

  topUps.setLoading(true);
  let outcome: StartOutcome = 'notPlaced';
  try {
    const invoices = args?.selectedDocuments;
    const started = await topUps.requestTopUp({
      accountType: account.accountType,
      amount: args?.amount,
      clientId: home.agreement?.clientId,
      invoiceIds: invoices?.map(invoiceIdText),
      email: args?.email ?? '',
      firstName: args?.personName ?? '',
      lastName: args?.lastName ?? '',
      title: args?.paymentTitle ?? '',
    });
    // An error or a failed exchange was reported by the backend client already.
    if (started.status !== ResponseStatus.ok) return;
    outcome = 'pageNotOpened';
    if (await openPaymentPage(started.paymentUrl)) outcome = 'pageOpened';
  } catch {
    if (outcome === 'notPlaced') showError((texts) => texts.topUpPaymentPageError);
  } finally {
    if (outcome === 'pageOpened') resetToRoute('/topUpSuccess');
    else if (outcome === 'pageNotOpened') resetToRoute('/topUpPageNotOpened');
    else topUps.setLoading(false);
  }
});

/** The success page's button: the top-up list, with the manager home and the menu below it. */
export function openTopUpListAfterPayment(): void {
  readViewModel(TopUpsViewModel).paymentUrl = undefined;
  resetToRoute('/managerHome');
  pushRoute('/settings');
  pushRoute('/topUpList');
}
