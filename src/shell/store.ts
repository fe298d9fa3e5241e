import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Action } from 'redux';
import logger from 'redux-logger';

export const ActionTypes = {
  ACTION_CHANGE_DAY_NIGHT: 'ACTION_CHANGE_DAY_NIGHT',
} as const;

export interface DayNightSlice {
  readonly state_day_night: boolean;
}

export interface ChangeDayNightAction extends Action<typeof ActionTypes.ACTION_CHANGE_DAY_NIGHT> {
  buffer: boolean;
}

export function DayNight(value: boolean): ChangeDayNightAction {
  return { type: ActionTypes.ACTION_CHANGE_DAY_NIGHT, buffer: value };
}

const initialDayNight: DayNightSlice = { state_day_night: false };

export function ChangeDayNightReducer(state: DayNightSlice = initialDayNight, action: Action): DayNightSlice {
  if (action.type === ActionTypes.ACTION_CHANGE_DAY_NIGHT) {
    return { ...state, state_day_night: (action as ChangeDayNightAction).buffer };
  }
  return state;
}

export const rootReducer = combineReducers({ ChangeDayNightReducer });

export type RootState = ReturnType<typeof rootReducer>;

/** Night mode is never saved: every store starts in day mode. */
export function makeStore() {
  return createStore(rootReducer, applyMiddleware(logger));
}

export type AppStore = ReturnType<typeof makeStore>;

export type AppDispatch = AppStore['dispatch'];
