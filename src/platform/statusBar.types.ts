export interface StatusBarLook {
  backgroundColor: string;
  /** Colour of the status bar's icons; left as it is when absent. */
  iconStyle?: 'dark' | 'light';
}
