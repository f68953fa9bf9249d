import { englishMessages } from './en';
import type { MessageKey } from './messageKeys';
import type { MessageTable } from './messageTable';
import { polishMessages } from './pl';

export type CatalogLocaleName = 'pl' | 'en';

/** The messages of one language. */
export interface MessageCatalog {
  readonly catalogLocaleName: CatalogLocaleName;
  readonly messages: ReadonlyMap<MessageKey, string>;
}

const tables: { readonly [N in CatalogLocaleName]: Partial<MessageTable> } = {
  pl: polishMessages,
  en: englishMessages,
};

const built = new Map<CatalogLocaleName, MessageCatalog>();

function catalogOf(name: CatalogLocaleName): MessageCatalog {
  let catalog = built.get(name);
  if (!catalog) {
    const messages = new Map(Object.entries(tables[name]) as [MessageKey, string][]);
    catalog = { catalogLocaleName: name, messages };
    built.set(name, catalog);
  }
  return catalog;
}

/** The catalogue of exactly this locale name; built on the first use of its language. */
export function findExactCatalog(localeName: string): MessageCatalog | undefined {
  return localeName === 'pl' || localeName === 'en' ? catalogOf(localeName) : undefined;
}

export function messageByKey(catalog: MessageCatalog, key: MessageKey): string | undefined {
  return catalog.messages.get(key);
}

// Both catalogues ship with the app, so each loader completes at once.
export const catalogLoaders: { readonly [N in CatalogLocaleName]: () => Promise<void> } = {
  en: () => Promise.resolve(),
  pl: () => Promise.resolve(),
};
