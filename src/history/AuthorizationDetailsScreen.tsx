import { View } from 'react-native';

import { CardsViewModel } from '../cards/CardsViewModel';
import type { RouteScreenProps } from '../core/navigation/routeTable';
import { TitledPage } from '../core/ui/TitledPage';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { authorizationDetailRows, productBlock } from './authorizationTexts';
import { HistoryDetailsRows } from './HistoryDetailsRows';

const cardRowIndex = 3;

/** Every value of one authorization, then one block per product line. */
export function AuthorizationDetailsScreen({ args }: RouteScreenProps) {
  // Product names follow the product groups when they arrive.
  const [cards] = useViewModels(CardsViewModel);
  const l10n = useLocalizations();
  // The tiles open this screen with an authorization record in this slot.
  const record = args?.authorization;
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
          <HistoryDetailsRows
            testID="authorization"
            rows={authorizationDetailRows(record, l10n)}
            products={(record.products ?? []).map((line) => productBlock(line, cards.productGroups, l10n))}
            cardRowIndex={cardRowIndex}
            cardNumber={cardNumber}
          />
        )
      }
    />
  );
}
