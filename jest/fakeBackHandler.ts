import type { BackHandlerSeam, BackPressHandler } from '../src/platform/backHandler.types';

/** Stands in for the hardware back button: tests press it with pressHardwareBack(). */
const handlers: BackPressHandler[] = [];
let fallback: () => void = () => {};

export const backHandler: BackHandlerSeam = {
  addBackHandler(handler) {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  setFallbackBackAction(action) {
    fallback = action;
  },
};

export const { addBackHandler, setFallbackBackAction } = backHandler;

/** Newest handler first, as Android does; the fallback when none takes the press. */
export function pressHardwareBack(): void {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return;
  }
  fallback();
}

export function registeredBackHandlers(): number {
  return handlers.length;
}
