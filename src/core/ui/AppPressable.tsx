import type { Ref } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { AppColors, withOpacity } from '../theme';
import { pressFeedback } from './pressFeedback';

export interface AppPressableProps extends PressableProps {
  /** The colour of the press ink; default a light grey veil. */
  inkColor?: string;
  /** The ink spreads beyond the control's bounds, as on round icon buttons. */
  borderlessInk?: boolean;
  ref?: Ref<View>;
}

const defaultInk = withOpacity(AppColors.textGrey, 0.2);

/** Every tappable part of the app: it shows while it is held that the press was taken. */
export function AppPressable({ style, inkColor = defaultInk, borderlessInk = false, disabled, ...rest }: AppPressableProps) {
  const feedback = pressFeedback(inkColor, borderlessInk);
  return (
    <Pressable
      android_ripple={disabled === true ? undefined : feedback.ripple}
      disabled={disabled}
      style={(state) => [
        feedback.baseStyle,
        typeof style === 'function' ? style(state) : style,
        state.pressed && disabled !== true && feedback.pressedStyle,
      ]}
      {...rest}
    />
  );
}
