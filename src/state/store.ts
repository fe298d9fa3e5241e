import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Action, type Middleware } from 'redux';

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

/** The night slice, as every reader of the store takes it. */
export const selectDayNight = (state: RootState): DayNightSlice => state.ChangeDayNightReducer;

/**
 * The action log is for development: in a release build it only formatted
 * and printed every action to a console no one reads, inside the night-mode
 * switch. Required here so the release bundle leaves the package out.
 */
function devMiddleware(): Middleware[] {
  return __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it in release builds
      [(require('redux-logger') as typeof import('redux-logger')).default]
    : [];
}

/** Night mode is never saved: every store starts in day mode. */
export function makeStore() {
  return createStore(rootReducer, applyMiddleware(...devMiddleware()));
}

export type AppStore = ReturnType<typeof makeStore>;

export type AppDispatch = AppStore['dispatch'];
