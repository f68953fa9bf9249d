/*
 * Shows the tabs of the current role and turns a tap into a reset of the navigation stack. The bar
 * builds its items from the role at render time, and each unselected item hands its index to
 * `switchTab`, which reads the role again before choosing the target. The reload function comes
 * from the shell bindings and is passed along, so `switchTab` needs no hook.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalizations } from '../../l10n';
import { resetToRoute } from '../navigation/AppRouter';
import { SessionContext } from '../session/sessionContext';
import { AppColors, AppTextStyles, shadowStyle, tabBarHeight } from '../theme';
import { AppAssetImage } from './AppAssetImage';
import { AppText } from './AppText';
import { navTabsFor, tabSwitchFor, type NavTab } from './navTabs';
import { useShellBindings } from './shellBindings';
import { AppPressable } from './AppPressable';

/** Runs a tap on tab `index`: the selected tab does nothing; another one replaces the whole stack. */
export function switchTab(selectedTab: number, index: number, reloadUserAccount: () => void): void {
  // The role at the time of the tap decides the target.
  const change = tabSwitchFor(SessionContext.isManagerContext, selectedTab, index);
  // No change means neither a reload nor a reset, so the screens on the stack stay as they are.
  if (change === undefined) return;
  // Started before the reset and not waited for, so navigation goes ahead at once.
  if (change.reloadsUserAccount) reloadUserAccount();
  resetToRoute(change.target);
}

/** The floating tab bar of the signed-in screens, with the four tabs of the current role. */
export function HomeNavBar({ selectedTab }: { selectedTab: number }) {
  const { reloadUserAccount } = useShellBindings();
  const l10n = useLocalizations();
  const tabs = navTabsFor(SessionContext.isManagerContext);
  return (
    <View testID="home-nav-bar" accessibilityRole="tablist" style={styles.bar}>
      <View style={{ width: 8 }} />
      {tabs.map((tab, index) => (
        <NavBarItem
          key={tab.target}
          tab={tab}
          label={l10n[tab.labelKey]}
          selected={index === selectedTab}
          onTap={index === selectedTab ? undefined : () => switchTab(selectedTab, index, reloadUserAccount)}
          testID={`nav-tab-${index}`}
        />
      ))}
      <View style={{ width: 8 }} />
    </View>
  );
}

interface NavBarItemProps {
  tab: NavTab;
  label: string;
  selected: boolean;
  /**
   * Absent for the selected tab, which also disables the item and with it the press feedback. With
   * `selectedTab` 1, index 1 gets none, while index 2 calls `switchTab(1, 2, …)`.
   */
  onTap?: () => void;
  testID: string;
}

function NavBarItem({ tab, label, selected, onTap, testID }: NavBarItemProps) {
  const color = selected ? AppColors.brandRed : AppColors.tabInactiveGrey;
  return (
    <View style={styles.item}>
      <AppPressable
        testID={testID}
        accessibilityRole="tab"
        aria-selected={selected}
        onPress={onTap}
        disabled={onTap === undefined}
        style={styles.itemButton}
      >
        <AppAssetImage path={tab.iconPath} size={18} color={color} />
        <AppText text={label} maxLines={1} align="center" padding={{ top: 3.6 }} style={{ fontSize: 11, fontWeight: '400', color }} />
      </AppPressable>
    </View>
  );
}

/**
 * Positioned absolutely, the bar takes no height from the page, so the body runs on beneath it.
 * The items share the width equally between the two 8-wide spacers.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: AppTextStyles.tabBarSideInset,
    right: AppTextStyles.tabBarSideInset,
    bottom: AppTextStyles.tabBarBottomInset,
    height: tabBarHeight,
    borderRadius: 30,
    backgroundColor: AppColors.tabBarWhite,
    flexDirection: 'row',
    alignItems: 'center',
    ...shadowStyle(AppTextStyles.tabBarShadow),
  },
  item: { flex: 1, paddingVertical: 4.2 },
  itemButton: { borderRadius: 12, overflow: 'hidden', alignItems: 'center', paddingVertical: 6 },
});
