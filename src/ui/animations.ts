import { Animated, Easing } from 'react-native';

import { debugLog } from '../platform/system/debugLog';

const DURATION_MS = 500;

/** Owned by the caller; it keeps the value it drives so a running animation is not restarted. */
export class AnimationClock {
  value: Animated.Value | null = null;
  running = false;
}

function timing(clock: AnimationClock, start: number, end: number, delay: number): Animated.Value {
  if (clock.running && clock.value) return clock.value;
  const value = new Animated.Value(start);
  clock.value = value;
  clock.running = true;
  Animated.timing(value, {
    toValue: end,
    duration: DURATION_MS,
    delay,
    easing: Easing.linear,
    useNativeDriver: false,
  }).start(() => {
    clock.running = false;
    debugLog('stop clock');
  });
  return value;
}

/** A value that runs once from start to end in 500 ms at constant speed, then holds end. */
export function runTiming(clock: AnimationClock, start: number, end: number): Animated.Value {
  return timing(clock, start, end, 0);
}

/** The same, started after a delay, so several values made together run one after another. */
export function runTimingForMore(clock: AnimationClock, start: number, end: number, delay: number): Animated.Value {
  return timing(clock, start, end, delay);
}
