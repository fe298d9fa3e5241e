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
}
