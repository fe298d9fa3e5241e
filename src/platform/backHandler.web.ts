import type { BackHandlerSeam, BackPressHandler } from './backHandler.types';

/*
 * The browser's back button plays the part of Android's hardware back button.
 * One guard entry sits on top of the history; popping it counts as a press,
 * which runs the handlers newest first, and the guard is pushed again so the
 * next press is caught as well.
 */
const handlers: BackPressHandler[] = [];
let fallback: () => void = () => {};
let armed = false;

const GUARD = { velqoraBackGuard: true };

function onPopState(): void {
  window.history.pushState(GUARD, '');
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return;
  }
  fallback();
}

function arm(): void {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  const state = window.history.state as { velqoraBackGuard?: boolean } | null;
  if (!state?.velqoraBackGuard) window.history.pushState(GUARD, '');
  window.addEventListener('popstate', onPopState);
}

export function addBackHandler(handler: BackPressHandler): () => void {
  arm();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function setFallbackBackAction(action: () => void): void {
  arm();
  fallback = action;
}

export const backHandler: BackHandlerSeam = { addBackHandler, setFallbackBackAction };
