import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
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
  basic,
  BlockLoader,
  ColorsProvider,
  friendsListColors,
  ListScreen,
  TopBar,
  useScreenProps,
  type ScrollOffset,
} from '../../ui';
import { FillCard } from './FillCard';

const NO_ITEMS: never[] = [];
// The name strip shows once the list has scrolled past the head.
const STRIP_OFFSET = 190;
const stripShown = (offset: ScrollOffset | undefined) => !!offset && offset.y > STRIP_OFFSET;

/** `FDCompareMe` {userId}: the user side by side with a friend. */
export function FriendCompareMe() {
  const userId = (useRoute().params as { userId?: unknown } | undefined)?.userId;
  const viewerId = useScreenProps()?.navData?.id;
  const navigation = useAppNavigation();
  const insets = useStoreState((state) => state.settings.insets);
  const [data, setData] = useState(() => emptyComparisonResult());
  // Loading from the first paint when the read can go.
  const [isLoading, setLoading] = useState(
    () => resultPaths.userComparison(viewerId, userId) !== null,
  );
  const asked = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    // Read once, as soon as the viewer is known; the reply counts while the screen is open.
    const path = resultPaths.userComparison(viewerId, userId);
    if (!path || asked.current) return;
    asked.current = true;
    const load = async () => {
      setLoading(true);
      const reply = await apiGet(path);
      if (!mounted.current) return;
      setLoading(false);
      if (reply.status === 200 && reply.json?.data) setData(prepareComparison(reply.json.data));
    };
    void load();
  }, [userId, viewerId]);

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
    <ColorsProvider colors={friendsListColors}>
      <FillCard>
        <ListScreen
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
      </FillCard>
    </ColorsProvider>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: basic.black,
  },
});
