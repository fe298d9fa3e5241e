import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LoopingAnimationComponent } from './LoopingAnimation.types';

// The web player is large, so it is loaded only when an animation is first shown.
const Player = lazy(() => import('./LottiePlayer.web'));

export const LoopingAnimation: LoopingAnimationComponent = ({ source, size, testID }) => (
  <View testID={testID} style={{ width: size, height: size }} aria-label="Hoạt hình" role="img">
    <Suspense fallback={null}>
      <Player source={source} size={size} />
    </Suspense>
  </View>
);
