import type { StatusBarAreaComponent } from './statusBarArea.types';

// The web has no status bar, and other platforms colour it themselves.
export const StatusBarArea: StatusBarAreaComponent = () => null;
