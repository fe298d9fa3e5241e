import { act, fireEvent, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test plays the system: it presses back and watches the exit
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';

import { pressTab, switchPosition } from '../../jest/appControls';
import { AppRoot } from './App';
import { screensReady } from './screens';

// The Android sides: the real back button and exit, the status strip the app paints, no ad overlay of ours.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
jest.mock('../platform/back/backHandler', () => jest.requireActual('../platform/back/backHandler.native'));
jest.mock('../platform/system/statusBar', () => jest.requireActual('../platform/system/statusBar.android'));
jest.mock('../platform/system/statusBarArea', () => jest.requireActual('../platform/system/statusBarArea.android'));
jest.mock('../ads/AdOverlay', () => jest.requireActual('../ads/AdOverlay.android'));
jest.mock('../platform/ads/adSdk', () => require('../../jest/fakeAdSdk'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

const FIELD = 'Tìm kiếm theo tên thuốc...';
const PHONE = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 24, bottom: 48, left: 0, right: 0 } };

/** What the system sends when the phone's back button is pressed. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/** The background of what the user sees under this test id. */
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// The tab view lets go of the tab it left on a timer: on fake timers it fires only inside act, when told.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The screens' code is in before the app is drawn, as a phone has it at start.
beforeAll(() => screensReady);

describe('leaving the app on Android', () => {
  it('after "Đồng ý", the app comes back as from a cold start: day mode, the drug tab, every tab on its first screen', async () => {
    // Android only moves the task to the back; the JavaScript and whatever it holds live on.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    render(<AppRoot initialMetrics={PHONE} />);
    await screen.findByTestId('ThuocBottomTab');

    pressTab('Cài Đặt');
    fireEvent(await screen.findByTestId('night-mode-switch'), 'valueChange', true);
    pressTab('Hóa Dược');
    pressTab('Tìm Thuốc');
    fireEvent.changeText(screen.getByLabelText(FIELD), 'Hapacol');
    expect(background('search-header')).toBe('black');

    pressBack();
    fireEvent.press(await screen.findByRole('button', { name: 'Đồng ý' }));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(exitApp).toHaveBeenCalledTimes(1);

    // The user comes back to the app: only the drug tab is built, and as it was at start.
    await screen.findByTestId('ThuocBottomTab');
    expect(screen.getByTestId('ThuocBottomTab')).toBeSelected();
    expect(screen.getByLabelText(FIELD)).toHaveProp('value', '');
    expect(background('search-header')).toBe('white');
    expect(background('status-bar-area')).toBe('white');
    expect(screen.queryByTestId('more-screen', { includeHiddenElements: true })).toBeNull();
    pressTab('Cài Đặt');
    expect(switchPosition(await screen.findByTestId('night-mode-switch'))).toBe(false);
    expect(background('more-screen')).toBe('#f2f2f4');
    exitApp.mockRestore();
  });
});
