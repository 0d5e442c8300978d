/*
 * Fetches the comparison for the userId and groupId of the route and hands it to TeamComparison,
 * which draws it. The screen starts from an empty result with the loader on; the request waits for
 * the session, and its answer ends the loading whether or not it can be used.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useStoreState } from '../../core';
import { useAppNavigation, type TCStackParamList } from '../../navigation';
import { emptyComparisonResult, prepareComparison } from '../../results';
import { ArrowLeftIcon, TopBar } from '../../ui';
import { tcApi } from './endpoints';
import { TeamComparison } from './TeamComparison';
import { useMounted } from './useMounted';
import { useSessionReady } from './useSessionReady';

/**
 * Added to the top inset to place the strip below the bar: an inset of 47 gives 92, and a missing
 * one 45.
 */
const TOP_BAR_HEIGHT = 45;

/** A member of the team compared with the team. */
export function MemberCompare() {
  const route = useRoute<RouteProp<TCStackParamList, 'TCMemberCompare'>>();
  const { userId, groupId } = route.params ?? {};
  const { pop } = useAppNavigation();
  const topInset = useStoreState((s) => s.settings.insets.top);
  const mounted = useMounted();
  const ready = useSessionReady();
  const [data, setData] = useState(() => emptyComparisonResult(true));
  // The load starts on opening.
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    if (!ready) return;
    void tcApi.teamComparison(groupId, userId).then((result) => {
      if (!mounted.current) return;
      setLoading(false);
      const body = result.json?.data;
      // typeof null is 'object' too, hence the extra check. Any other answer keeps the result
      // already held.
      if (result.status === 200 && typeof body === 'object' && body !== null) {
        setData(prepareComparison(body, true));
      }
    });
  }, [groupId, userId, mounted, ready]);

  return (
    <TeamComparison
      data={data}
      isLoading={isLoading}
      stripTop={(topInset || 0) + TOP_BAR_HEIGHT}
      topBar={
        <TopBar
          title="topBarMemberCompare"
          leftIcons={[
            { Icon: ArrowLeftIcon, size: 25, onPress: () => pop(), testID: 'memberCompareBack' },
          ]}
        />
      }
    />
  );
}
