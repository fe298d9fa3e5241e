/**
 * @jest-environment jsdom
 */
import type { BackHandlerSeam } from './backHandler.types';

// A fresh module per test: the seam keeps its handlers in module state.
type WebBackHandler = typeof import('./backHandler.web');

function loadModule(): WebBackHandler {
  let loaded!: WebBackHandler;
  jest.isolateModules(() => {
    loaded = require('./backHandler.web') as WebBackHandler;
  });
  return loaded;
}

function load(): BackHandlerSeam {
  return loadModule().backHandler;
}

/** What the browser does when its back button pops the guard entry. */
function pressBrowserBack(): void {
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

describe("the web's back button", () => {
  // First: later tests leave their modules listening on the same window.
  it('arms a guard entry once and pushes it back after every press, so the next press is caught too', () => {
    const before = window.history.length;
    const seam = load();
    seam.addBackHandler(() => true);
    seam.addBackHandler(() => true);
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ velqoraBackGuard: true });
    pressBrowserBack();
    pressBrowserBack();
    expect(window.history.length).toBe(before + 3);
    expect(window.history.state).toEqual({ velqoraBackGuard: true });
  });

  it('runs the handlers newest first and stops at the first that takes the press', () => {
    const seam = load();
    const calls: string[] = [];
    seam.addBackHandler(() => (calls.push('older'), true));
    seam.addBackHandler(() => (calls.push('newer'), false));
    pressBrowserBack();
    expect(calls).toEqual(['newer', 'older']);
  });

  it("puts the navigation's own back where it was registered, as React Navigation's is on Android", () => {
    const seam = load();
    const calls: string[] = [];
    let canGoBack = true;
    // The drug home mounts first, then the navigation container, then a pushed screen.
    seam.addBackHandler(() => (calls.push('exit question'), true));
    seam.addNavigationBackHandler(() => (calls.push(`navigation ${canGoBack ? 'goes back' : 'cannot'}`), canGoBack));
    const removePushed = seam.addBackHandler(() => (calls.push('pushed screen'), true));

    pressBrowserBack();
    expect(calls).toEqual(['pushed screen']);

    removePushed();
    calls.length = 0;
    pressBrowserBack(); // another tab's first screen: back to the first tab
    expect(calls).toEqual(['navigation goes back']);

    canGoBack = false;
    calls.length = 0;
    pressBrowserBack(); // the drug home itself
    expect(calls).toEqual(['navigation cannot', 'exit question']);
  });

  it('removes exactly the registration it was given, even for one function registered twice', () => {
    const seam = load();
    let taken = 0;
    const handler = () => (taken += 1) > 0;
    const first = seam.addBackHandler(handler);
    seam.addBackHandler(handler);
    first();
    first();
    pressBrowserBack();
    expect(taken).toBe(1);
  });

  it('runs an overlay before every screen, even one that registered after it, and only while it is registered', () => {
    const seam = load();
    const calls: string[] = [];
    seam.addBackHandler(() => (calls.push('results list'), true));
    const removeAd = seam.addOverlayBackHandler(() => (calls.push('ad'), true));
    // The detail the ad was shown for mounts after the ad is up.
    seam.addBackHandler(() => (calls.push('detail'), true));

    pressBrowserBack();
    expect(calls).toEqual(['ad']);

    removeAd();
    pressBrowserBack();
    expect(calls).toEqual(['ad', 'detail']);
  });
});

describe("a frame's pages in the tab's history", () => {
  /** The Navigation API as a tab shows it: the app's own entries only, the guard current. */
  function fakeNavigation(index: number) {
    const traverseTo = jest.fn(() => ({ committed: Promise.resolve(), finished: Promise.resolve() }));
    const entries = Array.from({ length: index + 1 }, (_, i) => ({ index: i, key: `key-${i}` }));
    Object.defineProperty(window, 'navigation', {
      configurable: true,
      value: { currentEntry: entries[index], entries: () => entries, traverseTo },
    });
    return traverseTo;
  }

  afterEach(() => {
    delete (window as { navigation?: unknown }).navigation;
  });

  it('are dropped in one step to the entry under the guard, and that pop is not a press', () => {
    const { backHandler, dropHistoryAboveGuard } = loadModule();
    const pressed = jest.fn(() => true);
    backHandler.addBackHandler(pressed);
    const traverseTo = fakeNavigation(3);

    dropHistoryAboveGuard();
    expect(traverseTo).toHaveBeenCalledWith('key-2');
    pressBrowserBack(); // the pop that traversal causes
    expect(pressed).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ velqoraBackGuard: true });

    pressBrowserBack(); // the user's next press is the app's at once
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('are left alone where the browser has no Navigation API or nothing lies under the guard', () => {
    const { backHandler, dropHistoryAboveGuard } = loadModule();
    const pressed = jest.fn(() => true);
    backHandler.addBackHandler(pressed);
    dropHistoryAboveGuard();
    const traverseTo = fakeNavigation(0);
    dropHistoryAboveGuard();
    expect(traverseTo).not.toHaveBeenCalled();
    pressBrowserBack();
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
