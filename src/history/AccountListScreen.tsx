/*
 * Shows the agreement's two accounts as cards that lead on to different routes, the overdraft
 * account to the document list and the prepaid one to the top-up form. After the first frame a
 * load runs against the shared home view-model, whose busy flag and agreement decide what is
 * drawn. The load's result, a count, is kept in the screen's own state and serves only to decide
 * on the empty-list text.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { formatAccountNumber, formatAmount } from '../core/format';
import { pushRoute } from '../core/navigation/AppRouter';
import { AppColors } from '../core/theme';
import { AppText, SectionBlock, useOpeningLoad } from '../core/ui';
import { TitledPage } from '../core/ui/TitledPage';
import { readViewModel, useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { useLocalizations } from '../l10n';
import { AccountCard } from './AccountCard';
import type { AgreementAccount } from './agreement';
import { loadAccountList } from './clientDataLoads';

/**
 * The dash stands in only for a null or undefined result of the formatter.
 */
const numberOrDash = (account: AgreementAccount) => formatAccountNumber(account.number) ?? '-';
/**
 * Tests for undefined, not for a falsy value, so a balance of 0 is still formatted as an amount.
 */
const balanceOrDash = (account: AgreementAccount) =>
  account.available === undefined ? '-' : formatAmount({ value: account.available, currency: account.currency });

/** The first step of a top-up: the agreement's credit and prepaid accounts to choose from. */
export function AccountListScreen() {
  // Subscribes the screen: the view-model changes in place, and its notifications are what cause a
  // new render.
  const [home] = useViewModels(HomeViewModel);
  const l10n = useLocalizations();
  const { height } = useWindowDimensions();
  const [accountCount, setAccountCount] = useState(0);
  // The count comes right after the busy flag goes: until then no count of 0 is told.
  const [isCounted, setCounted] = useState(false);

  // Looks the view-model up when the load starts, without a second subscription. The callback of
  // the first render is the one that runs, so it must not rely on values from later renders.
  useOpeningLoad((isOpen) =>
    loadAccountList(readViewModel(HomeViewModel)).then((count) => {
      // A load that ends after the screen has closed leaves its state alone.
      if (!isOpen()) return;
      // Adds to the stored count, which starts at 0: a load that returns 2 gives 2.
      setAccountCount((shown) => shown + count);
      setCounted(true);
    }),
  );

  const { agreement } = home;
  // While busy the body is empty and the page shows its loader. Afterwards, an agreement with a
  // count of 2 gives the cards alone, and one with a count of 0 gives the cards with the
  // empty-list text below. Without an agreement the text stands alone and does not wait for the
  // count.
  const body = home.isLoading ? (
    <View />
  ) : (
    <View>
      {agreement !== undefined && (
        <>
          <SectionBlock title={l10n.settingsAccountTopUpDesc} />
          <AccountCard
            testID="account-overdraft"
            title={l10n.customerOverdraftAccount}
            numberLabel={l10n.accountNumber}
            number={numberOrDash(agreement.overdraftAccount)}
            balanceLabel={l10n.customerOverdraftAccountValue}
            balance={balanceOrDash(agreement.overdraftAccount)}
            onPress={() => pushRoute('/documentList', { account: agreement.overdraftAccount.number })}
          />
          <AccountCard
            testID="account-prepaid"
            title={l10n.customerPrepaidAccount}
            numberLabel={l10n.accountNumber}
            number={numberOrDash(agreement.prepaidAccount)}
            balanceLabel={l10n.customerPrepaidAccountValue}
            balance={balanceOrDash(agreement.prepaidAccount)}
            onPress={() => pushRoute('/topUpForm', { account: agreement.prepaidAccount.number })}
          />
        </>
      )}
      {(agreement === undefined || (isCounted && accountCount === 0)) && (
        <View style={{ paddingTop: height / 10 }}>
          <AppText testID="accounts-empty" text={l10n.homeEmptyAccountListInfo} maxLines={10} align="center" style={styles.empty} />
        </View>
      )}
      <View style={{ height: 30 }} />
    </View>
  );
  // The loader follows the same flag that empties the body, so the two change in one render.
  return (
    <TitledPage
      testID="account-list-screen"
      title={l10n.settingsAccountTopUp}
      showLoader={home.isLoading}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: 18, fontWeight: '400', color: AppColors.darkText },
});
