/*
 * Checks the path from loading a language to reading its texts: which catalogue a locale name
 * leads to, what a lookup gives when a text is missing, and how arguments enter a template. The
 * loaded catalogues and the current locale live in module variables, so a case takes all its
 * functions from one freshCatalogue call. Loads are awaited before texts are read, since an
 * earlier read would still see the previous language.
 */
import type * as L10n from './index';

// The lookup state is process-wide; each case starts from a fresh copy of the catalogue modules.
function freshCatalogue(): typeof L10n {
  // isolateModules runs its callback before it returns but hands nothing back, so the module is
  // carried out through this variable. The import above is type-only and loads no shared copy.
  let l10n: typeof L10n | undefined;
  jest.isolateModules(() => {
    l10n = jest.requireActual<typeof L10n>('./index');
  });
  return l10n!;
}

describe('before the first load', () => {
  it('gives the Polish text of the call, with its arguments', async () => {
    const { localizationsOf, lookupMessage, currentMessageLocale } = freshCatalogue();
    const texts = localizationsOf();

    expect(currentMessageLocale()).toBeUndefined();
    expect(texts.snackbarGeneralErrorTitle).toBe('Wystąpił błąd');
    expect(texts.homeHelloUser('Anna')).toBe('Witaj Anna');
    // With no current catalogue lookupMessage returns its first argument untouched, so this gives
    // 'default' and not the Polish 'Tak'.
    expect(lookupMessage('default', 'yesLabel', [])).toBe('default');
  });
});

describe('templates', () => {
  // Texts are compared exactly, line breaks included: the Polish PIN text has one break after the
  // card number, the English one has two.
  const calls: [string, (t: L10n.AppLocalizations) => string, string, string][] = [
    ['appVersion', (t) => t.appVersion('\n1.2.3'), 'Wersja aplikacji: \n1.2.3', 'App version: \n1.2.3'],
    ['homeHelloUser', (t) => t.homeHelloUser(''), 'Witaj ', 'Hello '],
    ['limitsChangeCurrentLimit', (t) => t.limitsChangeCurrentLimit('500'), 'Obecny limit: 500', 'Current limit: 500'],
    ['filtersHistoryDateFromLabel', (t) => t.filtersHistoryDateFromLabel('01.02.2026'), 'Od 01.02.2026', 'From 01.02.2026'],
    ['filtersHistoryDateToLabel', (t) => t.filtersHistoryDateToLabel('28.02.2026'), 'Do 28.02.2026', 'To 28.02.2026'],
    [
      'cardGeneratePinSuccessDescription',
      (t) => t.cardGeneratePinSuccessDescription('7082 00000 00000 12345', '1234'),
      'Kod PIN dla karty\n\n7082 00000 00000 12345\nzostał zmieniony na\n\n1234',
      'PIN for card\n\n7082 00000 00000 12345\n\nwas set to\n\n1234',
    ],
  ];

  it.each(calls)('%s in Polish and English', async (_key, call, polish, english) => {
    const { localizationsOf, loadLocalizations } = freshCatalogue();
    await loadLocalizations('pl');
    expect(call(localizationsOf())).toBe(polish);
    await loadLocalizations('en');
    expect(call(localizationsOf())).toBe(english);
  });

  it('rewardRedemptionSuccessDescription with an empty code leaves four line breaks in a row', async () => {
    const { localizationsOf, loadLocalizations } = freshCatalogue();
    await loadLocalizations('pl');
    expect(localizationsOf().rewardRedemptionSuccessDescription('')).toContain(
      'Kod odbioru nagrody:\n\n\n\nJeśli zamkniesz',
    );
  });

  it('puts an argument that looks like a placeholder in literally', async () => {
    const { localizationsOf, loadLocalizations } = freshCatalogue();
    await loadLocalizations('en');
    // The {1} put in for {0} is not scanned again, and $& stays literal because the replacement is
    // a function.
    expect(localizationsOf().cardGeneratePinSuccessDescription('{1}', '$&')).toBe(
      'PIN for card\n\n{1}\n\nwas set to\n\n$&',
    );
  });
});

describe('loads', () => {
  it('falls back to Polish for the coupon list title in English', async () => {
    const { localizationsOf, loadLocalizations } = freshCatalogue();
    await loadLocalizations('en');
    // The fallback works per key: this key gives its Polish default while the next one is found in
    // English.
    expect(localizationsOf().couponListTitle).toBe('Kupony');
    expect(localizationsOf().couponListYourPoints).toBe('Your points');
  });

  it('finds the language of a regional name', async () => {
    const { localizationsOf, loadLocalizations, currentMessageLocale } = freshCatalogue();
    await loadLocalizations('en-GB');
    // The name is kept with its country, while the catalogue is sought under en_GB first and then
    // under en.
    expect(currentMessageLocale()).toBe('en_GB');
    expect(localizationsOf().yesLabel).toBe('Yes');
  });

  it('gives Polish for a name without a catalogue', async () => {
    const { localizationsOf, loadLocalizations, initializeMessages, currentMessageLocale } = freshCatalogue();
    await expect(initializeMessages('de')).resolves.toBe(false);
    await loadLocalizations('de-DE');
    // The locale changes although no catalogue was found; lookups then return their default texts,
    // which are Polish.
    expect(currentMessageLocale()).toBe('de_DE');
    expect(localizationsOf().yesLabel).toBe('Tak');
  });

  it('switches back to a language already loaded without building it again', async () => {
    const { localizationsOf, loadLocalizations, findExactCatalog } = freshCatalogue();
    await loadLocalizations('pl');
    const polish = findExactCatalog('pl');
    await loadLocalizations('en');
    expect(localizationsOf().noLabel).toBe('No');
    await loadLocalizations('pl');
    expect(localizationsOf().noLabel).toBe('Nie');
    // toBe compares identity, so a rebuilt catalogue with equal texts would fail here.
    expect(findExactCatalog('pl')).toBe(polish);
  });
});
