/*
 * Covers the ingredient list and the manufacturer list with one shared set of cases, since they
 * differ only in route, search key, title and list name. pagedSearch is mocked, so each test
 * decides what a page brings and counts the requests, while the screen, its paging and its dialogs
 * run for real. Tests open a list on a fake clock through openList, drive it with endReached or
 * the back button, and let settle finish the pending work before they look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred } from '../../jest/deferred';
import { pressHardwareBack } from '../../jest/fakeBackHandler';
import { Probe, renderOpened } from '../../jest/renderInStack';
import { pagedSearch, type RegistryResult } from '../registry/client';
import { DataFakeCty } from '../registry/sampleData';
import type { DrugRecord } from '../registry/types';
import { CoSoSanXuatChiTietScreen, HoaChatChiTietScreen } from './DrugListScreen';

jest.mock('../platform/back/backHandler', () => require('../../jest/fakeBackHandler'));
// Only pagedSearch is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../registry/client', () => ({ ...jest.requireActual('../registry/client'), pagedSearch: jest.fn() }));

const search = jest.mocked(pagedSearch);
type Reply = RegistryResult<DrugRecord[]>;
const ok = (value: DrugRecord[]): Reply => ({ kind: 'ok', value, status: 200 });

const opened = DataFakeCty[0]!; // Amoxicilin Capsules
/**
 * Shares the opened drug's ingredient and manufacturer, so the same rows suit both lists; n makes
 * the id and the name distinct.
 */
const drug = (n: number): DrugRecord => ({ id: `VD-${n}-20`, tenThuoc: `Thuốc ${n}`, hoatChat: opened.hoatChat, congTySx: opened.congTySx });

const LISTS = [
  {
    route: 'HoaChatChiTietScreen',
    Screen: HoaChatChiTietScreen,
    key: 'hoatChat',
    title: 'Những thuốc có chứa Amoxicilin (dưới dạng Amoxicilin trihydrat) ',
    list: 'data_hoatchat',
  },
  {
    route: 'CoSoSanXuatChiTietScreen',
    Screen: CoSoSanXuatChiTietScreen,
    key: 'congTySx',
    title: 'Danh sách thuốc của Công ty cổ phần Dược Hậu Giang',
    list: 'data_cty',
  },
] as const;

/**
 * Probe stands in for the drug detail and prints the params it receives, which lets a test compare
 * the record that was handed over.
 */
async function openList(route: string, Screen: (typeof LISTS)[number]['Screen'], record: DrugRecord = opened) {
  await renderOpened(route, { [route]: Screen as never, ThuocChiTietScreen: Probe }, { data: record, fakeTimers: true });
}

/**
 * Advancing inside act runs timers due within 100 ms and the promises between them, so the state
 * they set is rendered before the next expectation.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * Reads the rows from the list's data prop, not from what is drawn, because a virtualized list may
 * render only part of them. Gives an empty array when no such list is mounted.
 */
const listData = (testID: string): DrugRecord[] =>
  screen.UNSAFE_root.findAll((node) => node.props.testID === testID && Array.isArray(node.props.data))[0]?.props.data ?? [];
const endReached = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'onEndReached');
  await settle();
};

// mockReset clears both the recorded calls and the configured answers, which the exact call counts
// below depend on.
beforeEach(() => search.mockReset());
afterEach(() => jest.useRealTimers());

describe.each(LISTS)('$route', ({ route, Screen, key, title, list }) => {
  it('pages through the drugs sharing the opened drug’s field, under its title, 12 costing two requests and no fallback row', async () => {
    const twelve = Array.from({ length: 12 }, (_, i) => drug(i + 1));
    // Page 0 brings twelve rows and page 1 none; the empty page marks the end.
    search.mockImplementation(async (_key, _keyword, page) => ok(page === 0 ? twelve : []));
    await openList(route, Screen);
    expect(screen.getByText(title)).toBeOnTheScreen();
    await endReached(list);
    // The second arrival at the end must not ask for page 2, hence exactly two calls below.
    await endReached(list);
    expect(search.mock.calls.map(([k, keyword, page]) => [k, keyword, page])).toEqual([
      [key, opened[key], 0],
      [key, opened[key], 1],
    ]);
    expect(listData(list)).toEqual(twelve);
  });

  it('shows the opened drug alone as row 1 when the registry finds nothing, asks for nothing more, and opens its detail', async () => {
    search.mockResolvedValue(ok([]));
    await openList(route, Screen);
    expect(listData(list)).toEqual([opened]);
    expect(within(screen.getByTestId(list)).getByText('1')).toBeOnTheScreen();
    // The fallback row came from the opened drug and not from a page, so reaching the end under it
    // must not start paging.
    await endReached(list);
    expect(search).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('list-footer')).toBeNull();
    expect(screen.queryByTestId('NoResultModal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Amoxicilin Capsules/ }));
    await settle();
    expect(screen.getByTestId('probe-ThuocChiTietScreen')).toHaveTextContent(JSON.stringify(opened));
  });

  it.each([
    ['no answer', { kind: 'connection', error: new TypeError('Network request failed') } as Reply, 'NetworkErrorModal', 'Kết nối mạng có vấn đề'],
    ['an answer that is not JSON', { kind: 'other', error: new SyntaxError('Unexpected token <') } as Reply, 'NoResultModal', 'Không có kết quả tìm kiếm nào.'],
  ])('for %s opens its dialog over an empty list, and nothing is retried', async (_name, reply, dialog, line) => {
    // Every call would get this same reply, so a retry would show up as a second call in the count
    // below.
    search.mockResolvedValue(reply);
    await openList(route, Screen);
    expect(within(screen.getByTestId(dialog)).getByText(line)).toBeOnTheScreen();
    expect(screen.queryByTestId(list)).toBeNull();
    fireEvent.press(within(screen.getByTestId(dialog)).getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('the back button while page 0 loads closes the screen, and the answer that comes later changes nothing', async () => {
    const page0 = deferred<Reply>();
    // The promise stays pending until the test resolves it, which keeps page 0 loading while back
    // is pressed.
    search.mockReturnValueOnce(page0.promise);
    await openList(route, Screen);
    expect(screen.getByTestId('loading-box')).toBeOnTheScreen();
    act(() => {
      pressHardwareBack();
    });
    await settle();
    expect(screen.getByText('open')).toBeOnTheScreen();
    // A late failure is the telling case: on an open screen this reply raises NoResultModal, so
    // its absence shows the answer was dropped.
    await act(async () => page0.resolve({ kind: 'other', error: new SyntaxError('late') }));
    expect(screen.queryByTestId('NoResultModal')).toBeNull();
  });
});

it('a manufacturer list opened from a history entry takes its title from that entry’s company', async () => {
  search.mockResolvedValue(ok([]));
  // A history entry is a drug record with its family's display field added; the title still needs
  // the record's company.
  const entry = { ...DataFakeCty[6]!, CSSX_display: DataFakeCty[6]!.congTySx };
  await openList('CoSoSanXuatChiTietScreen', CoSoSanXuatChiTietScreen, entry);
  expect(screen.getByText('Danh sách thuốc của Công ty Cổ phần BV Pharma')).toBeOnTheScreen();
});
