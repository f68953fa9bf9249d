import type { Amount } from '../core/records/amount';
import { otherProductColors, type ProductColors } from '../core/ui/productColors';
import { AppColors } from '../core/theme';

/** One entry of a price list; the name may hold a line break ("Pb\n95"). */
export interface FuelPrice {
  name: string;
  price: Amount;
}

// The backend sends no prices: the station details show this fixed list for every station.
export const fixedFuelPrices: readonly FuelPrice[] = [
  { name: 'AdBlue®', price: { value: 7.69, currency: 'PLN' } },
  { name: 'Pb\n95', price: { value: 6.55, currency: 'PLN' } },
  { name: 'Pb\n98', price: { value: 7.32, currency: 'PLN' } },
  { name: 'LNG', price: { value: 3.44, currency: 'PLN' } },
  { name: 'ON', price: { value: 7.58, currency: 'PLN' } },
];

// Tested in order on the lower-cased name; the first that holds gives both colours. "on" comes
// before the later rows, so any name containing those letters takes the diesel colours.
const byName: readonly { matches: (name: string) => boolean; colors: ProductColors }[] = [
  { matches: (n) => n.includes('pb\n95') || n.includes('pb 95'), colors: { logo: AppColors.productPetrolLogo, panel: AppColors.productPetrol95Panel } },
  { matches: (n) => n.includes('pb\n98') || n.includes('pb 98'), colors: { logo: AppColors.productPetrolLogo, panel: AppColors.productPetrol98Panel } },
  { matches: (n) => n.includes('on'), colors: { logo: AppColors.productDieselLogo, panel: AppColors.productDieselPanel } },
  { matches: (n) => n.includes('adblue'), colors: { logo: AppColors.productAdBlueLogo, panel: AppColors.productAdBluePanel } },
  { matches: (n) => n.includes('lpg'), colors: { logo: AppColors.productLpgLogo, panel: AppColors.productLpgPanel } },
  { matches: (n) => n.includes('myjnia'), colors: { logo: AppColors.productCarWashLogo, panel: AppColors.productCarWashPanel } },
];

function colorsOfName(name: string): ProductColors {
  const lower = name.toLowerCase();
  return byName.find((row) => row.matches(lower))?.colors ?? otherProductColors;
}

export function productLogoColor(name: string): string {
  return colorsOfName(name).logo;
}

export function productPanelColor(name: string): string {
  return colorsOfName(name).panel;
}
