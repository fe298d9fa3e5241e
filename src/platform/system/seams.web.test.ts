/**
 * @jest-environment jsdom
 */
import { Dimensions } from 'react-native';

import { loadAppFont } from './appFont.web';
import { setStatusBar } from './statusBar.web';
import { PHONE_COLUMN_WIDTH, readWindowSize } from './windowSize.web';

// The bundled font file, where the web export serves it.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: () => ({ uri: '/assets/node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf' }) },
}));

describe('web seams', () => {
  it('shows the status bar colour as the page theme colour, one tag however often it is set', () => {
    setStatusBar({ backgroundColor: 'white', iconStyle: 'dark' });
    setStatusBar({ backgroundColor: 'black', iconStyle: 'light' }, true);
    const tags = document.querySelectorAll('meta[name="theme-color"]');
    expect(tags).toHaveLength(1);
    expect(tags[0]?.getAttribute('content')).toBe('black');
  });

  it('names the app font in one style rule, pointing at the bundled file, however often it is loaded', () => {
    loadAppFont();
    loadAppFont();
    const rules = [...document.querySelectorAll('style')].map((style) => style.textContent ?? '').filter((text) => text.includes('@font-face'));
    expect(rules).toHaveLength(1);
    expect(rules[0]).toContain('font-family:"OpenSans-Regular";src:url("/assets/node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf")');
  });

  it.each([
    ['a portrait phone is filled', { width: 412, height: 860 }, { width: 412, height: 860 }],
    ['a landscape desktop window gets a phone-wide column', { width: 1920, height: 1080 }, { width: PHONE_COLUMN_WIDTH, height: 1080 }],
    ['a narrow landscape window keeps its width', { width: 400, height: 300 }, { width: 400, height: 300 }],
  ])('%s', (_name, window, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 1, fontScale: 1 });
    expect(readWindowSize()).toEqual(expected);
  });
});
