
import { pushRoute } from '../core/navigation/AppRouter';
import { AppColors } from '../core/theme';
import { AppScaffold, useOpeningLoad } from '../core/ui';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { HistoryListFooter, HistoryMonthList } from './HistoryMonthList';
import { HistoryTile } from './HistoryTile';
import { monthSections } from './monthSections';
import { initTopUpListScreen, loadNextTopUpPage } from './paymentListLoads';
import { topUpTileTexts } from './paymentTexts';
import type { TopUpPayment } from './topUpPayment';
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

function TopUpTile({ payment }: { payment: TopUpPayment}) {
  const l10n = useLocalizations();
  const texts = topUpTileTexts(payment);
  return (
    <HistoryTile
      testID="top-up-tile"
      title={texts.title}
      amount={texts.amount}
      secondText={texts.secondText}
      date={texts.date}
      status={{ label: l10n.topUpStatus, value: texts.status, color: AppColors.darkText }}
      onPress={() => pushRoute('/topUpDetails', { topUpPayment: payment })}
    />
  );
}
