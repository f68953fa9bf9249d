import { Easing } from 'react-native';
import type {
  StackCardInterpolationProps,
  StackCardStyleInterpolator,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

export type PageTransitionKind = 'rightToLeft' | 'fade' | 'bottomToTop';

export const transitionDurationMs = 200;

const linear200: TransitionSpec = {
  animation: 'timing',
  config: { duration: transitionDurationMs, easing: Easing.linear },
};

// Only the entering or leaving screen moves: `next` is ignored, so the screen below stays still.
const slideFromRight: StackCardStyleInterpolator = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      { translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) },
    ],
  },
});

const slideFromBottom: StackCardStyleInterpolator = ({ current, layouts }: StackCardInterpolationProps) => ({
  cardStyle: {
    transform: [
      { translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0] }) },
    ],
  },
});

const fadeIn: StackCardStyleInterpolator = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

const interpolators: Record<PageTransitionKind, StackCardStyleInterpolator> = {
  rightToLeft: slideFromRight,
  fade: fadeIn,
  bottomToTop: slideFromBottom,
};

/** Stack options of a route with the given transition: 200 ms linear both ways, the page below kept painted. */
export function transitionOptions(kind: PageTransitionKind): StackNavigationOptions {
  return {
    headerShown: false,
    // Named so that the browser animates too: the stack leaves screen changes unanimated there by default.
    animation: 'default',
    gestureEnabled: false,
    cardOverlayEnabled: false,
    detachPreviousScreen: false,
    // In the browser the stack would let a long page grow the document instead; every page keeps
    // to the window and scrolls inside, as on the phone.
    cardStyle: { backgroundColor: 'transparent', flex: 1, overflow: 'hidden' },
    cardStyleInterpolator: interpolators[kind],
    transitionSpec: { open: linear200, close: linear200 },
  };
}
