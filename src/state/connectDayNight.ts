import { connect } from 'react-redux';

import type { DayNightSlice, RootState } from './store';

/** Hands a screen the night slice as `daynightListener`; it redraws when the slice is replaced. */
export const connectDayNight = connect((state: RootState) => ({
  daynightListener: state.ChangeDayNightReducer,
}));

export interface DayNightProps {
  daynightListener: DayNightSlice;
}
