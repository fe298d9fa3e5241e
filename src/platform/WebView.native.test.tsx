import { render, screen } from '@testing-library/react-native';

import { WebView } from './WebView.native';

function decide(content: 'remote' | 'packed', uri: string) {
  render(<WebView content={content} uri={uri} />);
  const { onShouldStartLoadWithRequest } = screen.getByTestId('web-view').props;
  return { allowed: (url: string) => onShouldStartLoadWithRequest({ url }) as boolean };
}

describe('web views on the phone', () => {
  it.each([
    ['https://www.google.com/search?q=x', true],
    ['http://127.0.0.1:8787/search/page/1', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/com.tarnis.velqora/shared_prefs/x.xml', false],
    ['file:///android_asset/html/1.html', false],
    ['data:text/html,<script>1</script>', false],
    ['market://details?id=x', false],
  ])('a web search opens %s: %s', (url, expected) => {
    const { allowed } = decide('remote', 'https://www.google.com/search?q=a');
    expect(allowed(url)).toBe(expected);
  });

  it('an article opens only packed pages; the library hands links to the web to the system browser', () => {
    render(<WebView content="packed" uri="file:///android_asset/html/1.html" />);
    const { onShouldStartLoadWithRequest, originWhitelist } = screen.getByTestId('web-view').props;
    expect(originWhitelist).toEqual(['file://*']);
    const allowed = (url: string) => onShouldStartLoadWithRequest({ url }) as boolean;
    expect(allowed('file:///android_asset/html2/7.html')).toBe(true);
    expect(allowed('file:///android_asset/html/../../data/x')).toBe(false);
    expect(allowed('file:///sdcard/Download/x.html')).toBe(false);
    expect(allowed('javascript:void(0)')).toBe(false);
  });
});
