import { connect, type ConnectedProps } from 'react-redux';

import type { RootState } from './store';

/** Hands a screen the night slice as `daynightListener`. */
export const connectDayNight = connect((state: RootState) => ({
  daynightListener: state.ChangeDayNightReducer,
}));

export type DayNightProps = ConnectedProps<typeof connectDayNight>;
