
/*
 * Shows the loaded authorizations grouped by month, with the filter chips above them and an empty
 * text when there is nothing to list. One view model supplies the chips, another the records, the
 * total and the loading flag. The opening load, later pages and chip taps go out through action
 * functions, and their results come back when a view model notifies.
 */
import { CardsViewModel } from '../cards/CardsViewModel';
import { pushRoute } from '../core/navigation/AppRouter';
import { AppScaffold, useOpeningLoad } from '../core/ui';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { HistoryFilterChipRow } from './HistoryFilterChipRow';
import { HistoryListFooter, HistoryMonthList } from './HistoryMonthList';
import { monthSections } from './monthSections';
import { initAuthorizationsScreen, loadNextAuthorizationsPage, removeActiveFilterChip, toggleSortChip } from './authorizationActions';
import { AuthorizationFiltersViewModel } from './AuthorizationFiltersViewModel';
import { AuthorizationTile } from './AuthorizationMonthSection';
import { AuthorizationsViewModel } from './AuthorizationsViewModel';

/** The card authorizations of the signed-in context, month by month, under the active-filter chips. */
export function AuthorizationsScreen() {
  // Chips are rebuilt by a timer 100 ms after a filter is applied, apart from the list's own
  // notifications, so the filter needs its own listener here.
  const [filters, list] = useViewModels(AuthorizationFiltersViewModel, AuthorizationsViewModel);
  const l10n = useLocalizations();

  // The product names are read without listening: they follow at the list's next rebuild.
  const productGroups = readViewModel(CardsViewModel).productGroups;

  useOpeningLoad(initAuthorizationsScreen);

  const { monthGroups, pagination, isLoading } = list;
  const totalRecs = pagination.totalRecs;
  // Records with a missing or unreadable date show last, without a month header.
  const sections = monthSections(monthGroups, list.items, (record) => record.transactionDate);
  // Sections are held back until a positive total is known, even if records are already there.
  const showsList = sections.length > 0 && totalRecs !== undefined && totalRecs > 0;
  // With no total yet, a running load shows neither tiles nor the empty text, and the empty text
  // appears once loading has ended. A total of 5 with no sections shows neither.
  const showsEmpty = totalRecs === 0 || (totalRecs === undefined && !isLoading);

  return (
    <AppScaffold
      testID="authorizations-screen"
      title={l10n.authorizationsScreenTitle}
      showBack={false}
      showLightClose={false}
      showDarkClose={false}
      scrollable={false}
      homeHeader={false}
      showLoader={isLoading}
      selectedTab={1}
      showTopBar
      body={
        <HistoryMonthList
          testID="authorizations-list"
          sections={showsList ? sections : []}
          testIdPrefix="authorization-month"
          renderTile={(record) => <AuthorizationTile record={record} productGroups={productGroups} />}
          onScroll={(isAtEnd) => void loadNextAuthorizationsPage(isAtEnd)}
          listHeader={
            <HistoryFilterChipRow
              chips={filters.chips}
              onToggleSort={toggleSortChip}
              onRemove={removeActiveFilterChip}
              onFiltersTap={() => pushRoute('/authorizationsFilters')}
            />
          }
          listFooter={<HistoryListFooter emptyTestID="authorizations-empty" emptyText={showsEmpty ? l10n.authorizationsEmpty : undefined} bottomSpace={96} />}
        />
      }
    />
  );
}
