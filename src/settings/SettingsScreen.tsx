/*
 * Puts the settings page together from the user's name in `HomeViewModel`, the role in
 * `SessionContext` and the version in `DeviceIdentity`. The role picks the menu entries and also
 * shapes the frame: a manager gets a light close button and no selected tab, a driver gets tab 3.
 * A tapped entry pushes its target route, and the logout button calls `logout` directly, with no
 * question in between.
 */
import { StyleSheet, View } from 'react-native';

import { pushRoute } from '../core/navigation/AppRouter';
import { SessionContext } from '../core/session/sessionContext';
import { DeviceIdentity } from '../core/startup/deviceIdentity';
import { AppColors } from '../core/theme';
import { withOpacity } from '../core/theme/opacity';
import { AppAssetImage } from '../core/ui/AppAssetImage';
import { AppButton } from '../core/ui/AppButton';
import { AppScaffold } from '../core/ui/AppScaffold';
import { AppText, lineHeight } from '../core/ui/AppText';
import { MenuTile } from '../core/ui/MenuTile';
import { useViewModels } from '../core/viewmodels';
import { HomeViewModel } from '../home/HomeViewModel';
import { useLocalizations } from '../l10n';
import { logout } from './logout';
import { settingsEntriesFor } from './settingsMenu';

/** The menu: the user's full name, the entries of the role, logout and the app version. */
export function SettingsScreen() {
  const [home] = useViewModels(HomeViewModel);
  const l10n = useLocalizations();
  // Read once per render and used in four places that have to agree: the entries, the gap under
  // the version, the close button and the selected tab.
  const isManager = SessionContext.isManagerContext;
  const version = DeviceIdentity.appVersion === '' ? '-' : DeviceIdentity.appVersion;
  // The logo comes first so that the later content is drawn over it, and it ignores touches so
  // that it can't swallow taps. An entry's test id drops the slash of its route: '/topUpList'
  // becomes 'settings-entry-topUpList'. The document list is pushed with an empty argument object,
  // the other entries with undefined. The gap under the version is 105 for a driver, whose page
  // has a selected tab, and 24 for a manager.
  const body = (
    <View style={styles.page}>
      <View style={styles.logo} pointerEvents="none">
        <AppAssetImage path="assets/images/logo_image.svg" size={500} color={withOpacity(AppColors.white, 0.2)} />
      </View>
      <View style={styles.content}>
        <AppText testID="settings-user-name" text={home.displayName(undefined, true)} style={styles.name} />
        <View style={{ height: 32 }} />
        {settingsEntriesFor(isManager).map((entry) => (
          <MenuTile
            key={entry.target}
            testID={`settings-entry-${entry.target.slice(1)}`}
            label={l10n[entry.labelKey]}
            iconPath={entry.iconPath}
            onTap={() => pushRoute(entry.target, entry.target === '/documentList' ? {} : undefined)}
          />
        ))}
      </View>
      <View style={styles.bottom}>
        <AppButton
          testID="settings-logout"
          height={50}
          maxWidth={300}
          label={l10n.logoutButton}
          fillColor="transparent"
          borderColor={AppColors.white}
          onPressed={logout}
        />
        <View style={{ height: 12 }} />
        <AppText testID="settings-version" text={l10n.appVersion(version)} align="center" style={styles.version} />
        <View style={{ height: isManager ? 24 : 105 }} />
      </View>
    </View>
  );
  return (
    <AppScaffold
      testID="settings-screen"
      showTopBar
      title=""
      showBack={false}
      showLightClose={isManager}
      showDarkClose={false}
      homeHeader={false}
      scrollable={false}
      showLoader={false}
      selectedTab={isManager ? undefined : 3}
      topBarColor={AppColors.brandRed}
      backgroundColor={AppColors.brandRed}
      body={body}
    />
  );
}

/**
 * `page` takes the height it is given, and the auto margin of `bottom` uses up what is left, which
 * keeps logout and the version at the lower edge. The logo starts 200 left of the page, and the
 * page's hidden overflow cuts off that part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  logo: { position: 'absolute', left: -200, top: 20 },
  content: { paddingHorizontal: 18 },
  name: { color: AppColors.white, fontSize: 24, fontWeight: '700' },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingHorizontal: 18 },
  version: { color: AppColors.white, fontSize: 14, lineHeight: lineHeight(14, 1.5) },
});
