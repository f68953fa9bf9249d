import { AppScaffold, useOpeningLoad } from '../core/ui';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { HistoryListFooter, HistoryMonthList } from './HistoryMonthList';
import { monthSections } from './monthSections';
import { initTopUpListScreen, loadNextTopUpPage } from './paymentListLoads';
import { TopUpTile } from './TopUpTile';
import { TopUpsViewModel } from './TopUpsViewModel';

/** The top-up payments the client started, month by month, with the status each has reached. */
export function TopUpListScreen() {
  const [topUps] = useViewModels(TopUpsViewModel);
  const l10n = useLocalizations();

  useOpeningLoad(initTopUpListScreen);

  const totalRecs = topUps.pagination.totalRecs;
  // Before the first reply, or after a failed one, the page stays empty rather than claim there is nothing.
  const sections = totalRecs !== undefined && totalRecs > 0 ? monthSections(topUps.monthGroups, topUps.items, (payment) => payment.txSysDate) : [];
  return (
    <AppScaffold
      testID="top-up-list-screen"
      title={l10n.settingsTopUpList}
      showTopBar
      showBack
      showLightClose={false}
      showDarkClose={false}
      homeHeader={false}
      scrollable={false}
      showLoader={topUps.isLoading}
      body={
        <HistoryMonthList
          testID="top-up-list"
          sections={sections}
          testIdPrefix="top-up-month"
          renderTile={(payment) => <TopUpTile payment={payment} />}
          onScroll={(isAtEnd) => void loadNextTopUpPage(isAtEnd)}
          listFooter={<HistoryListFooter emptyTestID="top-ups-empty" emptyText={totalRecs === 0 ? l10n.topUpsEmpty : undefined} bottomSpace={30} />}
        />
      }
    />
  );
}
