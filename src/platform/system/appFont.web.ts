import { Asset } from 'expo-asset';

import { APP_FONT_FAMILY, type LoadAppFont } from './appFont.types';

const FONT_FILE: number = require('@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf');
const STYLE_ID = 'app-font';

/**
 * A style rule rather than a font loader: the browser fetches the file when
 * text first asks for the family and shows the system font until then, with
 * no script in the start to load it or to watch it come.
 */
export const loadAppFont: LoadAppFont = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `@font-face{font-family:"${APP_FONT_FAMILY}";src:url("${Asset.fromModule(FONT_FILE).uri}") format("truetype");font-display:swap}`;
  document.head.appendChild(style);
};
