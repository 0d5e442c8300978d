import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageComponent } from './types';

// The browser shows the page in an iframe; it cannot filter the pages the frame opens.
export const WebPage: WebPageComponent = ({ uri, onFirstLoad, style, testID }) => {
  const loadedOnce = useRef(false);
  const onLoad = useCallback(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    onFirstLoad?.();
  }, [onFirstLoad]);
  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe src={uri} title={uri} style={frameStyle} onLoad={onLoad} />
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  page: { flex: 1 },
});
