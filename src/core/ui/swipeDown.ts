import { useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers, type PanResponderGestureState } from 'react-native';

export interface SwipeDownRules {
  /** Downward travel after which the move counts as a swipe; a mostly sideways move never does. */
  readonly startAfter: number;
  /** Whether the released swipe goes through; otherwise the panel slides back. */
  readonly dismissesAt: (gesture: PanResponderGestureState) => boolean;
  readonly onDismiss: () => void;
}

/**
 * The handlers that let a panel be swiped down: `offset` follows the finger (never above its place).
 * Made once per panel, so the rules of its first render hold.
 */
export function useSwipeDown(offset: Animated.Value, rules: SwipeDownRules): GestureResponderHandlers {
  const [responder] = useState(() => {
    const settle = () => Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > rules.startAfter && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (rules.dismissesAt(g)) rules.onDismiss();
        else settle();
      },
      onPanResponderTerminate: () => settle(),
    });
  });
  return responder.panHandlers;
}
