/*
 * Bridges the route and the tabs: it takes the team's id and share link from the route's params
 * and puts them into the screen props its tabs read. The tabs get no props from here directly.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppNavigation, type TCStackParamList } from '../../navigation';
import { ArrowLeftIcon, Screen, ScreenPropsProvider, TopBar } from '../../ui';
import { DetailsNavigator } from './DetailsNavigator';
import { useTCScreenProps } from './useTCScreenProps';

/** A team's culture in three tabs; each tab fetches its own data with the team's id. */
export function Details() {
  const route = useRoute<RouteProp<TCStackParamList, 'TCDetails'>>();
  const { pop } = useAppNavigation();
  const screenProps = useTCScreenProps();
  const groupId = route.params?.groupId;
  const shareUrl = route.params?.shareUrl;
  // The route's two values come after the spread, so they win over fields of the same name.
  // Memoising keeps one object until an input changes, instead of giving the provider a new value
  // on every render.
  const tabProps = useMemo(
    () => ({ ...screenProps, groupId, shareUrl }),
    [screenProps, groupId, shareUrl],
  );
  return (
    <Screen testID="tcDetails">
      <TopBar
        title="topBarTeamDetails"
        leftIcons={[{ Icon: ArrowLeftIcon, size: 25, onPress: () => pop(), testID: 'detailsBack' }]}
      />
      <ScreenPropsProvider screenProps={tabProps}>
        <DetailsNavigator />
      </ScreenPropsProvider>
    </Screen>
  );
}
