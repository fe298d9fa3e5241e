import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { currentStatusBarPaint, watchStatusBarPaint } from './statusBar.android';
import type { StatusBarAreaComponent } from './statusBarArea.types';

/** About as long as the system's own status-bar colour change took. */
const FADE_MS = 300;

/** The strip under the status bar, in the colour the screen on top last set, over everything the screens draw there. */
export const StatusBarArea: StatusBarAreaComponent = () => {
  const { top } = useSafeAreaInsets();
  const paint = useSyncExternalStore(watchStatusBarPaint, currentStatusBarPaint);
  const shown = useRef(paint.color);
  const [progress] = useState(() => new Animated.Value(1));
  const [fade, setFade] = useState<{ from: string; to: string } | null>(null);

  // Before the frame is drawn, so an animated change never flashes the new colour first.
  useLayoutEffect(() => {
    const from = shown.current;
    shown.current = paint.color;
    if (!paint.animated || from === paint.color || from === null || paint.color === null) {
      setFade(null);
      return;
    }
    progress.setValue(0);
    setFade({ from, to: paint.color });
    const animation = Animated.timing(progress, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) setFade(null);
    });
    return () => animation.stop();
  }, [paint, progress]);

  const backgroundColor = fade ? progress.interpolate({ inputRange: [0, 1], outputRange: [fade.from, fade.to] }) : (paint.color ?? undefined);
  return <Animated.View testID="status-bar-area" style={[styles.area, { height: top, backgroundColor }]} />;
};

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
