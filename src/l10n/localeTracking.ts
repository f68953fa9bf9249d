import { onPreferredLocalesChange, preferredLocaleTags } from '../core/platform/preferredLocales';
import { loadLocalizations } from './AppLocalizations';
import { chooseLanguage, type AppLanguage } from './localeChoice';

let chosen: AppLanguage | undefined;

function loadChoice(): Promise<unknown> {
  const language = chooseLanguage(preferredLocaleTags());
  if (language === chosen) return Promise.resolve();
  chosen = language;
  return loadLocalizations(language);
}

/**
 * Loads the language chosen from the device's preferred locales, and again whenever the choice
 * changes. Gives the function that stops following the device.
 */
export function followDeviceLocales(): () => void {
  void loadChoice();
  return onPreferredLocalesChange(() => {
    void loadChoice();
  });
}
