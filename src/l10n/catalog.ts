import type { MessageKey } from './messageKeys';
import type { MessageTable } from './messageTable';
import { polishMessages } from './pl';

export type CatalogLocaleName = 'pl' | 'en';

/** The messages of one language. */
export interface MessageCatalog {
  readonly catalogLocaleName: CatalogLocaleName;
  readonly messages: ReadonlyMap<MessageKey, string>;
}

// Polish, the default, comes with the first bundle; English arrives with its loader.
const tables: { [N in CatalogLocaleName]?: Partial<MessageTable> } = {
  pl: polishMessages,
};

const built = new Map<CatalogLocaleName, MessageCatalog>();

function catalogOf(name: CatalogLocaleName): MessageCatalog | undefined {
  let catalog = built.get(name);
  const table = tables[name];
  if (!catalog && table) {
    const messages = new Map(Object.entries(table) as [MessageKey, string][]);
    catalog = { catalogLocaleName: name, messages };
    built.set(name, catalog);
  }
  return catalog;
}

/** The catalogue of exactly this locale name once its loader is done; built on the first use of its language. */
export function findExactCatalog(localeName: string): MessageCatalog | undefined {
  return localeName === 'pl' || localeName === 'en' ? catalogOf(localeName) : undefined;
}

export function messageByKey(catalog: MessageCatalog, key: MessageKey): string | undefined {
  return catalog.messages.get(key);
}

// Both catalogues ship with the app; on the web the English one is a bundle of its own, fetched
// only on a device that asks for English. Should it not arrive, English has no catalogue and
// every text stays in Polish, the default; the next load of English asks again.
export const catalogLoaders: { readonly [N in CatalogLocaleName]: () => Promise<void> } = {
  en: async () => {
    try {
      tables.en ??= (await import('./en')).englishMessages;
    } catch {
      // No English texts this time.
    }
  },
  pl: () => Promise.resolve(),
};
