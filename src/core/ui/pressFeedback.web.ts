import type { ViewStyle } from 'react-native';

import type { PressFeedback } from './pressFeedbackKind';

// Browsers have no ripple: a held control dims a little. Its labels are no text to select.
const pressedStyle: ViewStyle = { opacity: 0.7 };
const baseStyle = { userSelect: 'none' } as ViewStyle;

export function pressFeedback(_inkColor: string, _borderless: boolean): PressFeedback {
  return { ripple: undefined, pressedStyle, baseStyle };
}
