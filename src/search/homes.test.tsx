/*
 * Renders the ingredient and manufacturer homes in a test stack and runs the same scenarios on
 * both, with the expected differences held in HOMES. quickSearch is mocked, while the history goes
 * through the real store into AsyncStorage, so a test can plant entries beforehand or inspect them
 * afterwards. Screens are first found under real timers; fake timers then take over, which lets
 * the 1000 ms delays be stepped to the exact millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Probe, renderInStack } from '../../jest/renderInStack';
import { quickSearch, type RegistryResult } from '../registry/client';
import { DataFakeCty } from '../registry/sampleData';
import type { DrugRecord } from '../registry/types';
import { CSSXScreen, HoatChatScreen } from './homes';

jest.mock('../platform/back/backHandler', () => require('../../jest/fakeBackHandler'));
// Replaces quickSearch alone and keeps the module's other exports real. The factory calls
// jest.requireActual itself because jest.mock is hoisted above the imports.
jest.mock('../registry/client', () => ({ ...jest.requireActual('../registry/client'), quickSearch: jest.fn() }));

const search = jest.mocked(quickSearch);
type Reply = RegistryResult<DrugRecord[]>;
const ok = (value: DrugRecord[]): Reply => ({ kind: 'ok', value, status: 200 });
/**
 * A failed search is a resolved reply of another kind, not a rejected promise, so tests pass it to
 * mockResolvedValue.
 */
const failed: Reply = { kind: 'connection', error: new TypeError('Network request failed') };

const drug = (n: number): DrugRecord => ({ id: `VD-${n}-20`, tenThuoc: `Thuốc ${n}`, hoatChat: `Vitamin B${n}`, congTySx: `Công ty ${n}` });

// The two homes that differ from the drug home, side by side.
const HOMES = [
  {
    name: 'the ingredient home',
    Home: HoatChatScreen,
    field: 'Tìm kiếm theo thành phần thuốc...',
    key: 'hoatChat',
    sampleTitle: 'Thành phần thuốc được tìm kiếm nhiều: ',
    historyTitle: 'Thành phần thuốc tìm kiếm gần đây: ',
    display: 'hoatchat_display',
    target: 'HoaChatChiTietScreen',
    shown: (r: DrugRecord) => r.hoatChat,
    cancelHidesHistory: true,
    failureHidesHistory: false,
  },
  {
    name: 'the manufacturer home',
    Home: CSSXScreen,
    field: 'Tìm kiếm thuốc theo CSSX...',
    key: 'congTySx',
    sampleTitle: 'Cơ sở KD được tìm kiếm nhiều: ',
    historyTitle: 'Cơ sở sản xuất thuốc tìm kiếm gần đây:',
    display: 'CSSX_display',
    target: 'CoSoSanXuatChiTietScreen',
    shown: (r: DrugRecord) => r.congTySx,
    cancelHidesHistory: false,
    failureHidesHistory: true,
  },
] as const;

const log = () => jest.mocked(console.log);

beforeEach(async () => {
  // mockReset also drops the resolved value, so a reply set in one test cannot answer a search in
  // the next.
  search.mockReset();
  log().mockClear();
  await AsyncStorage.clear();
});
// Without this, the fake clock would carry over and the next test's findBy queries would wait on
// timers that nobody advances.
afterEach(() => jest.useRealTimers());

