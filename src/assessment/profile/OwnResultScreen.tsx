/*
 * Shows the signed-in user's result as the header of a list that has no rows, under a top bar with
 * home and edit icons. The data comes from useOwnResult, which loads it when the screen mounts.
 * Two routes share the component, and withAppInfo decides whether the information icon and its
 * modal exist at all.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { AppOrCategoryModal } from '../../dashboard';
import { useAppNavigation } from '../../navigation';
import { AssessmentResult } from '../../results';
import {
  BlockLoader,
  ColorsProvider,
  HomeIcon,
  InformationIcon,
  ListScreen,
  myProfileColors,
  PencilIcon,
  TopBar,
  UserProfileHeader,
} from '../../ui';
import { useOwnResult } from './useOwnResult';

/**
 * Kept outside the component so that the list receives the same array on every render instead of a
 * new one.
 */
const NO_ITEMS: never[] = [];

/** The signed-in user's own result; `withAppInfo` adds the Profile app's information modal. */
export function OwnResultScreen({ withAppInfo }: { withAppInfo?: boolean }) {
  const navigation = useAppNavigation();
  const { allPersonas, data, isLoading } = useOwnResult();
  // Set to true only by the information icon, so without withAppInfo it stays false and no modal
  // is mounted.
  const [infoShown, setInfoShown] = useState(false);

  // Built as an element, not as a component defined during render, which React would remount each
  // time, losing the state inside it.
  const header = (
    <View>
      <UserProfileHeader />
      <BlockLoader isLoading={isLoading} />
      <AssessmentResult isComplete data={data} allPersonas={allPersonas} />
    </View>
  );

  return (
    <ColorsProvider colors={myProfileColors}>
      <ListScreen
        fixedHeaderSlot={
          <TopBar
            title="topBarMyProfile"
            leftIcons={[
              {
                Icon: HomeIcon,
                size: 22,
                // Goes back instead of naming a route, since this component is mounted under both
                // PFHome and MyProfile.
                onPress: () => navigation.goBack(),
                testID: 'myProfileHome',
              },
            ]}
            middleIcons={
              withAppInfo
                ? [
                    {
                      Icon: InformationIcon,
                      onPress: () => setInfoShown(true),
                      testID: 'myProfileInfo',
                    },
                  ]
                : undefined
            }
            rightIcons={[
              {
                Icon: PencilIcon,
                size: 18,
                onPress: () => navigation.navigate('EditProfile'),
                testID: 'myProfileEdit',
              },
            ]}
          />
        }
        data={NO_ITEMS}
        renderItem={null}
        ListHeaderComponent={header}
      />
      {withAppInfo ? (
        <AppOrCategoryModal id="pf" isVisible={infoShown} onBackdrop={() => setInfoShown(false)} />
      ) : null}
    </ColorsProvider>
  );
}

/** Route `PFHome`, the Profile mini-app's home. */
export const MyProfileHome = () => <OwnResultScreen withAppInfo />;

/** Main-stack route `MyProfile`, opened from the profile headers. */
export const MyProfile = () => <OwnResultScreen />;
