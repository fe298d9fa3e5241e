export interface StatusBarLook {
  backgroundColor: string;
  /**
   * Colour of the status bar's icons. When absent, Android (which paints the
   * strip itself) picks the style readable on the colour; elsewhere it stays.
   */
  iconStyle?: 'dark' | 'light';
}

/** Sets the status bar's colour (and icon style), with the platform's colour-change animation when asked. */
export type SetStatusBar = (look: StatusBarLook, animated?: boolean) => void;
