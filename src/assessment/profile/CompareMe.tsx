import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiGet, useStoreState } from '../../core';
import { useAppNavigation } from '../../navigation';
import {
  ComparisonScreen,
  emptyComparisonResult,
  prepareComparison,
  resultPaths,
} from '../../results';
import { ColorsProvider, profileColors, useScreenProps } from '../../ui';

/** Main-stack route `CompareMe` {userId}: the viewer side by side with another user. */
export function CompareMe() {
  const route = useRoute();
  const userId = (route.params as { userId?: unknown } | undefined)?.userId;
  const navigation = useAppNavigation();
  const screenProps = useScreenProps();
  const viewerId = screenProps?.navData?.id;
  // Who the viewer is is known only once the session is restored.
  const sessionLoaded = useStoreState((state) => state.settings.loaded);
  const [data, setData] = useState(() => emptyComparisonResult());
  const [isLoading, setLoading] = useState(false);
  const askedSignIn = useRef(false);
  // The screen props change with every change of the user record: read, never waited on.
  const askSignIn = useEffectEvent(() => screenProps?.openRequiresSignIn?.());

  useEffect(() => {
    if (!sessionLoaded) return;
    // A guest has nobody to compare: he is asked to sign in and nothing is sent.
    if (viewerId === undefined || viewerId === null) {
      if (!askedSignIn.current) {
        askedSignIn.current = true;
        askSignIn();
      }
      return;
    }
    const path = resultPaths.userComparison(viewerId, userId);
    if (!path) return;
    let open = true;
    const load = async () => {
      setLoading(true);
      const reply = await apiGet(path);
      if (!open) return;
      setLoading(false);
      if (reply.status === 200 && reply.json?.data) setData(prepareComparison(reply.json.data));
    };
    void load();
    return () => {
      open = false;
    };
  }, [sessionLoaded, viewerId, userId]);

  return (
    <ColorsProvider colors={profileColors}>
      <View style={styles.page}>
        <ComparisonScreen
          noInsets
          data={data}
          isLoading={isLoading}
          onBackPress={() => navigation.goBack()}
        />
      </View>
    </ColorsProvider>
  );
}

const styles = StyleSheet.create({
  // Fills the card: on the web a stack card lets the page grow, and the list must scroll itself.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
