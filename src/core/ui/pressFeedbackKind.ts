import type { PressableAndroidRippleConfig, ViewStyle } from 'react-native';

/** How a control shows that it is being pressed. */
export interface PressFeedback {
  readonly ripple: PressableAndroidRippleConfig | undefined;
  /** Added to the control's style while it is held down. */
  readonly pressedStyle: ViewStyle | undefined;
  /** Always on the control's style. */
  readonly baseStyle: ViewStyle | undefined;
}
