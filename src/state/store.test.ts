import { ActionTypes, ChangeDayNightReducer, DayNight, makeStore } from './store';

describe('night-mode store', () => {
  it('starts every store in day mode', () => {
    expect(makeStore().getState().ChangeDayNightReducer).toEqual({ state_day_night: false });
  });

  it('replaces the slice synchronously with the dispatched flag', () => {
    const store = makeStore();
    const before = store.getState().ChangeDayNightReducer;
    store.dispatch(DayNight(true));
    const after = store.getState().ChangeDayNightReducer;
    expect(after).toEqual({ state_day_night: true });
    expect(after).not.toBe(before);
    expect(before.state_day_night).toBe(false);
  });

  it('builds the action under its own name', () => {
    expect(DayNight(true)).toEqual({ type: 'ACTION_CHANGE_DAY_NIGHT', buffer: true });
    expect(ActionTypes.ACTION_CHANGE_DAY_NIGHT).toBe('ACTION_CHANGE_DAY_NIGHT');
  });

  it('returns the same slice for any other action, and still logs it', () => {
    const slice = { state_day_night: true };
    expect(ChangeDayNightReducer(slice, { type: 'SOMETHING_ELSE' })).toBe(slice);

    const log = jest.mocked(console.log);
    log.mockClear();
    makeStore().dispatch({ type: 'SOMETHING_ELSE' });
    expect(log.mock.calls.flat().some((part) => JSON.stringify(part)?.includes('SOMETHING_ELSE'))).toBe(true);
  });
});
