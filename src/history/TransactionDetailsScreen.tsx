import { View } from 'react-native';

import { CardsViewModel } from '../cards/CardsViewModel';
import type { RouteScreenProps } from '../core/navigation/routeTable';
import { TitledPage } from '../core/ui/TitledPage';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { HistoryDetailsRows } from './HistoryDetailsRows';
import { operationProductBlock, transactionCardRowIndex, transactionDetailRows } from './transactionTexts';

/** Every value of one account operation with its booking status, then one block per product line. */
export function TransactionDetailsScreen({ args }: RouteScreenProps) {
  // Product names follow the product groups when they arrive.
  const [cards] = useViewModels(CardsViewModel);
  const l10n = useLocalizations();
  // The operation tiles open this screen with an account operation in this slot.
  const operation = args?.transaction;
  const cardNumber = operation?.cardNumber;
  return (
    <TitledPage
      testID="transaction-details-screen"
      title={l10n.historyTransactionTitle}
      showLoader={false}
      body={
        operation === undefined ? (
          <View />
        ) : (
          <HistoryDetailsRows
            testID="transaction"
            rows={transactionDetailRows(operation, l10n)}
            products={(operation.products ?? []).map((line) => operationProductBlock(line, cards.productGroups, l10n))}
            cardRowIndex={transactionCardRowIndex}
            cardNumber={cardNumber}
          />
        )
      }
    />
  );
}
