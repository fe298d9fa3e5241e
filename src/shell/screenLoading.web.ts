import type { ScreenLoading } from './screenLoading.types';

/**
 * The web loads a deferred screen's part only when it is wanted: the pushed
 * screens' once the first screen is drawn and the browser has nothing else to
 * do, the rest when first opened.
 */
export const screenLoading: ScreenLoading = {
  declared: () => Promise.resolve(),
  drawn(idle) {
    const whenIdle = window.requestIdleCallback ?? ((work: () => void) => setTimeout(work, 200));
    // After the next frame: the first screen is on the glass before any of this starts.
    requestAnimationFrame(() =>
      setTimeout(() =>
        whenIdle(() => {
          for (const screen of idle) screen.preload().catch(() => {});
        }),
      ),
    );
  },
};
