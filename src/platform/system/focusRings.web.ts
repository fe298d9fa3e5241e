import type { KeyboardFocusRingsOnly } from './focusRings.types';

/*
 * A dialog moves focus to its first button when it opens. The browser rings
 * that button whenever the last key pressed was any key, so a search
 * submitted with the keyboard's Enter leaves a heavy ring on "OK" or "Hủy"
 * that reads as a border. Only keys that move focus (Tab, the arrows) make
 * the next focus worth a ring; a touch or a click ends that until the next
 * such key.
 */
const MOVES_FOCUS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown']);
const ATTRIBUTE = 'data-keyboard-focus';

let installed = false;

export const keyboardFocusRingsOnly: KeyboardFocusRingsOnly = () => {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = `html:not([${ATTRIBUTE}]) :focus { outline: none; }`;
  document.head.appendChild(style);
  const root = document.documentElement;
  window.addEventListener('keydown', (event) => {
    if (MOVES_FOCUS.has(event.key)) root.setAttribute(ATTRIBUTE, '');
  }, true);
  window.addEventListener('pointerdown', () => root.removeAttribute(ATTRIBUTE), true);
};
