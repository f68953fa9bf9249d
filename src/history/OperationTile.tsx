import { CardsViewModel } from '../cards/CardsViewModel';
import { pushRoute } from '../core/navigation/AppRouter';
import type { TilePlace } from '../core/ui';
import { readViewModel } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import type { AccountOperation } from './accountOperation';
import { HistoryTile } from './HistoryTile';
import { operationTileTexts } from './transactionTexts';

/** One account operation; a tap opens its details. */
export function OperationTile({ operation, place }: { operation: AccountOperation; place?: TilePlace }) {
  const l10n = useLocalizations();
  // The product names are read without listening: they follow at the list's next rebuild.
  const texts = operationTileTexts(operation, readViewModel(CardsViewModel).productGroups, l10n);
  return (
    <HistoryTile
      testID="transaction-tile"
      title={texts.title}
      amount={texts.amount}
      secondText={texts.secondText}
      date={texts.date}
      status={{ label: l10n.transactionClassLabel, value: texts.classText, color: texts.classColor }}
      accessibilityLabel={`${l10n.historyTransactionTitle}: ${texts.title} ${texts.amount} ${texts.date}`}
      onPress={() => pushRoute('/transactionDetails', { transaction: operation })}
      place={place}
    />
  );
}
