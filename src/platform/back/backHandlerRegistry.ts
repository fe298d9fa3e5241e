import type { BackHandlerSeam, BackPressHandler } from './backHandler.types';

/**
 * Back handlers in Android's order: the newest first, and whatever is drawn
 * over every screen (a modal, an ad) before any screen. `press` runs them
 * until one takes the press. The web's back button and the tests' stand-in
 * for the hardware one both keep theirs here.
 */
export function createBackHandlerRegistry() {
  const screens: BackPressHandler[] = [];
  const overlays: BackPressHandler[] = [];

  const register =
    (list: BackPressHandler[], onRegister?: () => void) =>
    (handler: BackPressHandler): (() => void) => {
      onRegister?.();
      // A wrapper per registration, so the same function registered twice is removed once.
      const entry: BackPressHandler = () => handler();
      list.push(entry);
      return () => {
        const index = list.indexOf(entry);
        if (index >= 0) list.splice(index, 1);
      };
    };

  const newestFirst = (list: readonly BackPressHandler[]) => {
    for (let i = list.length - 1; i >= 0; i -= 1) {
      if (list[i]?.()) return true;
    }
    return false;
  };

  return {
    /** The seam over these lists; `onRegister` runs before each registration (the web arms its guard there). */
    seam(onRegister?: () => void): BackHandlerSeam {
      return {
        addBackHandler: register(screens, onRegister),
        addNavigationBackHandler: register(screens, onRegister),
        addOverlayBackHandler: register(overlays, onRegister),
      };
    },
    /** True when a handler took the press. */
    press: (): boolean => newestFirst(overlays) || newestFirst(screens),
    count: () => screens.length + overlays.length,
  };
}
