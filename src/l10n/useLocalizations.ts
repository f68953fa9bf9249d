import { useSyncExternalStore } from 'react';

import { localizationsOf, type AppLocalizations } from './AppLocalizations';
import { currentMessageLocale, subscribeMessageLocale } from './messageLookup';

/** The accessor of the current language; the caller renders again when the language changes. */
export function useLocalizations(): AppLocalizations {
  useMessageLocale();
  return localizationsOf();
}

/** The locale name of the latest completed load, undefined before the first one. */
export function useMessageLocale(): string | undefined {
  return useSyncExternalStore(subscribeMessageLocale, currentMessageLocale, currentMessageLocale);
}
