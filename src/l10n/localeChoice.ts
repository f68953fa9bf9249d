import { languageOf, type LocaleTag } from './localeNames';

export type AppLanguage = 'pl' | 'en';

/** Polish comes first and is the language of last resort. */
export const supportedLocales: readonly AppLanguage[] = ['pl', 'en'];

function supportedLanguageOf(tag: LocaleTag): AppLanguage | undefined {
  const language = languageOf(tag);
  return supportedLocales.find((supported) => supported === language);
}

export function isSupportedLocale(locale: LocaleTag): boolean {
  return supportedLanguageOf(locale) !== undefined;
}

/**
 * The first of the device's preferred locales whose language the app speaks decides, whatever its
 * script and country; with none of them the app speaks Polish.
 */
export function chooseLanguage(preferredLocales: readonly LocaleTag[]): AppLanguage {
  for (const tag of preferredLocales) {
    const language = supportedLanguageOf(tag);
    if (language) return language;
  }
  return supportedLocales[0];
}
