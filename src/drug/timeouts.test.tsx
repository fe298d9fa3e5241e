/*
 * Checks that the drug home and the drug detail stop waiting once config.REGISTRY_TIMEOUT_MS has
 * passed, and that closing the detail cancels its request. A fake fetch records each request's
 * abort signal and leaves its promise pending, so a request can end here only through that signal.
 * The tests step a fake clock to one millisecond before the limit, then over it, and compare the
 * screen and the signal on both sides.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pressHardwareBack } from '../../jest/fakeBackHandler';
import { Probe, renderInStack, renderOpened } from '../../jest/renderInStack';
import { ThuocScreen } from '../search/homes';
import { config } from '../config/config';
import { DataFakeThuoc } from '../registry/sampleData';
import { ThuocChiTietScreen } from './ThuocChiTietScreen';

// babel-jest hoists this call above the imports, so the factory has to require the fake itself
// instead of using an imported name.
jest.mock('../platform/back/backHandler', () => require('../../jest/fakeBackHandler'));

// The real client over a registry that accepts the connection and never answers.
const requests: { url: string; signal: AbortSignal }[] = [];
beforeEach(() => {
  requests.length = 0;
  global.fetch = jest.fn((url: string, init: { signal: AbortSignal }) => {
    requests.push({ url, signal: init.signal });
    return new Promise<Response>(() => {});
  }) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('a registry that never answers', () => {
  it('makes the drug home give up after the timeout: the loading box goes and the samples stay', async () => {
    renderInStack({ ThuocScreen, ThuocChiTietScreen: Probe, ThuocSearchScreen: Probe });
    await screen.findByText('Thuốc được tìm kiếm nhiều: ');
    // The fake clock must be in place before the keystroke, so that the 700 ms debounce and the
    // timeout after it are both scheduled on it.
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Tìm kiếm theo tên thuốc...'), 'Hapacol');
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(screen.getByTestId('loading-box')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(config.REGISTRY_TIMEOUT_MS - 1));
    expect(screen.getByTestId('loading-box')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('loading-box')).toBeNull();
    expect(screen.getByText('Thuốc được tìm kiếm nhiều: ')).toBeOnTheScreen();
    expect(requests[0]?.signal.aborted).toBe(true);
  });

  it('makes the drug detail give up after the timeout with no price section, and closing it aborts what is left', async () => {
    const record = DataFakeThuoc[4]!;
    await renderOpened('ThuocChiTietScreen', { ThuocChiTietScreen }, { data: record, fakeTimers: true });
    expect(screen.getByText('Thuốc Hapacol 250')).toBeOnTheScreen();
    // The request went out 100 ms before this point, so its limit falls REGISTRY_TIMEOUT_MS - 100
    // from here; this step stops one millisecond short.
    await act(() => jest.advanceTimersByTimeAsync(config.REGISTRY_TIMEOUT_MS - 100 - 1));
    expect(requests[0]?.signal.aborted).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(requests[0]?.signal.aborted).toBe(true);
    expect(screen.queryByText('Giá bán buôn thuốc:')).toBeNull();
    expect(screen.getByText(': Paracetamol ')).toBeOnTheScreen();

    jest.useRealTimers();
    act(() => {
      pressHardwareBack();
    });
    fireEvent.press(await screen.findByText('open'));
    await screen.findByText('Thuốc Hapacol 250');
    act(() => {
      pressHardwareBack();
    });
    // The second opening's request was still on its way when the screen closed.
    await act(async () => {});
    // One request per opening: giving up did not trigger a retry, so index 1 belongs to the second
    // opening.
    expect(requests).toHaveLength(2);
    expect(requests[1]?.signal.aborted).toBe(true);
  });
});
