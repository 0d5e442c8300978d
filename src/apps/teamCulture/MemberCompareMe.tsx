/*
 * Fetches the comparison of the signed-in user with the member whose userId is in the route, and
 * draws it as one scrolling page. The id of navData and that userId go into the request, which
 * waits for the session. Until an answer of status 200 replaces it, an empty result feeds the same
 * components. Past a certain scroll offset a strip with both first names appears under the top
 * bar.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStoreState } from '../../core';
import { useAppNavigation, type TCStackParamList } from '../../navigation';
import {
  CompareAssessmentResult,
  emptyComparisonResult,
  PersonaComparisonCluster,
  prepareComparison,
  UserCompare,
  UserIndicator,
} from '../../results';
import { ArrowLeftIcon, BlockLoader, ListScreen, TopBar, type ScrollOffset } from '../../ui';
import { tcApi } from './endpoints';
import { useTCScreenProps } from './useTCScreenProps';
import { STRIP_OFFSET } from './TeamComparison';
import { useMounted } from './useMounted';
import { useSessionReady } from './useSessionReady';

/**
 * Keeps the absolutely placed strip clear of the bar; an inset of 20 puts its top at 65, and no
 * inset at 45.
 */
const TOP_BAR_HEIGHT = 45;

/** The signed-in user compared with a member of the team. */
export function MemberCompareMe() {
  const route = useRoute<RouteProp<TCStackParamList, 'TCMemberCompareMe'>>();
  const userId = route.params?.userId;
  const { navData } = useTCScreenProps();
  const { pop } = useAppNavigation();
  const topInset = useStoreState((s) => s.settings.insets.top);
  const mounted = useMounted();
  const ready = useSessionReady();
  const [data, setData] = useState(() => emptyComparisonResult());
  // The load starts on opening.
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    if (!ready) return;
    void tcApi.userComparison(navData.id, userId).then((result) => {
      if (!mounted.current) return;
      // Runs for a failed status as well, so the loader does not stay on after an error answer.
      setLoading(false);
      if (result.status === 200) setData(prepareComparison(result.json?.data));
    });
  }, [navData.id, userId, mounted, ready]);

  // A result may carry no users; the empty objects let the names, pictures and genders below read
  // as undefined.
  const user1 = data.user1 ?? {};
  const user2 = data.user2 ?? {};
  // The list has no rows: the whole page sits in ListHeaderComponent, and ListScreen serves for
  // its fixed header and scroll offset.
  return (
    <ListScreen
      noInsets
      data={[]}
      renderItem={() => null}
      fixedHeaderSlot={
        <TopBar
          title="topBarMemberCompareMe"
          leftIcons={[
            { Icon: ArrowLeftIcon, size: 25, onPress: () => pop(), testID: 'memberCompareMeBack' },
          ]}
        />
      }
      scrollAwareHeader={(offset: ScrollOffset | undefined) =>
        (offset?.y ?? 0) > STRIP_OFFSET ? (
          <View
            style={[styles.strip, { top: (topInset || 0) + TOP_BAR_HEIGHT }]}
            testID="compareStrip"
          >
            <UserIndicator left={user1.firstName} right={user2.firstName} />
          </View>
        ) : null
      }
      ListHeaderComponent={
        <>
          <UserCompare
            fitScore={data.fitScore}
            left={user1.firstName}
            leftImage={user1.avatar}
            right={user2.firstName}
            rightImage={user2.avatar}
          />
          <PersonaComparisonCluster
            rows={data.archetypes}
            user1Gender={user1.gender}
            user2Gender={user2.gender}
          />
          <BlockLoader isLoading={isLoading} />
          <CompareAssessmentResult data={data} user1IsCurrent />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, zIndex: 2, backgroundColor: '#000' },
});