describe.each(HOMES)('$name', (home) => {
  const field = () => screen.getByLabelText(home.field);

  // The switch to fake timers comes after the first findByText, which polls on real ones. Debounce
  // timers start later, on typing, and so fall under the fake clock.
  async function start() {
    renderInStack({ Home: home.Home as never, [home.target]: Probe, ThuocSearchScreen: Probe });
    await screen.findByText(home.sampleTitle);
    jest.useFakeTimers();
  }

  async function withHistory() {
    // The entry must carry this home's display field, or readHistory would filter it out and no
    // history would show.
    await AsyncStorage.setItem('1', JSON.stringify({ ...drug(7), [home.display]: home.shown(drug(7)) }));
    await start();
    fireEvent(field(), 'focus');
    // Advancing by 0 ms moves no debounce forward but lets the pending storage promises settle
    // inside act.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(home.historyTitle)).toBeOnTheScreen();
  }

  it('shows the eight sample records by its own field, the repeated Amoxicilin record twice', async () => {
    await start();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    for (const record of DataFakeCty) expect(labels).toContain(home.shown(record));
    // The first sample occurs twice in the data, so both buttons must survive; removing duplicates
    // or keying rows by id could lose one.
    expect(labels.filter((label) => label === home.shown(DataFakeCty[0]!))).toHaveLength(2);
  });

  it.each([
    ['with a leading blank', ' Vitamin'],
    ['of blanks only', '   '],
  ])('sends a keyword %s unchanged, 1000 ms after the last change', async (_name, typed) => {
    await start();
    search.mockResolvedValue(ok([drug(1)]));
    fireEvent.changeText(field(), typed.slice(0, 1));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.changeText(field(), typed);
    // The clock now stands at 1499 ms, past the first change's own deadline of 1000. Silence here
    // shows that the second change restarted the delay.
    act(() => jest.advanceTimersByTime(999));
    expect(search).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(search).toHaveBeenCalledTimes(1);
    // The untouched text is expected even for blanks alone: these homes neither trim it nor treat
    // it as an empty keyword.
    expect(search).toHaveBeenCalledWith(home.key, typed, { signal: expect.any(AbortSignal) });
  });

  it('opens its own list for a quick result, and records it under its display field', async () => {
    await start();
    search.mockResolvedValue(ok([drug(3)]));
    fireEvent.changeText(field(), 'Vit');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('button', { name: home.shown(drug(3))! }));
    // Recording is not awaited by the press, so the queued store work needs this turn before
    // AsyncStorage is read.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The target receives the plain record; the display field is added to the stored copy alone.
    expect(screen.getByTestId(`probe-${home.target}`)).toHaveTextContent(JSON.stringify(drug(3)));
    expect(JSON.parse((await AsyncStorage.getItem('1')) ?? '{}')).toEqual({ ...drug(3), [home.display]: home.shown(drug(3)) });
  });

  it(`"Hủy" while its history shows ${home.cancelHidesHistory ? 'hides it 1000 ms later' : 'keeps it'}`, async () => {
    await withHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Hủy' }));
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByText(home.historyTitle)).toBeOnTheScreen();
    // Completes the 1000 ms. Up to 999 ms both homes still show the history, so a home that hid it
    // straight away would fail above.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText(home.historyTitle) === null).toBe(home.cancelHidesHistory);
    expect(search).not.toHaveBeenCalled();
  });

  it(`a failed search ${home.failureHidesHistory ? 'hides' : 'keeps'} the history on screen`, async () => {
    await withHistory();
    search.mockResolvedValue(failed);
    fireEvent.changeText(field(), 'Vit');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Comparing with null turns "is hidden" into a boolean, which lets one assertion serve both
    // homes.
    expect(screen.queryByText(home.historyTitle) === null).toBe(home.failureHidesHistory);
  });
});

describe('the homes’ own log lines', () => {
  it.each([
    [HoatChatScreen, 'Tìm kiếm theo thành phần thuốc...', [expect.any(TypeError)]],
    [CSSXScreen, 'Tìm kiếm thuốc theo CSSX...', ['err CSSX: ', expect.any(TypeError)]],
  ])('write a failed search as the tab says', async (Home, label, line) => {
    renderInStack({ Home: Home as never });
    const input = await screen.findByLabelText(label);
    jest.useFakeTimers();
    search.mockResolvedValue(failed);
    fireEvent.changeText(input, 'x');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(log()).toHaveBeenCalledWith(...line);
  });

  it('"Xóa hết lịch sử" in the ingredient home writes "clear async" and erases every tab', async () => {
    await AsyncStorage.setItem('1', JSON.stringify({ ...drug(1), hoatchat_display: 'Vitamin B1' }));
    // This entry belongs to the drug tab, so its disappearance proves that the erase reaches
    // beyond the ingredient history.
    await AsyncStorage.setItem('2', JSON.stringify({ ...drug(2), name_display: 'Thuốc 2' }));
    renderInStack({ Home: HoatChatScreen as never });
    fireEvent(await screen.findByLabelText('Tìm kiếm theo thành phần thuốc...'), 'focus');
    fireEvent.press(await screen.findByRole('button', { name: 'Xóa hết lịch sử' }));
    // The erase runs unawaited after the press; an empty async act gives its promises time to
    // finish.
    await act(async () => {});
    expect(log()).toHaveBeenCalledWith('clear async');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
