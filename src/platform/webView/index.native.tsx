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
