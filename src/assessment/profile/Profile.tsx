/*
 * Loads the result of the user named in the route and hands it to the shared profile screen, which
 * can lead on to a comparison with that user. A new userId starts a new load.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { apiGet } from '../../core';
import { useAppNavigation } from '../../navigation';
import { emptyPersonalResult, prepareResult, ProfileScreen, resultPaths } from '../../results';
import { ColorsProvider, profileColors } from '../../ui';

/** Main-stack route `Profile` {userId}: another user's result. */
export function Profile() {
  const route = useRoute();
  const userId = (route.params as { userId?: unknown } | undefined)?.userId;
  const navigation = useAppNavigation();
  const [data, setData] = useState(emptyPersonalResult);
  const [isLoading, setLoading] = useState(false);

  useEffect(() => {
    // A userId that yields no path sends no request, and the empty result stays on screen.
    const path = resultPaths.userResult(userId);
    if (!path) return;
    let open = true;
    const load = async () => {
      setLoading(true);
      const reply = await apiGet(path);
      // Each effect run has its own flag. A reply that arrives after closing or after a change of
      // userId is dropped, so it can't overwrite newer data.
      if (!open) return;
      setLoading(false);
      if (reply.status === 200 && reply.json?.data) setData(prepareResult(reply.json.data));
    };
    void load();
    return () => {
      open = false;
    };
  }, [userId]);

  return (
    <ColorsProvider colors={profileColors}>
      <ProfileScreen
        data={data}
        isLoading={isLoading}
        onBackPress={() => navigation.goBack()}
        onComparePress={() => navigation.navigate('CompareMe', { userId: userId as never })}
      />
    </ColorsProvider>
  );
}
