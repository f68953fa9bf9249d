import type { TextStyle } from 'react-native';

import { AppColors, AppTextStyles, transparent, withOpacity } from '../theme';

export interface ButtonLook {
  readonly secondary: boolean;
  readonly enabled: boolean;
  readonly fillColor?: string;
  readonly borderColor?: string;
  readonly labelStyle?: TextStyle;
}

export interface ButtonColors {
  readonly fill: string;
  readonly border: string;
  readonly label: TextStyle;
}

// Fill and border each take their explicit colour first and the look second, independently;
// the disabled fill follows the look alone, and the label keeps its colour when disabled.
export function buttonColors({ secondary, enabled, fillColor, borderColor, labelStyle }: ButtonLook): ButtonColors {
  const enabledFill = fillColor ?? (secondary ? AppColors.white : AppColors.brandRed);
  const disabledFill = secondary ? withOpacity(AppColors.white, 0.3) : withOpacity(AppColors.primaryRed, 0.4);
  return {
    fill: enabled ? enabledFill : disabledFill,
    border: borderColor ?? (secondary ? withOpacity(AppColors.textGrey, 0.5) : transparent),
    label: labelStyle ?? (secondary ? AppTextStyles.secondaryButtonLabelStyle : AppTextStyles.primaryButtonLabelStyle),
  };
}
