import { lazyScreen } from './lazyScreen';

// Each import() is a chunk of its own: the pushed screens come once the first
// screen is drawn and the browser is idle, the settings tab's on its first
// opening; the start loads neither.
const pushed = () => import('./pushedScreens');
const settings = () => import('./settingsScreens');

export const ThuocChiTietScreen = lazyScreen(() => pushed().then((m) => m.ThuocChiTietScreen));
export const HoaChatChiTietScreen = lazyScreen(() => pushed().then((m) => m.HoaChatChiTietScreen));
export const CoSoSanXuatChiTietScreen = lazyScreen(() => pushed().then((m) => m.CoSoSanXuatChiTietScreen));
export const ThuocHDSDScreen = lazyScreen(() => pushed().then((m) => m.ThuocHDSDScreen));
export const ThuocSearchScreen = lazyScreen(() => pushed().then((m) => m.ThuocSearchScreen));
export const ThuocSearchGGScreen = lazyScreen(() => pushed().then((m) => m.ThuocSearchGGScreen));

export const MoreScreen = lazyScreen(() => settings().then((m) => m.MoreScreen));
export const MeoYHocScreen = lazyScreen(() => settings().then((m) => m.MeoYHocScreen));
export const MeoHangNgayScreen = lazyScreen(() => settings().then((m) => m.MeoHangNgayScreen));
export const MeoBamHuyetScreen = lazyScreen(() => settings().then((m) => m.MeoBamHuyetScreen));
export const Meo80HuyetScreen = lazyScreen(() => settings().then((m) => m.Meo80HuyetScreen));
export const MoreWebViewScreen = lazyScreen(() => settings().then((m) => m.MoreWebViewScreen));
export const MoreTTUDScreen = lazyScreen(() => settings().then((m) => m.MoreTTUDScreen));

const PUSHED = [ThuocChiTietScreen, HoaChatChiTietScreen, CoSoSanXuatChiTietScreen, ThuocHDSDScreen, ThuocSearchScreen, ThuocSearchGGScreen];

/** Once the first screen is drawn and the browser has nothing else to do, the pushed screens' code comes in. */
export function preloadPushedScreens(): void {
  const whenIdle = window.requestIdleCallback ?? ((work: () => void) => setTimeout(work, 200));
  // After the next frame: the first screen is on the glass before any of this starts.
  requestAnimationFrame(() =>
    setTimeout(() =>
      whenIdle(() => {
        for (const screen of PUSHED) screen.preload().catch(() => {});
      }),
    ),
  );
}
