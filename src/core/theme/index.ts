export { AppColors, type AppColorName } from './AppColors';
export { AppTextStyles, shadowStyle, tabBarHeight, type AppShadow } from './AppTextStyles';
export { alphaOf, transparent, withOpacity } from './opacity';
