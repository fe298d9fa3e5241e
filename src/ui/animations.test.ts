import { Animated } from 'react-native';

import { AnimationClock, runTiming, runTimingForMore } from './animations';

function current(value: Animated.Value): number {
  return (value as unknown as { __getValue(): number }).__getValue();
}

describe('timed animations', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once from start to end in 500 ms, then holds end', () => {
    const value = runTiming(new AnimationClock(), 70, 0);
    expect(current(value)).toBe(70);
    jest.advanceTimersByTime(250);
    expect(current(value)).toBeGreaterThan(0);
    expect(current(value)).toBeLessThan(70);
    jest.advanceTimersByTime(300);
    expect(current(value)).toBe(0);
    expect(console.log).toHaveBeenCalledWith('stop clock');
  });

  it('waits for the delay before it starts', () => {
    const value = runTimingForMore(new AnimationClock(), 0, 1, 200);
    jest.advanceTimersByTime(190);
    expect(current(value)).toBe(0);
    jest.advanceTimersByTime(600);
    expect(current(value)).toBe(1);
  });

  it('does not restart a value whose clock is running', () => {
    const clock = new AnimationClock();
    const first = runTiming(clock, 0, 10);
    expect(runTiming(clock, 0, 10)).toBe(first);
  });
});
