import LottieView from 'lottie-react-native';

import './lottieSetup';
import { assetRegistry, type AssetPath } from './assetRegistry';

export interface AppAnimationProps {
  /** An animation of "assets/animations/". */
  path: AssetPath;
  size: number;
  loop: boolean;
  testID?: string;
}

/** Plays one of the app's Lottie animations, once or looping. */
export function AppAnimation({ path, size, loop, testID }: AppAnimationProps) {
  const box = { width: size, height: size };
  return <LottieView testID={testID} source={assetRegistry[path]} autoPlay loop={loop} style={box} webStyle={box} />;
}
