import type { BackHandlerSeam, BackPressHandler } from '../src/platform/backHandler.types';

/**
 * Stands in for the hardware back button: tests press it with pressHardwareBack().
 * The navigation's handler takes its place in the order as React Navigation's
 * does on Android.
 */
const handlers: BackPressHandler[] = [];

function add(handler: BackPressHandler): () => void {
  const entry: BackPressHandler = () => handler();
  handlers.push(entry);
  return () => {
    const index = handlers.indexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export const backHandler: BackHandlerSeam = { addBackHandler: add, addNavigationBackHandler: add };

/** Newest handler first, as Android does; true when one took the press. */
export function pressHardwareBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return true;
  }
  return false;
}

export function registeredBackHandlers(): number {
  return handlers.length;
}
