import { useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isPackedArticle } from './packedArticles';
import { mayOpenInside, type WebViewComponent } from './WebView.types';

const EVERY_ADDRESS = ['*'];

export const WebView: WebViewComponent = ({ uri, content, onNavigationStateChange, renderLoading, style, testID, ref }) => {
  const view = useRef<NativeWebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    if (mayOpenInside(content, request.url, isPackedArticle)) return true;
    // An article's link to the web opens in the system browser; nothing else opens at all.
    if (content === 'packed' && /^https?:\/\//i.test(request.url)) Linking.openURL(request.url).catch(() => {});
    return false;
  };

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri }}
      // Every address reaches our own rule: the library's list would hand any other scheme (intent:, market:) to the system.
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={(state: WebViewNavigation) => onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })}
      javaScriptEnabled
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      // Packed pages live in the APK's assets, which a web view reads without file access,
      // so neither view reads the phone's files (the library keeps content providers out already).
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      cacheEnabled
    />
  );
};
