/*
 * Lists the firm's invoices by month in one of two modes, set by the route arguments. Without an
 * account it is a plain list; with one, the invoices can be marked and a panel at the bottom
 * continues with the marked ones. The marks live on the invoices held by `DocumentsViewModel`,
 * whose notifications redraw the screen.
 */
import { StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '../core/navigation/routeTable';
import { AppScaffold, useOpeningLoad } from '../core/ui';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations } from '../l10n';
import { BottomActionPanel } from './BottomActionPanel';
import { DocumentsViewModel } from './DocumentsViewModel';
import { HistoryListFooter, HistoryMonthList } from './HistoryMonthList';
import { continueWithChosenInvoices } from './invoiceChoice';
import { InvoiceTile } from './InvoiceTile';
import { monthSections } from './monthSections';
import { initDocumentListScreen, loadNextDocumentsPage } from './paymentListLoads';

/** The firm's invoices of the last 30 days; opened with an account it is the choice of invoices to pay. */
export function DocumentListScreen({ args }: RouteScreenProps) {
  const [documents] = useViewModels(DocumentsViewModel);
  const l10n = useLocalizations();
  const account = args?.account;
  // The mere presence of an account switches the mode, and with it the title, the tiles and the
  // panel.
  const isChoosing = account !== undefined;

  useOpeningLoad(initDocumentListScreen);

  const sections = monthSections(documents.monthGroups, documents.items, (invoice) => invoice.invoiceDate);
  const hasInvoices = sections.length > 0;
  // The panel stays away while a page is loading, so nobody can continue on a list that is still
  // changing.
  const showsPanel = isChoosing && hasInvoices && !documents.isLoading;
  // `toggleSelected` changes the invoice in place, so the mark is also passed as its own prop,
  // where a change can be seen. The footer leaves 24 below the last tile, or 90 + 24 = 114 when
  // the panel covers the bottom.
  return (
    <AppScaffold
      testID="document-list-screen"
      title={isChoosing ? l10n.topUpDocumentList : l10n.settingsDocumentList}
      showBack
      showLightClose={false}
      showDarkClose={false}
      scrollable={false}
      homeHeader={false}
      showLoader={documents.isLoading}
      showTopBar
      body={
        <View style={styles.page}>
          <HistoryMonthList
            testID="document-list-scroll"
            sections={sections}
            testIdPrefix="document-month"
            renderTile={(invoice) => <InvoiceTile invoice={invoice} selected={invoice.selected} isChoosing={isChoosing} />}
            onScroll={(isAtEnd) => void loadNextDocumentsPage(isAtEnd)}
            topGap={0}
            contentTopPadding={16}
            listFooter={<HistoryListFooter emptyTestID="documents-empty" emptyText={!hasInvoices && !documents.isLoading ? l10n.documentsEmpty : undefined} bottomSpace={(showsPanel ? 90 : 0) + 24} />}
          />
          {showsPanel && <BottomActionPanel testID="document-list-continue" label={l10n.documentListContinue} onPressed={() => continueWithChosenInvoices(account)} />}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
