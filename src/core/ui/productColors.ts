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

/** The colours of a product that no table names: white on the brand red. */
export const otherProductColors: ProductColors = { panel: AppColors.brandRed, logo: AppColors.white };

// Compared as whole texts: "036" or " 36" is not "36".
function colorsOfProductGroup(groupId: string | undefined): ProductColors {
  return (groupId !== undefined && Object.hasOwn(byProductGroup, groupId) ? byProductGroup[groupId] : undefined) ?? otherProductColors;
}

/** The logo colour of a fuel product by its group identifier; white for none or any other. */
export function productGroupLogoColor(groupId: string | undefined): string {
  return colorsOfProductGroup(groupId).logo;
}

/** The panel colour of a fuel product by its group identifier; the brand red for none or any other. */
export function productGroupPanelColor(groupId: string | undefined): string {
  return colorsOfProductGroup(groupId).panel;
}
