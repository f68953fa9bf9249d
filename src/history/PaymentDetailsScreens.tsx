import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { RouteScreenProps } from '../core/navigation/routeTable';
import { TitledPage } from '../core/ui/TitledPage';
import { useLocalizations } from '../l10n';
import { DetailRows } from './DetailRows';
import { invoiceDetailRows, topUpDetailRows } from './paymentTexts';

/**
 * The loader is off since the body is ready at the first render.
 */
function DetailsFrame({ testID, title, body }: { testID: string; title: string; body: ReactNode }) {
  return (
    <TitledPage
      testID={testID}
      title={title}
      showLoader={false}
      body={body}
    />
  );
}

/** Every field of one invoice of the invoice list. */
export function DocumentDetailsScreen({ args }: RouteScreenProps) {
  const l10n = useLocalizations();
  // The invoice tiles open this screen with an invoice in this slot.
  const invoice = args?.document;
  return (
    <DetailsFrame
      testID="document-details-screen"
      title={l10n.documentScreenTitle}
      body={invoice === undefined ? <View /> : <DetailRows testID="document-detail" rows={invoiceDetailRows(invoice, l10n)} />}
    />
  );
}

/** One recorded top-up payment of the top-up list. */
export function TopUpDetailsScreen({ args }: RouteScreenProps) {
  const l10n = useLocalizations();
  const payment = args?.topUpPayment;
  return (
    <DetailsFrame
      testID="top-up-details-screen"
      title={l10n.historyTransactionTitle}
      body={payment === undefined ? <View /> : <DetailRows testID="top-up-detail" rows={topUpDetailRows(payment, l10n)} />}
    />
  );
}
