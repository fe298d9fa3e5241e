import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressHardwareBack } from '../../jest/fakeBackHandler';
import { pressTab, tabButton } from '../../jest/appControls';
import { adSdk } from '../platform/ads/adSdk';
import { AD_SDK_DEFAULTS } from '../platform/ads/adSdkDefaults';
import { AppRoot } from './App';
import { screensReady } from './screens';
import { DayNight, makeStore } from '../state/store';

/** A row by the name it starts with (a drug card's name goes on with what the card shows). */
const named = (name: string) => new RegExp(`^${name}(,|$)`);

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

jest.mock('../registry/client', () => ({
  ...jest.requireActual('../registry/client'),
  priceDeclarations: jest.fn(async () => ({ kind: 'ok', value: [] })),
}));
jest.mock('../platform/back/backHandler', () => require('../../jest/fakeBackHandler'));

const LABELS = ['Tìm Thuốc', 'Hóa Dược', 'Cơ Sở ', 'Cài Đặt'];

function tabBarStyle() {
  const button = screen.getByTestId('ThuocBottomTab');
  // The bar is the nearest ancestor that carries the bar's own height.
  let node = button.parent;
  while (node && StyleSheet.flatten(node.props.style)?.height !== 50) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

/**
 * The tab view lets go of the screen it left on a timer after each switch
 * (and after the first render), which would fire outside act whenever the
 * machine is slow. On fake timers no timer fires but when a test says so.
 */
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());


// The screens' code is in before the app is drawn, as a phone has it at start.
beforeAll(() => screensReady);

describe('app root', () => {
  it('starts on the drug tab with the four tabs in order, the third label keeping its blank', async () => {
    render(<AppRoot appStore={makeStore()} />);
    await screen.findByTestId('ThuocBottomTab');
    const tabs = ['ThuocBottomTab', 'HoatChatBottomTab', 'CSSXBottomTab', 'MoreBottomTab'].map((id) => screen.getByTestId(id));
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(LABELS);
    expect(screen.getByText('Cơ Sở ', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeOnTheScreen();
    expect(tabs[0]).toBeSelected();
    expect(tabs[1]).not.toBeSelected();
  });

  it('shows each tab when it is tapped', async () => {
    render(<AppRoot appStore={makeStore()} />);
    await screen.findByTestId('ThuocBottomTab');
    for (const label of LABELS) {
      pressTab(label);
      expect(tabButton(label)).toBeSelected();
    }
  });

  it('keeps the tab bar white at night', async () => {
    const store = makeStore();
    render(<AppRoot appStore={store} />);
    await screen.findByTestId('ThuocBottomTab');
    expect(tabBarStyle()?.backgroundColor).toBe('white');
    act(() => {
      store.dispatch(DayNight(true));
    });
    expect(tabBarStyle()?.backgroundColor).toBe('white');
  });

  it('switching night mode in "Cài Đặt" recolours the drug home already open in its own tab', async () => {
    render(<AppRoot appStore={makeStore()} />);
    const header = await screen.findByTestId('search-header');
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe('white');
    pressTab('Cài Đặt');
    fireEvent(screen.getByTestId('night-mode-switch'), 'valueChange', true);
    const hidden = screen.getByTestId('search-header', { includeHiddenElements: true });
    expect(StyleSheet.flatten(hidden.props.style).backgroundColor).toBe('black');
    pressTab('Tìm Thuốc');
    expect(StyleSheet.flatten(screen.getByTestId('search-header').props.style).backgroundColor).toBe('black');
  });

  it('starts the ad SDK once it is on screen and hides the splash without waiting', async () => {
    const SplashScreen = jest.requireMock('expo-splash-screen') as { hideAsync: jest.Mock };
    SplashScreen.hideAsync.mockClear();
    const initialize = jest.spyOn(adSdk, 'initialize').mockImplementation(() => {});
    render(<AppRoot appStore={makeStore()} />);
    await screen.findByTestId('ThuocBottomTab');
    // The settings' 86-character key where the simulated network runs, an AdMob app id on Android.
    expect(initialize).toHaveBeenCalledWith(expect.stringMatching(AD_SDK_DEFAULTS.sdkKeyForm), expect.any(Function));
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // The SDK never answered, yet the splash is gone: nothing waits for it.
    expect(initialize.mock.invocationCallOrder[0]!).toBeLessThan(SplashScreen.hideAsync.mock.invocationCallOrder[0]!);
    initialize.mockRestore();
  });

  it('hides the tab bar while a second screen is on the stack, and only on that tab', async () => {
    render(<AppRoot appStore={makeStore()} />);
    fireEvent.press(await screen.findByRole('button', { name: named('Hapacol 250') }));
    expect(await screen.findByText('Thuốc Hapacol 250')).toBeOnTheScreen();
    // A bar set to display: none is hidden from the user and from queries.
    expect(screen.queryByTestId('ThuocBottomTab')).toBeNull();
    act(() => {
      pressHardwareBack();
    });
    // The detail slides out and is gone; the bar is back.
    await waitFor(() => expect(screen.queryByText('Thuốc Hapacol 250')).toBeNull());
    expect(screen.getByTestId('ThuocBottomTab')).toBeOnTheScreen();
  });
});
