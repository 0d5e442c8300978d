/*
 * Shows an occupation's page inside the app, working from the `itemData` that the navigating
 * screen put in the route parameters. The title goes to the top bar and the address to the
 * embedded web view, with the new-tab link above it when the address passes `isWebAddress`.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation';
import { OpenInNewTab } from '../../platform/webView/OpenInNewTab';
import { ArrowLeftIcon, ScrollScreen, TopBar, useI18n } from '../../ui';
import { WebViewCustom } from '../resources/article/WebViewCustom';
import { isWebAddress } from '../resources/links';

/** An occupation's web page (route `CCJob`). */
export function Job() {
  const route = useRoute();
  const { goBack } = useAppNavigation();
  const dictionary = useI18n();
  // The cast checks nothing at run time, so both fields stay `unknown` and are tested below; a
  // route opened without parameters ends up with two empty strings.
  const item = (route.params as { itemData?: { title?: unknown; url?: unknown } } | undefined)
    ?.itemData;
  const title = typeof item?.title === 'string' ? item.title : '';
  // Trimmed once here, so the link check, the new-tab link and the web view all work on the same
  // string.
  const url = typeof item?.url === 'string' ? item.url.trim() : '';
  const newTab = typeof dictionary.openInNewTab === 'string' ? dictionary.openInNewTab : '';
  return (
    <ScrollScreen
      header={
        <TopBar
          title={title}
          leftIcons={[{ Icon: ArrowLeftIcon, size: 22, onPress: goBack, testID: 'jobBack' }]}
        />
      }
      contentContainerStyle={styles.content}
    >
      <View style={styles.page}>
        {isWebAddress(url) ? <OpenInNewTab url={url} label={newTab} testID="openInNewTab" /> : null}
        <WebViewCustom source={{ uri: url }} testID="jobPage" />
      </View>
    </ScrollScreen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  page: { flex: 1, minHeight: 400 },
});
