/**
 * @jest-environment jsdom
 */
import type { BackHandlerSeam } from './backHandler.types';

// A fresh module per test: the seam keeps its handlers in module state.
function load(): BackHandlerSeam {
  let seam!: BackHandlerSeam;
  jest.isolateModules(() => {
    seam = (require('./backHandler.web') as typeof import('./backHandler.web')).backHandler;
  });
  return seam;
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
});
