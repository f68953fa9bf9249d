import LottieView, { type AnimationObject } from 'lottie-react-native';

import './lottieSetup';

export interface LottiePlayerProps {
  source: AnimationObject;
  size: number;
  loop: boolean;
  testID?: string;
}

/** The Lottie player itself: a large library, fetched when the first animation shows. */
export default function LottiePlayer({ source, size, loop, testID }: LottiePlayerProps) {
  const box = { width: size, height: size };
  return <LottieView testID={testID} source={source} autoPlay loop={loop} style={box} webStyle={box} />;
}
