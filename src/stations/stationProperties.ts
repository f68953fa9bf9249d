import type { AssetPath } from '../core/ui/assetRegistry';
import type { DictionaryItem } from '../history/dictionary';
import { localizationsOf, type FixedMessageKey } from '../l10n';
import type { SalePointProperty } from './salePoint';

/** The services a tile shows as icons, in their order. */
export const tileServices: readonly { code: string; icon: AssetPath }[] = [
  { code: 'SUPERMARKET', icon: 'assets/icons/basket_icon.png' },
  { code: 'PARKING_LOT_UNGUARDED', icon: 'assets/icons/truck_small_icon.png' },
  { code: 'CCTV', icon: 'assets/icons/shield_icon.png' },
  { code: 'WIFI', icon: 'assets/icons/wifi_icon.png' },
  { code: 'PARKING_LOT_GUARDED', icon: 'assets/icons/truck_big_icon.png' },
];

/** The sections of the station details and the property codes of their rows, spelled as the backend sends them. */
export const detailSections: readonly { titleKey: FixedMessageKey; codes: readonly string[] }[] = [
  {
    titleKey: 'stationDetailsHeader',
    codes: ['24H', 'OPEN_HOURS', 'FOR_CAR', 'AUTOMATIC_FUELPUMP', 'FOR_VEHICLES_ABOVE_12T', 'FOR_VEHICLES_BETWEEN_3_12T', 'FOR_VEHICLES_BELOW_3T'],
  },
  {
    titleKey: 'stationDetailsAdditionalData',
    codes: ['REPRESENTATIVE_NAME', 'ADDITIONAL_INFO', 'LONGTITUDE', 'LATITUDE', 'AUTOBAHN', 'SELF_SERVICE', 'AROUND_AUTOBAHN'],
  },
  {
    titleKey: 'stationDetailsFuels',
    codes: ['ADBLUE_PUMP', 'TRUCK_ADBLUE_PUMP', 'ADBLUE_CAN', 'TRUCK_DIESEL', 'HEATING_OIL', 'BIODIESEL', 'BIODIESEL_MIX', 'BIODIESEL_E85', 'LPN', 'LNG', 'CNG', 'E_CHARGING'],
  },
  {
    titleKey: 'stationDetailsTrucks',
    codes: ['FAST_GASPUMP', 'TRUCK_LANE_CNT', 'TRUCK_LANE', 'FOR_BIG_TRUCK', 'FOR_MID_TRUCK', 'MAX_HEIGHT_4M', 'TIR_PARKING_LOT', 'TRUCK_CAR_WASH', 'BUS_CAR_WASH', 'TRUCK_COMPRESSOR'],
  },
  {
    titleKey: 'stationDetailsAdditionalServices',
    codes: ['CAR_WASH', 'PARKING_LOT_UNGUARDED', 'HOTEL', 'GROCERY', 'RESTAURANT', 'SHOWER', 'WIFI', 'NATIONAL_VIGNETTES', 'FOREIGN_VIGNETTES', 'TOILET_EMPTYING', 'REFRIGERATED_CONNECTION', 'COMPRESSOR'],
  },
  { titleKey: 'stationDetailsSecurity', codes: ['PARKING_LOT_GUARDED', 'CCTV', 'CCTV_FOOTAGE_KEPT'] },
];

/** True only for a property of the code whose value is exactly "YES". */
export function hasService(properties: readonly SalePointProperty[] | undefined, code: string): boolean {
  return properties?.some((p) => p.name === code && p.value === 'YES') ?? false;
}

/** The first value of the code: "YES"/"NO" in words, any other text as it is, "-" when there is none. */
export function propertyValueText(properties: readonly SalePointProperty[] | undefined, code: string, context?: unknown): string {
  const value = properties?.find((p) => p.name === code)?.value;
  if (value === undefined) return '-';
  if (value === 'YES') return localizationsOf(context).yesLabel;
  if (value === 'NO') return localizationsOf(context).noLabel;
  return value;
}

/** The dictionary's description of the code, or the code itself. */
export function propertyLabel(items: readonly DictionaryItem[] | undefined, code: string): string {
  return items?.find((item) => item.name === code)?.description ?? code;
}

/** "12.3 km": one decimal and a point, whatever the language. */
export function distanceText(distance: number): string {
  return `${distance.toFixed(1)} km`;
}
