/*
 * Holds the map filter's data model and the lookups that turn its codes into labels, names and
 * flags. A filter is one service type plus a list of countries with a selected flag; the default
 * one is built from countryTable, and copying one gives separate option objects. The country name
 * and the flag both go through countryRowOf, so they agree on which row a code belongs to. Tables
 * hold message keys, not texts, and the text is looked up at each call.
 */
import type { AssetPath } from '../core/ui/assetRegistry';
import { localizationsOf, type FixedMessageKey } from '../l10n';

/** The service type of the map filter; it is shown as a chip but narrows nothing. */
export type MapFiltersSortType = 'allServices' | 'truckWash' | 'carWash' | 'tankCleaning' | 'repair' | 'truckParking';

export const serviceTypes: readonly { type: MapFiltersSortType; labelKey: FixedMessageKey }[] = [
  { type: 'allServices', labelKey: 'mapFiltersAllServices' },
  { type: 'truckWash', labelKey: 'mapFiltersTruckWash' },
  { type: 'carWash', labelKey: 'mapFiltersCarWash' },
  { type: 'tankCleaning', labelKey: 'mapFiltersTankCleaning' },
  { type: 'repair', labelKey: 'mapFiltersRepair' },
  { type: 'truckParking', labelKey: 'mapFiltersTruckParking' },
];

/** One country of the filter, by its upper-case two-letter code. */
export interface FilterOption {
  code: string;
  selected: boolean;
}

export interface MapFilter {
  serviceType: MapFiltersSortType;
  countries: FilterOption[];
}

interface CountryRow {
  code: string;
  nameKey: FixedMessageKey;
  flag: AssetPath;
}

/**
 * The codes are upper case because selectedCountryCodes returns them unchanged and a station's
 * country code is compared with case. The row order sets the order of the default filter's options
 * and also decides which row wins in countryRowOf.
 */
export const countryTable: readonly CountryRow[] = [
  { code: 'AT', nameKey: 'austria', flag: 'assets/images/austria_image.png' },
  { code: 'BE', nameKey: 'belgium', flag: 'assets/images/belgium_image.png' },
  { code: 'CZ', nameKey: 'czechRepublic', flag: 'assets/images/czech_republic_image.png' },
  { code: 'DE', nameKey: 'germany', flag: 'assets/images/germany_image.png' },
  { code: 'DK', nameKey: 'denmark', flag: 'assets/images/denmark_image.png' },
  { code: 'ES', nameKey: 'spain', flag: 'assets/images/spain_image.png' },
  { code: 'FR', nameKey: 'france', flag: 'assets/images/france_image.png' },
  { code: 'GB', nameKey: 'unitedKingdom', flag: 'assets/images/united_kingdom_image.png' },
  { code: 'HU', nameKey: 'hungary', flag: 'assets/images/hungary_image.png' },
  { code: 'IE', nameKey: 'ireland', flag: 'assets/images/ireland_image.png' },
  { code: 'IT', nameKey: 'italy', flag: 'assets/images/italy_image.png' },
  { code: 'LT', nameKey: 'lithuania', flag: 'assets/images/lithuania_image.png' },
  { code: 'LU', nameKey: 'luxembourg', flag: 'assets/images/luxembourg_image.png' },
  { code: 'NL', nameKey: 'netherlands', flag: 'assets/images/netherlands_image.png' },
  { code: 'PL', nameKey: 'poland', flag: 'assets/images/poland_image.png' },
  { code: 'PT', nameKey: 'portugal', flag: 'assets/images/portugal_image.png' },
  { code: 'SE', nameKey: 'sweden', flag: 'assets/images/sweden_image.png' },
  { code: 'SI', nameKey: 'slovenia', flag: 'assets/images/slovenia_image.png' },
  { code: 'SK', nameKey: 'slovakia', flag: 'assets/images/slovakia_image.png' },
];

const unknownCountryFlag: AssetPath = 'assets/images/logo_image.svg';

/** Poland alone, all services. */
export function defaultMapFilter(): MapFilter {
  // One option is made per table row, and selectedCountryCodes gives ['PL'] for the result.
  return { serviceType: 'allServices', countries: countryTable.map((row) => ({ code: row.code, selected: row.code === 'PL' })) };
}

export function copyMapFilter(filter: MapFilter): MapFilter {
  // Each option is rebuilt, because copying just the array would share the option objects, and
  // flipping selected in the copy would change the source too.
  return { serviceType: filter.serviceType, countries: filter.countries.map((c) => ({ code: c.code, selected: c.selected })) };
}

export function selectedCountryCodes(filter: MapFilter): string[] {
  // Keeps the filter's order; with no country selected the result is an empty list.
  return filter.countries.filter((c) => c.selected).map((c) => c.code);
}

// The first row whose code, in lower case, occurs in the given code in lower case.
function countryRowOf(code: string | undefined): CountryRow | undefined {
  if (code === undefined) return undefined;
  const wanted = code.toLowerCase();
  // The given code only has to contain the row's code: "pl" and "PL-30" both find Poland. With two
  // codes in one text the earlier row wins, so "DE-BE" gives Belgium. An empty text matches no
  // row.
  return countryTable.find((row) => wanted.includes(row.code.toLowerCase()));
}

export function serviceTypeLabel(type: MapFiltersSortType, context?: unknown): string {
  const row = serviceTypes.find((s) => s.type === type);
  return row === undefined ? '' : localizationsOf(context)[row.labelKey];
}

/** Every service label in the current language: their chips carry no close mark. */
export function serviceTypeLabels(context?: unknown): string[] {
  return serviceTypes.map((s) => localizationsOf(context)[s.labelKey]);
}

export function countryName(context: unknown, code: string | undefined): string {
  // A missing or unmatched code gets the text for an unknown country, just as countryFlagAsset
  // falls back to the logo image.
  return localizationsOf(context)[countryRowOf(code)?.nameKey ?? 'unknownCountry'];
}

export function countryFlagAsset(code: string | undefined): AssetPath {
  return countryRowOf(code)?.flag ?? unknownCountryFlag;
}
