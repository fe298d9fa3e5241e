// The settings tab's screens: loaded together, when the tab is first opened.
export { MeoYHocScreen } from '../more/MeoYHocScreen';
export { MoreScreen } from '../more/MoreScreen';
export { MoreTTUDScreen } from '../more/MoreTTUDScreen';
export { MoreWebViewScreen } from '../more/MoreWebViewScreen';
export { Meo80HuyetScreen, MeoBamHuyetScreen, MeoHangNgayScreen } from '../more/TipListScreen';
