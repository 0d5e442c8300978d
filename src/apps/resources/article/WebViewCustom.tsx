import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPage } from '../../../platform/webView';
import { WebSnippet } from '../../../platform/webView/WebSnippet';
import { BlockLoader, RegularText } from '../../../ui';
import { isWebAddress } from '../links';
import { STORE_MARKER } from './storeMarker';

/** The platform's store opens outside the app; everything else loads inside. */
export const loadsInside = (url: string) => !STORE_MARKER || !url.includes(STORE_MARKER);

/** Only web pages load: javascript:, data:, file: and the like neither load nor open. */
export const isBlocked = (url: string) => !/^https?:/i.test(url.trim());

export type WebViewSource = { uri: string } | { html: string };

/** A web view with the loader until its first page, filtering what its pages open. */
export function WebViewCustom({ source, testID }: { source: WebViewSource; testID?: string }) {
  const [isLoading, setLoading] = useState(true);
  if ('uri' in source && !isWebAddress(source.uri)) {
    return (
      <View style={styles.error} testID="webViewInvalid">
        <RegularText fontSize={16} style={styles.errorText}>
          errorInvalidAddress
        </RegularText>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {'uri' in source ? (
        <WebPage
          testID={testID}
          uri={source.uri.trim()}
          shouldLoadInside={loadsInside}
          shouldBlock={isBlocked}
          onFirstLoad={() => setLoading(false)}
        />
      ) : (
        <WebSnippet
          testID={testID}
          html={source.html}
          shouldLoadInside={loadsInside}
          shouldBlock={isBlocked}
          onFirstLoad={() => setLoading(false)}
        />
      )}
      {isLoading ? (
        <View style={styles.loader} pointerEvents="none">
          <BlockLoader isLoading />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 400 },
  loader: { ...StyleSheet.absoluteFill },
  error: { padding: 20, alignItems: 'center' },
  errorText: { textAlign: 'center' },
});
