import { modelNameFrom, tabletFrom } from './device.web';

const IPAD = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0 Mobile Safari/537.36';
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0 Safari/537.36';
const FIREFOX_TABLET = 'Mozilla/5.0 (Android 14; Tablet; rv:126.0) Gecko/126.0 Firefox/126.0';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0 Safari/537.36';

describe('the device seam on the web', () => {
  it.each([
    ['an iPad', IPAD, 'iPad', true],
    ['an Android tablet (no "Mobile")', ANDROID_TABLET, '', true],
    ['Firefox on an Android tablet', FIREFOX_TABLET, '', true],
    ['an Android phone', ANDROID_PHONE, '', false],
    ['an iPhone', IPHONE, '', false],
    ['a desktop browser', DESKTOP, '', false],
    ['no agent at all', '', '', false],
  ])('%s', (_name, agent, model, tablet) => {
    expect(modelNameFrom(agent)).toBe(model);
    expect(tabletFrom(agent)).toBe(tablet);
  });
});
