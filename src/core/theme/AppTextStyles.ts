import type { TextStyle, ViewStyle } from 'react-native';

import { AppColors } from './AppColors';

export interface AppShadow {
  readonly color: string;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/** The view style that draws the shadows. */
export function shadowStyle(shadows: readonly AppShadow[]): ViewStyle {
  return {
    boxShadow: shadows.map((s) => ({
      color: s.color,
      offsetX: s.offsetX,
      offsetY: s.offsetY,
      blurRadius: s.blurRadius,
      spreadDistance: s.spreadRadius,
    })),
  };
}

// Text styles set only size, weight and colour; everything else comes from the surrounding text.
export const AppTextStyles = {
  headerTitleStyle: { fontSize: 22, fontWeight: '600', color: AppColors.darkText } satisfies TextStyle,
  barTitleStyle: { fontSize: 18, fontWeight: '500', color: AppColors.darkText } satisfies TextStyle,
  bodyStyle: { fontSize: 14, fontWeight: '400', color: AppColors.textGrey } satisfies TextStyle,
  primaryButtonLabelStyle: { fontSize: 18, fontWeight: '400', color: AppColors.white } satisfies TextStyle,
  secondaryButtonLabelStyle: { fontSize: 18, fontWeight: '400', color: AppColors.textGrey } satisfies TextStyle,
  tabBarBottomInset: 30,
  tabBarSideInset: 15,
  sheetTopRadius: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  } satisfies ViewStyle,
  panelShadow: [
    { color: AppColors.shadowGrey, offsetX: 0, offsetY: 0, blurRadius: 4, spreadRadius: 2 },
  ] as readonly AppShadow[],
  tabBarShadow: [
    { color: AppColors.shadowGrey, offsetX: 0, offsetY: 0, blurRadius: 0.6, spreadRadius: 0.6 },
  ] as readonly AppShadow[],
} as const;

/** Height of the floating tab bar; lists above it end with a spacer of the bottom inset plus this plus a gap. */
export const tabBarHeight = 60;
