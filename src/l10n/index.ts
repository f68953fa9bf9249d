export {
  appLocalizationsDelegate,
  loadLocalizations,
  localizationsOf,
  type AppLocalizations,
} from './AppLocalizations';
export { findExactCatalog, messageByKey, type MessageCatalog } from './catalog';
export { chooseLanguage, isSupportedLocale, supportedLocales, type AppLanguage } from './localeChoice';
export { followDeviceLocales } from './localeTracking';
export { LocalizationGate } from './LocalizationGate';
export type { FixedMessageKey, MessageKey, TemplateArgs, TemplateMessageKey } from './messageKeys';
export { currentMessageLocale, initializeMessages, lookupMessage } from './messageLookup';
export { polishMessages } from './pl';
export { useLocalizations, useMessageLocale } from './useLocalizations';
