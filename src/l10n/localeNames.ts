/** A locale as the device names it: "en-GB", "pl_PL", "zh-Hans-CN", "en". */
export type LocaleTag = string;

interface LocaleParts {
  language: string;
  script?: string;
  country?: string;
}

function partsOf(tag: LocaleTag): LocaleParts {
  const [language = '', ...rest] = tag.trim().split(/[-_]/);
  const parts: LocaleParts = { language: language.toLowerCase() };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part) && !parts.script && !parts.country) {
      parts.script = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && !parts.country) {
      parts.country = part.toUpperCase();
    }
  }
  return parts;
}

export function languageOf(tag: LocaleTag): string {
  return partsOf(tag).language;
}

/** The catalogue form of a locale: language, script and country joined by "_" ("en_GB", "pl"). */
export function canonicalLocaleName(tag: LocaleTag): string {
  const { language, script, country } = partsOf(tag);
  return [language, script, country].filter((part) => part).join('_');
}
