/*
 * Loads and shows a comparison of two people. The viewer's id comes from the screen props and the
 * friend's from the route; together they form the path that `useResultRead` loads, and its data
 * and loading flag go straight to `ComparisonScreen`.
 */
import { useRoute } from '@react-navigation/native';

import { useAppNavigation } from '../../navigation';
import {
  ComparisonScreen,
  emptyComparisonResult,
  prepareComparison,
  resultPaths,
} from '../../results';
import { ColorsProvider, friendsListColors, useScreenProps } from '../../ui';
import { FillCard } from './FillCard';
import { useResultRead } from './useResultRead';

// One argument each: the team flag of the shared helpers stays off.
const emptyComparison = () => emptyComparisonResult();
/**
 * Defined outside the component, like `emptyComparison`, so both keep the same identity from one
 * render to the next.
 */
const prepareUserComparison = (data: unknown) => prepareComparison(data);

/** `FDCompareMe` {userId}: the user side by side with a friend. */
export function FriendCompareMe() {
  // Either id can be undefined here and is passed on to the path builder as it is.
  const userId = (useRoute().params as { userId?: unknown } | undefined)?.userId;
  const viewerId = useScreenProps()?.navData?.id;
  const navigation = useAppNavigation();
  const { data, isLoading } = useResultRead(
    resultPaths.userComparison(viewerId, userId),
    emptyComparison,
    prepareUserComparison,
  );

  return (
    <ColorsProvider colors={friendsListColors}>
      <FillCard>
        <ComparisonScreen
          data={data}
          isLoading={isLoading}
          onBackPress={() => navigation.goBack()}
        />
      </FillCard>
    </ColorsProvider>
  );
}
