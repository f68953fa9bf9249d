import { View } from 'react-native';

import { CardsViewModel } from '../cards/CardsViewModel';
import { showRouteSheet } from '../core/navigation/AppRouter';
import type { RouteScreenProps } from '../core/navigation/routeTable';
import { AppScaffold, LabelValueRow } from '../core/ui';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import type { AccountOperation } from './accountOperation';
import { operationProductBlock, transactionCardRowIndex, transactionDetailRows } from './transactionTexts';

/** Every value of one account operation with its booking status, then one block per product line. */
export function TransactionDetailsScreen({ args }: RouteScreenProps) {
  // Product names follow the product groups when they arrive.
  const [cards] = useViewModels(CardsViewModel);
  const l10n = useLocalizations();
  // The operation tiles open this screen with an account operation in this slot.
  const operation = args?.transaction as AccountOperation | undefined;
  const cardNumber = operation?.cardNumber;
  return (
    <AppScaffold
      testID="transaction-details-screen"
      title={l10n.historyTransactionTitle}
      showBack
      showLightClose={false}
      showDarkClose={false}
      scrollable
      homeHeader={false}
      showLoader={false}
      showTopBar
      body={
        operation === undefined ? (
          <View />
        ) : (
          <View>
            {transactionDetailRows(operation, l10n).map((row, index, rows) => (
              <LabelValueRow
                key={index}
                testID={`transaction-detail-${index}`}
                label={row.label}
                value={row.value}
                isFirst={index === 0}
                isLast={index === rows.length - 1}
                onTap={index === transactionCardRowIndex && cardNumber !== undefined ? () => showRouteSheet('/cardDetails', { cardNumber }) : undefined}
              />
            ))}
            {operation.products?.map((line, lineIndex) => {
              const block = operationProductBlock(line, cards.productGroups, l10n);
              return (
                <View key={lineIndex} testID={`transaction-product-${lineIndex}`}>
                  <View style={{ height: 24 }} />
                  {block.rows.map((row, index, rows) => (
                    <LabelValueRow
                      key={index}
                      header={index === 0 ? block.header : undefined}
                      productCode={index === 0 ? block.productCode : undefined}
                      label={row.label}
                      value={row.value}
                      isFirst={index === 0}
                      isLast={index === rows.length - 1}
                    />
                  ))}
                </View>
              );
            })}
            <View style={{ height: 30 }} />
          </View>
        )
      }
    />
  );
}
