import { createContext, useContext } from 'react';

/**
 * Ends this run of the app. Android's exit only moves the task to the back,
 * so the JavaScript lives on; the root starts a fresh run under it (new
 * store in day mode, every tab on its first screen), and what the user comes
 * back to is a cold start.
 */
export const EndRunContext = createContext<() => void>(() => {});

export const useEndRun = () => useContext(EndRunContext);
