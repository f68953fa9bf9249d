import { CardsViewModel } from '../cards/CardsViewModel';
import { pushRoute } from '../core/navigation/AppRouter';
import { readViewModel } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import type { AccountOperation } from './accountOperation';
import { HistoryMonthSection } from './HistoryMonthSection';
import { HistoryTile } from './HistoryTile';
import { operationTileTexts } from './transactionTexts';

export interface TransactionMonthSectionProps {
  /** Absent for the records without a readable date. */
  month?: number;
  year?: number;
  items: readonly AccountOperation[];
  testID?: string;
}

/** The account operations of one month; a tile opens the operation's details. */
export function TransactionMonthSection({ month, year, items, testID = 'transaction-month' }: TransactionMonthSectionProps) {
  return <HistoryMonthSection month={month} year={year} items={items} testID={testID} renderTile={(operation) => <OperationTile operation={operation} />} />;
}

function OperationTile({ operation }: { operation: AccountOperation }) {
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
      onPress={() => pushRoute('/transactionDetails', { transaction: operation })}
    />
  );
}
