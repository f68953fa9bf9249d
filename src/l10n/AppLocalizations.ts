import { isSupportedLocale } from './localeChoice';
import { canonicalLocaleName, type LocaleTag } from './localeNames';
import {
  templateArity,
  type FixedMessageKey,
  type MessageKey,
  type TemplateArgs,
  type TemplateMessageKey,
} from './messageKeys';
import { initializeMessages, lookupMessage, onLocalizationsLoaded } from './messageLookup';
import { fillPlaceholders } from './messageTable';
import { polishMessages } from './pl';

/**
 * The message accessor: one read-only getter per fixed text and one method per template, named
 * by the key, each giving the text in the current language. It holds no state of its own.
 */
export type AppLocalizations = { readonly [K in FixedMessageKey]: string } & {
  readonly [K in TemplateMessageKey]: (...args: TemplateArgs[K]) => string;
};

function isTemplateKey(key: MessageKey): key is TemplateMessageKey {
  return Object.hasOwn(templateArity, key);
}

// The Polish text doubles as the default of every lookup, so a template's default already holds
// the call's arguments.
function buildAccessor(): AppLocalizations {
  const accessor = {};
  for (const key of Object.keys(polishMessages) as MessageKey[]) {
    const polish = polishMessages[key];
    if (isTemplateKey(key)) {
      const template = (...args: string[]) => lookupMessage(fillPlaceholders(polish, args), key, args);
      Object.defineProperty(accessor, key, { value: template, enumerable: true });
    } else {
      Object.defineProperty(accessor, key, { get: () => lookupMessage(polish, key), enumerable: true });
    }
  }
  return Object.freeze(accessor) as AppLocalizations;
}

const appLocalizations = buildAccessor();

/**
 * The accessor of the current language. The language is process-wide, so any context (or none,
 * as in the backend client) gives the same texts.
 */
export function localizationsOf(_context?: unknown): AppLocalizations {
  return appLocalizations;
}

/** Loads the locale's catalogue and makes its language the current one. */
export async function loadLocalizations(locale: LocaleTag): Promise<AppLocalizations> {
  const name = canonicalLocaleName(locale);
  await initializeMessages(name);
  onLocalizationsLoaded(name);
  return appLocalizations;
}

export const appLocalizationsDelegate = {
  isSupportedLocale,
  loadLocalizations,
  // The delegate never asks for a reload by itself; a new locale choice loads again.
  shouldReload: (): boolean => false,
} as const;
