/** Something whose code can be asked for ahead of its first use. */
export interface Preloadable {
  preload(): Promise<unknown>;
}

/** When the deferred screens' code is asked for. */
export interface ScreenLoading {
  /** As soon as the screens are declared, before anything is drawn: every deferred screen; settles once what it asked for is in. */
  declared(all: readonly Preloadable[]): Promise<void>;
  /** Once the first screen is drawn: the ones worth having before their first opening. */
  drawn(idle: readonly Preloadable[]): void;
}
