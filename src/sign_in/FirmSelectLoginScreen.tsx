/*
 * Lists the client firms that the sign-in flow offers and lets the user pick one or go on as a new
 * client. The list comes from the onboarding view-model's flow and is filtered before it is shown;
 * a tap passes the picked client to `chooseClient`. A missing list and an empty one are told
 * apart: just the latter comes with the new-client button.
 */
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors, AppTextStyles } from '../core/theme';
import { AppText } from '../core/ui/AppText';
import { SectionBlock } from '../core/ui/SectionBlock';
import { useViewModels } from '../core/viewmodels';
import { useLocalizations, type AppLocalizations } from '../l10n';
import { isChoosableClient, type AvailableClient } from './loginFlow';
import { OnboardingViewModel } from './OnboardingViewModel';
import { chooseClient } from './signInHandlers';
import { NewClientButton, SignInScaffold } from './SignInParts';

/**
 * Used both when the flow has no list and when no client in the list can be chosen. The height is
 * passed in, so the message sits a tenth of the window down in both cases.
 */
function EmptyList({ l10n, height }: { l10n: AppLocalizations; height: number }) {
  return (
    <View>
      <View style={{ height: 0.1 * height }} />
      <AppText testID="firm-list-empty" text={l10n.clientListEmpty} align="center" style={styles.empty} />
    </View>
  );
}

/**
 * The index goes into the test id alone; the tap is bound to its client by the caller. A firm name
 * may wrap to ten lines, while the id and the alias are held to one line each.
 */
function ClientItem({ client, index, onPress }: { client: AvailableClient; index: number; onPress: () => void }) {
  return (
    <Pressable testID={`firm-item-${index}`} accessibilityRole="button" onPress={onPress} style={styles.item}>
      <AppText text={client.firmName} maxLines={10} style={styles.firmName} />
      <View style={styles.itemLine}>
        <View style={styles.firmId}>
          <AppText text={client.firmId} maxLines={1} style={styles.firmIdText} />
        </View>
        <AppText text={client.alias} maxLines={1} style={styles.alias} />
      </View>
    </Pressable>
  );
}

/** For which client firm to sign in, or to register as a new client. */
export function FirmSelectLoginScreen() {
  const [vm] = useViewModels(OnboardingViewModel);
  const l10n = useLocalizations();
  const { height } = useWindowDimensions();
  // A firm without an alias or an id could never count as chosen, so it is not offered.
  const clients = vm.flowState?.availableClients?.filter(isChoosableClient);

  // Three outcomes: no list while loading leaves the body blank, so the empty message doesn't
  // flash up too early; no list and no loading shows that message; a list, whatever its length,
  // gives the page with the button.
  let body;
  // Undefined covers both no flow and a flow without a list. A list whose one client is not
  // choosable becomes an empty array instead, so it takes the other branch and keeps the
  // new-client button.
  if (clients === undefined) {
    body = vm.isLoading ? null : <EmptyList l10n={l10n} height={height} />;
  } else {
    // The button panel floats over the scroll view, so it stays in reach however long the list is,
    // and the spacer at the list's end makes up for the space it covers. The first item has no top
    // margin, because the header stands above it. Keys are indexes, since two clients can share a
    // firm id and differ in their alias.
    body = (
      <View style={styles.page}>
        <ScrollView style={styles.page}>
          {clients.length > 0 ? (
            <>
              <SectionBlock title={l10n.firmSelectLoginHeader} topGap={0} />
              {clients.map((client, index) => (
                <View key={index} style={[styles.itemBox, index > 0 && { marginTop: 12 }]}>
                  <ClientItem client={client} index={index} onPress={() => void chooseClient(vm, client)} />
                </View>
              ))}
            </>
          ) : (
            <EmptyList l10n={l10n} height={height} />
          )}
          {/* The last item scrolls clear of the button panel. */}
          <View style={{ height: AppTextStyles.tabBarBottomInset + 72 }} />
        </ScrollView>
        <View style={styles.buttonPanel}>
          <NewClientButton vm={vm} testID="firm-new-client" />
        </View>
      </View>
    );
  }
  // The frame's own scrolling is off because the list brings its own scroll view; the button panel
  // has to stay outside of whatever scrolls.
  return (
    <SignInScaffold
      testID="firm-select-login-screen"
      title={l10n.firmSelectLoginTitle}
      showTopBar
      canRestart
      scrollable={false}
      showLoader={vm.isLoading}
      body={body}
    />
  );
}

/**
 * `page` serves both the outer view and the scroll view, so that the two fill the height. `firmId`
 * takes the free width and pushes the alias to the right edge. The button panel needs its
 * background colour, or the items scrolling beneath it would show through.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { fontSize: 18, fontWeight: '400', color: AppColors.textGrey },
  itemBox: { paddingHorizontal: 16 },
  item: {
    backgroundColor: AppColors.white,
    padding: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
  },
  firmName: { fontSize: 16, fontWeight: '400' },
  itemLine: { flexDirection: 'row', marginTop: 8 },
  firmId: { flex: 1 },
  firmIdText: { fontSize: 12, fontWeight: '500' },
  alias: { fontSize: 12, fontWeight: '400' },
  buttonPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.appBackground,
    paddingVertical: 24,
  },
});
