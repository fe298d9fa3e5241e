import { createElement, memo, useDeferredValue, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { selectDayNight, type DayNightSlice } from './store';

export interface DayNightProps {
  daynightListener: DayNightSlice;
}

/**
 * Hands a screen the night slice as `daynightListener`; it redraws when the
 * slice is replaced. The screens that follow the flag all sit behind the
 * settings screen whose switch sets it, so they take the new slice in a
 * deferred pass: React draws them a few at a time between frames instead of
 * in one long task, and the switch answers at once.
 */
export function connectDayNight<P extends DayNightProps>(Screen: ComponentType<P>) {
  const Drawn = memo(Screen) as unknown as ComponentType<P>;
  function DayNightScreen(props: Omit<P, keyof DayNightProps>) {
    const daynightListener = useDeferredValue(useSelector(selectDayNight));
    return createElement(Drawn, { ...props, daynightListener } as P);
  }
  DayNightScreen.displayName = `DayNight(${Screen.displayName ?? Screen.name})`;
  return DayNightScreen;
}
