import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { apiGet } from '../../core';
import { useAppNavigation } from '../../navigation';
import { emptyPersonalResult, prepareResult, ProfileScreen, resultPaths } from '../../results';
import { ColorsProvider, friendsListColors, useScreenProps } from '../../ui';
import { FillCard } from './FillCard';

/** `FDFriendProfile` {userId}: a friend's result with the fit score between him and the user. */
export function FriendProfile() {
  const userId = (useRoute().params as { userId?: unknown } | undefined)?.userId;
  const viewerId = useScreenProps()?.navData?.id;
  const navigation = useAppNavigation();
  const [data, setData] = useState(emptyPersonalResult);
  // Loading from the first paint when the read can go, so no compare bar shows before it.
  const [isLoading, setLoading] = useState(
    () => resultPaths.userResultWithFitScore(userId, viewerId) !== null,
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
    const path = resultPaths.userResultWithFitScore(userId, viewerId);
    if (!path || asked.current) return;
    asked.current = true;
    const load = async () => {
      setLoading(true);
      const reply = await apiGet(path);
      if (!mounted.current) return;
      setLoading(false);
      if (reply.status === 200 && reply.json?.data) setData(prepareResult(reply.json.data));
    };
    void load();
  }, [userId, viewerId]);

  return (
    <ColorsProvider colors={friendsListColors}>
      <FillCard>
        <ProfileScreen
          data={data}
          isLoading={isLoading}
          withFitScore
          onBackPress={() => navigation.goBack()}
          onComparePress={
            isLoading
              ? undefined
              : () => navigation.navigate('FDCompareMe', { userId: userId as never })
          }
        />
      </FillCard>
    </ColorsProvider>
  );
}
