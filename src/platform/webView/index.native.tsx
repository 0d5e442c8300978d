import { useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageComponent } from './types';

export const WebPage: WebPageComponent = ({
  uri,
  shouldLoadInside,
  shouldBlock,
  onFirstLoad,
  style,
  testID,
}) => {
  const loadedOnce = useRef(false);
  return (
    <WebView
      testID={testID}
      style={[styles.page, style]}
      source={{ uri }}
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
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
