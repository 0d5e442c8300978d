/*
 * Shows one web page inside the app, with a loader over it until its first load is reported. The
 * title, path and test id come from the caller; the host and the rule for links are the same for
 * each page.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_HOST } from '../../core';
import { useAppNavigation } from '../../navigation';
import { WebPage } from '../../platform/webView';
import { ArrowLeftIcon, BlockLoader, ScrollScreen, TopBar } from '../../ui';
import { STORE_MARKER } from './storeMarker';

/**
 * With no marker every address loads inside. With "play.google.com", an address containing that
 * text gives false.
 */
const loadsInside = (url: string) => !STORE_MARKER || !url.includes(STORE_MARKER);

/** A page of the maker's web host under a top bar whose back arrow closes it. */
export function WebPageScreen({
  title,
  path,
  testID,
}: {
  title: string;
  /**
   * Joined straight to `WEB_HOST` with no separator added, so callers pass it with a leading "/".
   */
  path: string;
  testID: string;
}) {
  const { goBack } = useAppNavigation();
  // Nothing sets this back to true, so later loads do not bring the loader back.
  const [isLoading, setLoading] = useState(true);
  return (
    <ScrollScreen
      header={
        <TopBar
          title={title}
          leftIcons={[{ Icon: ArrowLeftIcon, size: 22, onPress: goBack, testID: 'webPageBack' }]}
        />
      }
      contentContainerStyle={styles.content}
    >
      <View style={styles.page}>
        <WebPage
          testID={testID}
          uri={`${WEB_HOST}${path}`}
          shouldLoadInside={loadsInside}
          onFirstLoad={() => setLoading(false)}
        />
        {isLoading ? (
          <View style={styles.loader}>
            <BlockLoader isLoading />
          </View>
        ) : null}
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  page: { flex: 1, minHeight: 400 },
  loader: { ...StyleSheet.absoluteFill },
});
