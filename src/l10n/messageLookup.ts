import {
  catalogLoaders,
  findExactCatalog,
  messageByKey,
  type CatalogLocaleName,
  type MessageCatalog,
} from './catalog';
import { languageOf } from './localeNames';
import type { MessageKey } from './messageKeys';
import { fillPlaceholders } from './messageTable';

// Process-wide: written only by loads, read by every lookup. Nothing is ever removed.
const loadedCatalogs = new Map<CatalogLocaleName, MessageCatalog>();
let messageLocale: string | undefined;
let currentCatalog: MessageCatalog | undefined;
const localeListeners = new Set<() => void>();

function matchLoaderName(localeName: string): CatalogLocaleName | undefined {
  const language = languageOf(localeName);
  for (const candidate of [localeName, language]) {
    if (Object.hasOwn(catalogLoaders, candidate)) return candidate as CatalogLocaleName;
  }
  return undefined;
}

function findLoadedCatalog(localeName: string): MessageCatalog | undefined {
  for (const candidate of [localeName, languageOf(localeName)]) {
    const catalog = loadedCatalogs.get(candidate as CatalogLocaleName);
    if (catalog) return catalog;
  }
  return undefined;
}

/** Enters the catalogue for the name among the loaded ones; false when there is none. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const name = matchLoaderName(localeName);
  if (!name) return false;
  await catalogLoaders[name]();
  if (!loadedCatalogs.has(name)) {
    const catalog = findExactCatalog(name);
    if (!catalog) return false;
    loadedCatalogs.set(name, catalog);
    if (messageLocale !== undefined) currentCatalog = findLoadedCatalog(messageLocale);
  }
  return true;
}

/** Makes the name the language of every later lookup, whether or not it has a catalogue. */
export function onLocalizationsLoaded(localeName: string): void {
  if (localeName === messageLocale) return;
  messageLocale = localeName;
  currentCatalog = findLoadedCatalog(localeName);
  localeListeners.forEach((listener) => listener());
}

/** The locale name of the latest completed load; undefined before the first one. */
export function currentMessageLocale(): string | undefined {
  return messageLocale;
}

export function subscribeMessageLocale(listener: () => void): () => void {
  localeListeners.add(listener);
  return () => {
    localeListeners.delete(listener);
  };
}

/**
 * The current language's text for the key with the arguments put in, or the default text when
 * nothing is loaded yet or the language has no text for the key.
 */
export function lookupMessage(defaultText: string, key: MessageKey, args: readonly string[] = []): string {
  if (!currentCatalog) return defaultText;
  const message = messageByKey(currentCatalog, key);
  return message === undefined ? defaultText : fillPlaceholders(message, args);
}
