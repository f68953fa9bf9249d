/*
 * Gives the panel and logo colours for a product group code, with one shared pair for codes the
 * table lacks. Several codes repeat the same pair, such as "17" and "22", so a change of look may
 * have to be made on more than one row.
 */
import { AppColors } from '../theme';

export interface ProductColors {
  readonly panel: string;
  readonly logo: string;
}

const byProductGroup: Readonly<Record<string, ProductColors>> = {
  '36': { panel: AppColors.productPetrol95Panel, logo: AppColors.productPetrolLogo },
  '38': { panel: AppColors.productPetrol98Panel, logo: AppColors.productPetrolLogo },
  '9': { panel: AppColors.productDieselPanel, logo: AppColors.productDieselLogo },
  '17': { panel: AppColors.productAdBluePanel, logo: AppColors.productAdBlueLogo },
  '22': { panel: AppColors.productAdBluePanel, logo: AppColors.productAdBlueLogo },
  '6': { panel: AppColors.productLpgPanel, logo: AppColors.productLpgLogo },
  '20': { panel: AppColors.productDeepNavyPanel, logo: AppColors.productLavenderLogo },
  '58': { panel: AppColors.productCarWashPanel, logo: AppColors.productCarWashLogo },
  '64': { panel: AppColors.productCarWashPanel, logo: AppColors.productCarWashLogo },
  '81': { panel: AppColors.productLeafGreenPanel, logo: AppColors.productPaleGreenLogo },
  '83': { panel: AppColors.productLeafGreenPanel, logo: AppColors.productPaleGreenLogo },
  '94': { panel: AppColors.productLeafGreenPanel, logo: AppColors.productPaleGreenLogo },
  '96': { panel: AppColors.productLeafGreenPanel, logo: AppColors.productPaleGreenLogo },
};

const otherProduct: ProductColors = { panel: AppColors.brandRed, logo: AppColors.white };

/** Header colours of a product group, compared as whole texts; red and white for none or any other. */
export function productHeaderColors(productCode: string | undefined): ProductColors {
  // The own-key check keeps out names every object inherits: plain indexing with "constructor"
  // would find a function, which ?? would let through as if it were a colour pair. Keys match
  // exactly, so "09" does not find "9".
  return (productCode !== undefined && Object.hasOwn(byProductGroup, productCode) ? byProductGroup[productCode] : undefined) ?? otherProduct;
}
