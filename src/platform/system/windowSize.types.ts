export interface WindowSize {
  width: number;
  height: number;
}

/** The window the app draws in, in layout units. */
export type ReadWindowSize = () => WindowSize;
