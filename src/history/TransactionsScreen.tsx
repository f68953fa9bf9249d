
/*
 * Lists the account operations by month under the filter chips and connects scrolling and chip
 * taps to the transaction actions. Opening runs initTransactionsScreen; the items, month groups
 * and record count held by TransactionsViewModel are then turned into sections on each render.
 * Filters and list live in separate view models, and the screen listens to both.
 */
import { CardsViewModel } from '../cards/CardsViewModel';
import { pushRoute } from '../core/navigation/AppRouter';
import { AppScaffold, useOpeningLoad } from '../core/ui';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { HistoryFilterChipRow } from './HistoryFilterChipRow';
import { HistoryListFooter, HistoryMonthList } from './HistoryMonthList';
import { monthSections } from './monthSections';
import { OperationTile } from './OperationTile';
import { initTransactionsScreen, loadNextTransactionsPage, removeTransactionActiveChip, toggleTransactionSortChip } from './transactionActions';
import { TransactionFiltersViewModel } from './TransactionFiltersViewModel';
import { TransactionsViewModel } from './TransactionsViewModel';

const transactionsTab = 2;

/** The operations of the client's account, month by month, under the active-filter chips. */
export function TransactionsScreen() {
  const [filters, list] = useViewModels(TransactionFiltersViewModel, TransactionsViewModel);
  const l10n = useLocalizations();

  // The product names are read without listening: they follow at the list's next rebuild.
  const productGroups = readViewModel(CardsViewModel).productGroups;

  // The function is passed, not called; the hook runs it when the screen opens.
  useOpeningLoad(initTransactionsScreen);

  const { monthGroups, pagination, isLoading } = list;
  const totalRecs = pagination.totalRecs;
  // Records with a missing or unreadable date show last, without a month header.
  const sections = monthSections(monthGroups, list.items, (operation) => operation.executedAt);
  // The total separates three cases. Undefined gives an empty list without any message, 0 gives
  // the empty text in the footer, and a total such as 12 with at least one section shows the
  // operations.
  const showsList = sections.length > 0 && totalRecs !== undefined && totalRecs > 0;

  // The chip row is the list's header and is passed even when there are no sections, so a filter
  // that matches nothing can still be removed. The scaffold does not scroll, as the month list
  // does so itself and reports through onScroll when a next page may be loaded.
  return (
    <AppScaffold
      testID="transactions-screen"
      title={l10n.transactionsScreenTitle}
      showBack={false}
      showLightClose={false}
      showDarkClose={false}
      scrollable={false}
      homeHeader={false}
      showLoader={isLoading}
      selectedTab={transactionsTab}
      showTopBar
      body={
        <HistoryMonthList
          testID="transactions-list"
          sections={showsList ? sections : []}
          testIdPrefix="transaction-month"
          renderTile={(operation) => <OperationTile operation={operation} productGroups={productGroups} />}
          onScroll={(isAtEnd) => void loadNextTransactionsPage(isAtEnd)}
          listHeader={
            <HistoryFilterChipRow
              chips={filters.chips}
              onToggleSort={toggleTransactionSortChip}
              onRemove={removeTransactionActiveChip}
              onFiltersTap={() => pushRoute('/transactionsFilters')}
            />
          }
          listFooter={<HistoryListFooter emptyTestID="transactions-empty" emptyText={totalRecs === 0 ? l10n.transactionsEmpty : undefined} bottomSpace={96} />}
        />
      }
    />
  );
}
