/** Returns true when the press was handled and nothing else should act on it. */
export type BackPressHandler = () => boolean;

export interface BackHandlerSeam {
  /** Registers a hardware back handler; the newest runs first. Returns the remover. */
  addBackHandler(handler: BackPressHandler): () => void;
  /**
   * Registers the navigation's own back handling (go back if the navigation can)
   * at this point of the order. React Navigation registers it itself on Android
   * when its container mounts; the web has to do what it does there.
   */
  addNavigationBackHandler(handler: BackPressHandler): () => void;
  /**
   * Registers the back handling of something drawn over every screen (a modal,
   * an interstitial): while registered it runs before every screen's handler,
   * however late that screen registered its own. Android's modals take the
   * press natively, before any handler of the app.
   */
  addOverlayBackHandler(handler: BackPressHandler): () => void;
}
