/** Has focus rings drawn only where the keyboard moved focus; called once at start. */
export type KeyboardFocusRingsOnly = () => void;
