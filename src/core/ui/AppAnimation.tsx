import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { AssetPath } from './assetRegistry';

export interface AppAnimationProps {
  /** An animation of "assets/animations/". */
  path: AssetPath;
  size: number;
  loop: boolean;
  testID?: string;
}

const LottiePlayer = lazy(() => import('./LottiePlayer'));

/** Plays one of the app's Lottie animations, once or looping; its place stays empty until the player is in. */
export function AppAnimation(props: AppAnimationProps) {
  const box = { width: props.size, height: props.size };
  return (
    <Suspense fallback={<View testID={props.testID} style={box} />}>
      <LottiePlayer {...props} />
    </Suspense>
  );
}
