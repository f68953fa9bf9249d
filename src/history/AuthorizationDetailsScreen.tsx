import { View } from 'react-native';

import { CardsViewModel } from '../cards/CardsViewModel';
import { showRouteSheet } from '../core/navigation/AppRouter';
import type { RouteScreenProps } from '../core/navigation/routeTable';
import { LabelValueRow } from '../core/ui';
import { TitledPage } from '../core/ui/TitledPage';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import type { AuthorizationRecord } from './authorizationRecord';
import { authorizationDetailRows, productBlock } from './authorizationTexts';

const cardRowIndex = 3;

/** Every value of one authorization, then one block per product line. */
export function AuthorizationDetailsScreen({ args }: RouteScreenProps) {
  // Product names follow the product groups when they arrive.
  const [cards] = useViewModels(CardsViewModel);
  const l10n = useLocalizations();
  // The tiles open this screen with an authorization record in this slot.
  const record = args?.authorization as AuthorizationRecord | undefined;
  const cardNumber = record?.cardNumber;
  return (
    <TitledPage
      testID="authorization-details-screen"
      title={l10n.historyAuthorizationTitle}
      showLoader={false}
      body={
        record === undefined ? (
          <View />
        ) : (
          <View>
            {authorizationDetailRows(record, l10n).map((row, index, rows) => (
              <LabelValueRow
                key={index}
                testID={`authorization-detail-${index}`}
                label={row.label}
                value={row.value}
                isFirst={index === 0}
                isLast={index === rows.length - 1}
                onTap={index === cardRowIndex && cardNumber !== undefined ? () => showRouteSheet('/cardDetails', { cardNumber }) : undefined}
              />
            ))}
            {record.products?.map((line, lineIndex) => {
              const block = productBlock(line, cards.productGroups, l10n);
              return (
                <View key={lineIndex} testID={`authorization-product-${lineIndex}`}>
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
