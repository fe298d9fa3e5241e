import type { BackHandlerSeam, BackPressHandler } from './backHandler.types';

/*
 * The browser's back button plays the part of Android's hardware back button.
 * One guard entry sits on top of the history; popping it counts as a press,
 * which runs the handlers newest first, as Android does, and the guard is
 * pushed again so the next press is caught as well.
 */
const handlers: BackPressHandler[] = [];
let armed = false;

const GUARD = { velqoraBackGuard: true };

function onPopState(): void {
  window.history.pushState(GUARD, '');
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return;
  }
}

function arm(): void {
  if (armed || typeof window === 'undefined') return;
  armed = true;
  const state = window.history.state as { velqoraBackGuard?: boolean } | null;
  if (!state?.velqoraBackGuard) window.history.pushState(GUARD, '');
  window.addEventListener('popstate', onPopState);
}

function addBackHandler(handler: BackPressHandler): () => void {
  arm();
  // A wrapper per registration, so the same function registered twice is removed once.
  const entry: BackPressHandler = () => handler();
  handlers.push(entry);
  return () => {
    const index = handlers.indexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export const backHandler: BackHandlerSeam = {
  addBackHandler,
  addNavigationBackHandler: addBackHandler,
};
