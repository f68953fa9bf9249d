/*
 * Shows the data handed over by the top-up form for a last check and starts the payment from it.
 * The account number in the route args is matched against the agreement held by HomeViewModel,
 * which gives the card its title and balance. The pay button passes the same args on to payTopUp,
 * and the busy flag of TopUpsViewModel decides whether the page or only the loader is seen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatAccountNumber, formatAmount } from '../core/format';
import type { RouteScreenProps } from '../core/navigation/routeTable';
import { AppScaffold, LabelValueRow, SectionBlock } from '../core/ui';
import { useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { useLocalizations } from '../l10n';
import { AccountCard } from './AccountCard';
import { BottomActionPanel } from './BottomActionPanel';
import { matchSummaryAccount } from './topUpSummary';
import { payTopUp } from './topUpPaymentStart';
import { TopUpsViewModel } from './TopUpsViewModel';

/** The last step before a payment: the account topped up and the payment data of the form. */
export function TopUpSummaryScreen({ args }: RouteScreenProps) {
  const [home, topUps] = useViewModels(HomeViewModel, TopUpsViewModel);
  const l10n = useLocalizations();
  // Undefined when the number matches no account of the agreement. The card then gets the
  // unknown-account title and no balance label, but still shows the number from the args.
  const account = matchSummaryAccount(home.agreement, args?.account);
  // Chooses between the overdraft and the prepaid texts, so it only counts once account is known
  // to be defined; the title and the label test for that first.
  const isCredit = account?.accountType === 'CREDIT';
  // The order here is the order on the page, and the first and last entries get the matching
  // flags. Each key also ends the row's testID, as in top-up-summary-name.
  const rows = [
    { key: 'amount', label: l10n.topUpFormAmount, value: formatAmount(args?.amount) },
    { key: 'name', label: l10n.topUpSummaryNameAndSurname, value: `${args?.personName ?? ''} ${args?.lastName ?? ''}` },
    { key: 'email', label: l10n.topUpFormEmailAddress, value: args?.email ?? '' },
    { key: 'title', label: l10n.topUpFormTitleField, value: args?.paymentTitle ?? '' },
  ];
  // While the flag is on, the whole page gives way to an empty view, so the pay button cannot be
  // pressed a second time during a payment start. The flag stays on until a result page clears it,
  // which keeps the summary from flashing up in between.
  const body = topUps.isLoading ? (
    <View />
  ) : (
    <View style={styles.page}>
      <ScrollView testID="top-up-summary-scroll" contentContainerStyle={{ paddingTop: 24 }}>
        <AccountCard
          testID="top-up-summary-account"
          title={account === undefined ? l10n.topUpSummaryAccountUnknownTitle : isCredit ? l10n.customerOverdraftAccount : l10n.customerPrepaidAccount}
          numberLabel={l10n.accountNumber}
          number={formatAccountNumber(args?.account) ?? ''}
          balanceLabel={account === undefined ? undefined : isCredit ? l10n.customerOverdraftAccountValue : l10n.customerPrepaidAccountValue}
          balance={formatAmount(account?.balance) || '-'}
        />
        <SectionBlock title={l10n.topUpSummaryHeader} />
        {rows.map((row, index) => (
          <LabelValueRow key={row.key} testID={`top-up-summary-${row.key}`} label={row.label} value={row.value} isFirst={index === 0} isLast={index === rows.length - 1} />
        ))}
        <View style={{ height: 116 }} />
      </ScrollView>
      <BottomActionPanel testID="top-up-summary-pay" label={l10n.topUpSummaryButton} onPressed={() => void payTopUp(args)} />
    </View>
  );
  return (
    <AppScaffold
      testID="top-up-summary-screen"
      title={l10n.topUpSummaryTitle}
      showBack
      showLightClose={false}
      showDarkClose={false}
      scrollable={false}
      homeHeader={false}
      showLoader={topUps.isLoading}
      showTopBar
      body={body}
    />
  );
}

/**
 * Fills the height under the top bar, so that the rows scroll while the pay panel keeps its place
 * below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
