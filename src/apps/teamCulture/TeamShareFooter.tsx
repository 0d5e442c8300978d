/*
 * Wraps a button in `Shareable` with the link held in the `navData` that the caller passes in.
 */
import { StyleSheet, View } from 'react-native';

import { Shareable } from '../../app';
import { BackgroundButton, type NavData } from '../../ui';

/** The user's own Team Culture share link, when he has one; otherwise nothing. */
export function TeamShareFooter({ navData }: { navData: NavData }) {
  const entry = navData.shares?.tc as { url?: unknown } | undefined;
  // The cast above checks nothing at run time, so the url is tested here: a missing entry, a value
  // that is no string and '' each end as null.
  const url = typeof entry?.url === 'string' && entry.url !== '' ? entry.url : null;
  if (!url) return null;
  return (
    <View style={styles.footer}>
      <Shareable shouldShare shareLink={url}>
        <BackgroundButton label="appShare" testID="tcShare" />
      </Shareable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 20, marginBottom: 20 },
});
