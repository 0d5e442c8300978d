import { useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebSnippetComponent } from './types';

// The view's page has no origin of the app: it cannot reach the app's storage.
export const WebSnippet: WebSnippetComponent = ({
  html,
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
      originWhitelist={['*']}
      source={{ html }}
      onShouldStartLoadWithRequest={({ url }) => {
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
