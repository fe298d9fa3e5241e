import type { BackHandlerSeam, BackPressHandler } from '../src/platform/backHandler.types';

/**
 * Stands in for the hardware back button: tests press it with pressHardwareBack().
 * The navigation's handler takes its place in the order as React Navigation's
 * does on Android; an open modal takes the press before any screen, as its
 * own window does there.
 */
const screens: BackPressHandler[] = [];
const overlays: BackPressHandler[] = [];

function adder(list: BackPressHandler[]) {
  return (handler: BackPressHandler): (() => void) => {
    const entry: BackPressHandler = () => handler();
    list.push(entry);
    return () => {
      const index = list.indexOf(entry);
      if (index >= 0) list.splice(index, 1);
    };
  };
}

export const backHandler: BackHandlerSeam = {
  addBackHandler: adder(screens),
  addNavigationBackHandler: adder(screens),
  addOverlayBackHandler: adder(overlays),
};

const newestFirst = (list: readonly BackPressHandler[]) => [...list].reverse().some((handler) => handler());

/** Newest handler first, as Android does; true when one took the press. */
export function pressHardwareBack(): boolean {
  return newestFirst(overlays) || newestFirst(screens);
}

export function registeredBackHandlers(): number {
  return screens.length + overlays.length;
}
