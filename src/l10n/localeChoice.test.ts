/*
 * Covers how locale tags are split, matched to a supported language and written in canonical form,
 * including mixed case and both separators.
 */
import { chooseLanguage, isSupportedLocale } from './localeChoice';
import { canonicalLocaleName } from './localeNames';

describe('chooseLanguage', () => {
  // The device's order decides, not the order of supportedLocales: "en-US" before "pl-PL" gives
  // English. An empty list falls back to Polish.
  it.each([
    [['de-DE'], 'pl'],
    [[], 'pl'],
    [['en-US'], 'en'],
    [['de-DE', 'en-GB', 'pl-PL'], 'en'],
    [['pl-PL', 'en-US'], 'pl'],
    [['en-US', 'pl-PL'], 'en'],
    [['fr-FR', 'pl', 'en'], 'pl'],
    [['zh-Hans-CN', 'EN_gb'], 'en'],
  ])('%j speaks %s', (preferred, language) => {
    expect(chooseLanguage(preferred)).toBe(language);
  });
});

describe('isSupportedLocale', () => {
  it.each([
    ['pl', true],
    ['pl-PL', true],
    ['en_US', true],
    ['de-DE', false],
    ['', false],
  ])('%j is supported: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
  });
});

describe('canonicalLocaleName', () => {
  it.each([
    ['en', 'en'],
    ['en-gb', 'en_GB'],
    ['PL_pl', 'pl_PL'],
    ['zh-hans-cn', 'zh_Hans_CN'],
  ])('%s is named %s', (tag, name) => {
    expect(canonicalLocaleName(tag)).toBe(name);
  });
});
