import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type { WebContent } from './WebView.types';
import { WebView } from './WebView.native';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);

/** The library's own request check, fed with the props our view gives it, as the native view calls it. */
function navigate(content: WebContent, url: string): boolean {
  render(<WebView uri="about:blank" content={content} />);
  const props = screen.getByTestId('web-view').props;
  let allowed: boolean | undefined;
  const check = createOnShouldStartLoadWithRequest((shouldStart) => (allowed = shouldStart), props.originWhitelist, props.onShouldStartLoadWithRequest);
  check({ nativeEvent: { url, lockIdentifier: 1 } } as never);
  return allowed!;
}

const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the native web view', () => {
  beforeEach(() => openURL.mockClear());

  it.each<[WebContent, string, boolean, boolean]>([
    ['packed', 'file:///android_asset/html/2.html', true, false],
    ['packed', 'file:///android_asset/html2/7.html#muc-2', true, false],
    ['packed', 'file:///android_asset/html1/../../data/app.db', false, false],
    ['packed', 'file:///android_asset/fonts/x.ttf', false, false],
    ['packed', 'file:///data/data/com.tarnis.velqora/files/history', false, false],
    ['packed', 'content://com.android.contacts/contacts', false, false],
    ['packed', 'https://vi.wikipedia.org/wiki/Huy%E1%BB%87t', false, true],
    ['packed', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['remote', 'https://www.google.com/search?q=%20thu%E1%BB%91c%20Hapacol', true, false],
    ['remote', 'http://10.0.2.2:8787/search?q=x', true, false],
    ['remote', 'file:///android_asset/html/1.html', false, false],
    ['remote', 'file:///sdcard/Download/a.pdf', false, false],
    ['remote', 'market://details?id=com.example', false, false],
    ['remote', 'intent://maps.google.com/#Intent;scheme=https;end', false, false],
    ['remote', 'javascript:alert(1)', false, false],
  ])('%s view, %s: loads inside %s, opens in the browser %s', async (content, url, inside, outside) => {
    expect(navigate(content, url)).toBe(inside);
    await flush();
    expect(openURL.mock.calls).toEqual(outside ? [[url]] : []);
  });

  it.each<WebContent>(['packed', 'remote'])('gives the %s view no access to files, content from file pages or insecure content', (content) => {
    render(<WebView uri="about:blank" content={content} />);
    expect(screen.getByTestId('web-view').props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptEnabled: true,
    });
  });
});
