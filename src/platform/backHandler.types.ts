/** Returns true when the press was handled and nothing else should act on it. */
export type BackPressHandler = () => boolean;

export interface BackHandlerSeam {
  /** Registers a hardware back handler; newer handlers run first. Returns the remover. */
  addBackHandler(handler: BackPressHandler): () => void;
  /** What runs when no registered handler takes the press (the navigation's own back). */
  setFallbackBackAction(action: () => void): void;
}
