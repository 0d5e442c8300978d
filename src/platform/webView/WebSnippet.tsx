import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebSnippetComponent } from './types';

// Scripts may run, but never in the app's origin (no allow-same-origin): the session token
// kept in the app's storage stays out of the snippet's reach.
export const WebSnippet: WebSnippetComponent = ({ html, onFirstLoad, style, testID }) => {
  const loadedOnce = useRef(false);
  const onLoad = useCallback(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    onFirstLoad?.();
  }, [onFirstLoad]);
  return (
    <View style={[styles.page, style]} testID={testID}>
      <iframe
        srcDoc={html}
        sandbox="allow-scripts"
        referrerPolicy="no-referrer"
        title="snippet"
        style={frameStyle}
        onLoad={onLoad}
      />
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  page: { flex: 1 },
});
