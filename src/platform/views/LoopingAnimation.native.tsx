import LottieView from 'lottie-react-native';

import type { LoopingAnimationComponent } from './LoopingAnimation.types';

export const LoopingAnimation: LoopingAnimationComponent = ({ source, size, testID }) => (
  <LottieView testID={testID} source={source} autoPlay loop style={{ width: size, height: size }} />
);
