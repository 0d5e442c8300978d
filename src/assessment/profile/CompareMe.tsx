import { useRoute } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiGet, useStoreState } from '../../core';
import { useAppNavigation } from '../../navigation';
import {
  CompareAssessmentResult,
  emptyComparisonResult,
  PersonaComparisonCluster,
  prepareComparison,
  resultPaths,
  UserCompare,
  UserIndicator,
} from '../../results';
import {
  ArrowLeftIcon,
  BlockLoader,
  ColorsProvider,
  ListScreen,
  profileColors,
  TopBar,
  useScreenProps,
  type ScrollOffset,
} from '../../ui';

const NO_ITEMS: never[] = [];
/** The strip shows once the list has scrolled past the head. */
export const STRIP_OFFSET = 190;
export const stripShown = (offset: ScrollOffset | undefined) => !!offset && offset.y > STRIP_OFFSET;

/** Main-stack route `CompareMe` {userId}: the viewer side by side with another user. */
export function CompareMe() {
  const route = useRoute();
  const userId = (route.params as { userId?: unknown } | undefined)?.userId;
  const navigation = useAppNavigation();
  const screenProps = useScreenProps();
  const viewerId = screenProps?.navData?.id;
  const insets = useStoreState((state) => state.settings.insets);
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

  const top = (insets?.top ?? 0) + 45;
  const header = (
    <View>
      <UserCompare
        fitScore={data.fitScore}
        left={data.user1?.firstName}
        leftImage={data.user1?.avatar}
        right={data.user2?.firstName}
        rightImage={data.user2?.avatar}
      />
      <PersonaComparisonCluster
        rows={data.archetypes}
        user1Gender={data.user1?.gender}
        user2Gender={data.user2?.gender}
      />
      <BlockLoader isLoading={isLoading} />
      <CompareAssessmentResult data={data} user1IsCurrent />
    </View>
  );

  return (
    <ColorsProvider colors={profileColors}>
      <View style={styles.page}>
        <ListScreen
          noInsets
          fixedHeaderSlot={
            <TopBar
              title="topBarCompareMe"
              leftIcons={[
                {
                  Icon: ArrowLeftIcon,
                  size: 25,
                  onPress: () => navigation.goBack(),
                  testID: 'compareBack',
                },
              ]}
            />
          }
          scrollAwareHeader={(offset) =>
            stripShown(offset) ? (
              <View style={[styles.strip, { top }]} testID="compareStrip">
                <UserIndicator left={data.user1?.firstName} right={data.user2?.firstName} />
              </View>
            ) : null
          }
          data={NO_ITEMS}
          renderItem={null}
          ListHeaderComponent={header}
        />
      </View>
    </ColorsProvider>
  );
}

const styles = StyleSheet.create({
  // Fills the card: on the web a stack card lets the page grow, and the list must scroll itself.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#000',
  },
});
