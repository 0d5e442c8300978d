/*
 * Takes the friend's id from the route and the viewer's from the screen props, reads the result
 * for that pair and hands it to ProfileScreen. Comparing has no handler until the reading has
 * ended; after that it opens FDCompareMe for the same friend.
 */
import { useRoute } from '@react-navigation/native';

import { useAppNavigation } from '../../navigation';
import { emptyPersonalResult, prepareResult, ProfileScreen, resultPaths } from '../../results';
import { ColorsProvider, friendsListColors, useScreenProps } from '../../ui';
import { FillCard } from './FillCard';
import { useResultRead } from './useResultRead';

/** `FDFriendProfile` {userId}: a friend's result with the fit score between him and the user. */
export function FriendProfile() {
  // Both ids may be undefined, as the route params and navData are optional; the path builder
  // receives them as they are.
  const userId = (useRoute().params as { userId?: unknown } | undefined)?.userId;
  const viewerId = useScreenProps()?.navData?.id;
  const navigation = useAppNavigation();
  const { data, isLoading } = useResultRead(
    resultPaths.userResultWithFitScore(userId, viewerId),
    emptyPersonalResult,
    prepareResult,
  );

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
