import LottieView from 'lottie-react-native';

import './lottieSetup';
import type { AppAnimationProps } from './AppAnimation';
import { assetRegistry } from './assetRegistry';

/** The Lottie player itself: a large library, fetched when the first animation shows. */
export default function LottiePlayer({ path, size, loop, testID }: AppAnimationProps) {
  const box = { width: size, height: size };
  return <LottieView testID={testID} source={assetRegistry[path]} autoPlay loop={loop} style={box} webStyle={box} />;
}
