import type { TabParamList } from './routes';

export interface TabSpec {
  route: keyof TabParamList;
  label: string;
  icon: string;
  /** The stack's first screen; the tab bar shows only while it is on top. */
  firstScreen: string;
}

export const TABS: readonly TabSpec[] = [
  { route: 'ThuocBottomTab', label: 'Tìm Thuốc', icon: 'medkit', firstScreen: 'ThuocScreen' },
  { route: 'HoatChatBottomTab', label: 'Hóa Dược', icon: 'ios-flask', firstScreen: 'HoatChatScreen' },
  { route: 'CSSXBottomTab', label: 'Cơ Sở ', icon: 'ios-home', firstScreen: 'CSSXScreen' },
  { route: 'MoreBottomTab', label: 'Cài Đặt', icon: 'settings', firstScreen: 'MoreScreen' },
];

export const TAB_ACTIVE_TINT = '#E74C3C';
export const TAB_INACTIVE_TINT = '#2C3E50';

/** The tab bar is visible only while the stack holds nothing but its first screen. */
export function tabBarVisible(focusedRouteName: string | undefined, firstScreen: string): boolean {
  return focusedRouteName === undefined || focusedRouteName === firstScreen;
}
