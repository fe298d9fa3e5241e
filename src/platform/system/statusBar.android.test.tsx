import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoot } from '../../shell/App';
import { screensReady } from '../../shell/screens';
import { DayNight, makeStore } from '../../state/store';
import { iconStyleOn, setStatusBar } from './statusBar.android';
import { StatusBarArea } from './statusBarArea.android';
import { tabButton } from '../../../jest/appControls';

// The Android sides of the status bar, in place of the ones Jest would pick.
jest.mock('./statusBar', () => jest.requireActual('./statusBar.android'));
jest.mock('./statusBarArea', () => jest.requireActual('./statusBarArea.android'));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/** A phone edge to edge: a 24-unit status bar above, a 48-unit three-button navigation bar below. */
const PHONE = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 24, bottom: 48, left: 0, right: 0 } };

const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
}

/** The tab bar: the nearest box around the first tab that has a height of its own. */
function tabBarStyle() {
  let node = screen.getByTestId('ThuocBottomTab').parent;
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

function strip() {
  const { height, backgroundColor } = styleOf('status-bar-area');
  return { height, backgroundColor, icons: setBarStyle.mock.lastCall?.[0] };
}

// The screens' code is in before the app is drawn, as a phone has it at start.
beforeAll(() => screensReady);

describe('Android edge to edge', () => {
  it('keeps 50 units of tab bar above the navigation bar and paints the status strip in the colour of the screen on top', async () => {
    const store = makeStore();
    render(<AppRoot appStore={store} initialMetrics={PHONE} />);
    await screen.findByTestId('ThuocBottomTab');

    const bar = tabBarStyle();
    expect({ content: bar.height - bar.paddingBottom, below: bar.paddingBottom, colour: bar.backgroundColor }).toEqual({
      content: 50,
      below: 48,
      colour: 'white',
    });
    expect(strip()).toEqual({ height: 24, backgroundColor: 'white', icons: 'dark-content' });

    // The drug home's header follows night mode; its list redraws in batches on timers.
    jest.useFakeTimers();
    try {
      act(() => {
        store.dispatch(DayNight(true));
      });
      expect(strip()).toEqual({ height: 24, backgroundColor: 'black', icons: 'light-content' });
      fireEvent.press(tabButton('Cài Đặt'));
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
    expect(tabBarStyle().height).toBe(98);
    expect(strip().backgroundColor).toBe('black');
  });
});

describe('the status strip', () => {
  const look = (backgroundColor: string, iconStyle?: 'dark' | 'light') => ({ backgroundColor, iconStyle });
  const renderStrip = () =>
    render(
      <SafeAreaProvider initialMetrics={PHONE}>
        <StatusBarArea />
      </SafeAreaProvider>,
    );

  it.each([
    [look('white'), 'white', 'dark-content'],
    [look('black'), 'black', 'light-content'],
    [look('#e3342f'), '#e3342f', 'light-content'],
    [look('#E4E4E4'), '#E4E4E4', 'dark-content'],
    [look('black', 'dark'), 'black', 'dark-content'],
  ])('set to %j shows %s with %s icons', (given, colour, icons) => {
    renderStrip();
    act(() => setStatusBar(given));
    expect(strip()).toEqual({ height: 24, backgroundColor: colour, icons });
  });

  it('fades to an animated colour and ends exactly on it', () => {
    renderStrip();
    act(() => setStatusBar(look('white')));
    jest.useFakeTimers();
    try {
      act(() => setStatusBar(look('black'), true));
      expect(strip().backgroundColor).not.toBe('black');
      act(() => jest.advanceTimersByTime(1000));
      expect(strip().backgroundColor).toBe('black');
    } finally {
      jest.useRealTimers();
    }
  });

  it('reads named and hexadecimal colours alike', () => {
    expect(['white', '#ffffff', 'black', '#000', 'rgba(255, 255, 255, 1)'].map(iconStyleOn)).toEqual(['dark', 'dark', 'light', 'light', 'dark']);
  });
});
