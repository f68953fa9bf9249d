/*
 * Keeps the two fixed tab lists of the bottom bar and turns a tap into a route plus a reload flag,
 * or into nothing. A tab's index is its position in the list that the manager flag picks, so
 * moving an entry changes what an index opens. Both lists begin with a start tab on their own
 * route and share the authorizations entry. The result only describes the switch; navigating and
 * reloading are left to the caller.
 */
import type { FixedMessageKey } from '../../l10n';
import type { AssetPath } from './assetRegistry';

export interface NavTab {
  readonly iconPath: AssetPath;
  readonly labelKey: FixedMessageKey;
  readonly target: string;
  /** The start and the last tab refresh the signed-in user on the way. */
  readonly reloadsUserAccount: boolean;
}

const startTab = (target: string): NavTab => ({
  iconPath: 'assets/icons/home_tab_icon.svg',
  labelKey: 'homeTabLabel',
  target,
  reloadsUserAccount: true,
});

const authorizationsTab: NavTab = {
  iconPath: 'assets/icons/authorizations_tab_icon.svg',
  labelKey: 'currentTabLabel',
  target: '/authorizationsNavBar',
  reloadsUserAccount: false,
};

const managerTabs: readonly NavTab[] = [
  startTab('/managerHomeNavBar'),
  authorizationsTab,
  { iconPath: 'assets/icons/transactions_tab_icon.svg', labelKey: 'historyTabLabel', target: '/transactionsNavBar', reloadsUserAccount: false },
  { iconPath: 'assets/icons/card_list_tab_icon.svg', labelKey: 'cardListTabLabel', target: '/cardListNavBar', reloadsUserAccount: true },
];

const driverTabs: readonly NavTab[] = [
  startTab('/homeNavBar'),
  authorizationsTab,
  { iconPath: 'assets/icons/stations_tab_icon.svg', labelKey: 'stationsTabLabel', target: '/mapNavBar', reloadsUserAccount: false },
  { iconPath: 'assets/icons/menu_tab_icon.svg', labelKey: 'menuTabLabel', target: '/settingsNavBar', reloadsUserAccount: true },
];

export function navTabsFor(isManagerContext: boolean): readonly NavTab[] {
  return isManagerContext ? managerTabs : driverTabs;
}

export interface TabSwitch {
  readonly target: string;
  readonly reloadsUserAccount: boolean;
}

/** What a tap on tab `index` does while `selectedTab` shows: nothing on the selected tab. */
export function tabSwitchFor(isManagerContext: boolean, selectedTab: number, index: number): TabSwitch | undefined {
  if (index === selectedTab) return undefined;
  // An index outside the list reads as undefined and gives no switch. For a driver on tab 0, index
  // 3 gives "/settingsNavBar" with a reload.
  const tab = navTabsFor(isManagerContext)[index];
  return tab === undefined ? undefined : { target: tab.target, reloadsUserAccount: tab.reloadsUserAccount };
}
