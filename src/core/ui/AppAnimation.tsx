import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { assetRegistry, type AssetPath } from './assetRegistry';

export interface AppAnimationProps {
  /** An animation of "assets/animations/". */
  path: AssetPath;
  size: number;
  loop: boolean;
  testID?: string;
}

function EmptyBox({ size, testID }: { size: number; testID?: string }) {
  return <View testID={testID} style={{ width: size, height: size }} />;
}

// Fetched at the first animation. Animations only decorate: without the player (its bundle did
// not arrive) each one keeps its place empty.
const LottiePlayer = lazy(() => import('./LottiePlayer').catch(() => ({ default: EmptyBox })));

/** Plays one of the app's Lottie animations, once or looping; its place stays empty until the player is in. */
export function AppAnimation({ path, size, loop, testID }: AppAnimationProps) {
  return (
    <Suspense fallback={<EmptyBox size={size} testID={testID} />}>
      <LottiePlayer source={assetRegistry[path]} size={size} loop={loop} testID={testID} />
    </Suspense>
  );
}
