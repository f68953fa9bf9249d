import { memo } from 'react';

import { pushRoute } from '../core/navigation/AppRouter';
import { useLocalizations } from '../l10n';
import type { AccountOperation } from './accountOperation';
import { HistoryTile } from './HistoryTile';
import type { ProductGroup } from './productGroup';
import { operationTileTexts } from './transactionTexts';

export interface OperationTileProps {
  operation: AccountOperation;
  /** Of `CardsViewModel`, read by the list without listening: they follow at its next rebuild. */
  productGroups: readonly ProductGroup[] | undefined;
}

/** One account operation; a tap opens its details. Drawn again only when its props change. */
export const OperationTile = memo(function OperationTile({ operation, productGroups }: OperationTileProps) {
  const l10n = useLocalizations();
  const texts = operationTileTexts(operation, productGroups, l10n);
  return (
    <HistoryTile
      testID="transaction-tile"
      title={texts.title}
      amount={texts.amount}
      secondText={texts.secondText}
      date={texts.date}
      status={{ label: l10n.transactionClassLabel, value: texts.classText, color: texts.classColor }}
      onPress={() => pushRoute('/transactionDetails', { transaction: operation })}
    />
  );
});
