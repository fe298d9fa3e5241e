import type { ScreenLoading } from './screenLoading.types';

/**
 * A native build holds every screen's code already: it is run at once, while
 * the app starts, so any screen draws in the same pass as its opening.
 */
export const screenLoading: ScreenLoading = {
  async declared(all) {
    await Promise.all(all.map((screen) => screen.preload().catch(() => {})));
  },
  drawn() {},
};
