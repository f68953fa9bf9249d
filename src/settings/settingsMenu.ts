/*
 * Keeps one fixed menu for managers and one for drivers, and hands out the list that fits the
 * role. Labels are message keys, so the screen looks up the text in the current language.
 */
import type { FixedMessageKey } from '../l10n';

export interface SettingsEntry {
  readonly labelKey: FixedMessageKey;
  readonly iconPath: string;
  /**
   * Serves as route name and as React key, so it must be unique within a list. It starts with a
   * slash, which the screen cuts off for the test id.
   */
  readonly target: string;
}

const cardIcon = 'assets/icons/settings_card_icon.png';

const managerEntries: readonly SettingsEntry[] = [
  { labelKey: 'settingsCompanyData', iconPath: 'assets/icons/settings_account_icon.png', target: '/customerBaseData' },
  { labelKey: 'settingsAccountTopUp', iconPath: cardIcon, target: '/accountList' },
  { labelKey: 'settingsTopUpList', iconPath: cardIcon, target: '/topUpList' },
  { labelKey: 'settingsDocumentList', iconPath: cardIcon, target: '/documentList' },
];

const driverEntries: readonly SettingsEntry[] = [{ labelKey: 'attachCard', iconPath: cardIcon, target: '/attachCard' }];

/** The menu entries of a role, in the order they show. */
export function settingsEntriesFor(isManagerContext: boolean): readonly SettingsEntry[] {
  return isManagerContext ? managerEntries : driverEntries;
}
