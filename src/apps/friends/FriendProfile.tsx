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
  const [isLoading, setLoading] = useState(false);
  const asked = useRef(false);

  useEffect(() => {
    // Read once, as soon as the viewer is known.
    const path = resultPaths.userResultWithFitScore(userId, viewerId);
    if (!path || asked.current) return;
    asked.current = true;
    let open = true;
    const load = async () => {
      setLoading(true);
      const reply = await apiGet(path);
      if (!open) return;
      setLoading(false);
      if (reply.status === 200 && reply.json?.data) setData(prepareResult(reply.json.data));
    };
    void load();
    return () => {
      open = false;
    };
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
