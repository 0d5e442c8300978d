import { useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { WebPageProps } from './types';

type GuardedWebViewProps = Omit<WebPageProps, 'uri'> &
  Pick<WebViewProps, 'source' | 'originWhitelist'>;

/** The phones' web view: every page it would open is asked about first; the first load told once. */
export function GuardedWebView({
  source,
  originWhitelist,
  shouldLoadInside,
  shouldBlock,
  onFirstLoad,
  style,
  testID,
}: GuardedWebViewProps) {
  const loadedOnce = useRef(false);
  return (
    <WebView
      testID={testID}
      style={[styles.page, style]}
      originWhitelist={originWhitelist}
      source={source}
      onShouldStartLoadWithRequest={({ url }) => {
        // A page's own empty frames are no navigation away from it.
        if (url === 'about:blank' || url.startsWith('about:srcdoc')) return true;
        if (shouldBlock?.(url)) return false;
        if (!shouldLoadInside || shouldLoadInside(url)) return true;
        Linking.openURL(url).catch(() => undefined);
        return false;
      }}
      onLoadEnd={() => {
        if (loadedOnce.current) return;
        loadedOnce.current = true;
        onFirstLoad?.();
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
