import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';

import { topNavOptions, topTabOptions } from '../../../app';
import { useAppNavigation } from '../../../navigation';
import {
  ArrowLeftIcon,
  ColorsProvider,
  Screen,
  settingsColors,
  TopBar,
  TopTabBar,
  TopTabBarText,
  useI18n,
} from '../../../ui';
import { FavoritesTab } from './FavoritesTab';

const Tabs = createMaterialTopTabNavigator();
const BAR = topNavOptions('rgb(10,105,243)');

// The kit's bar reads the tab's test id under `tabBarTestID`.
const tabOptions = (Text: (props: { focused?: boolean }) => ReactElement, testID: string) =>
  ({ ...topTabOptions({ Text }), tabBarTestID: testID }) as MaterialTopTabNavigationOptions;

const rawLabel = (dictionary: Record<string, unknown>, key: string) =>
  typeof dictionary[key] === 'string' ? (dictionary[key] as string) : '';

function CollegeTabText({ focused }: { focused?: boolean }) {
  return <TopTabBarText focused={focused} label={rawLabel(useI18n(), 'collegeLabel')} />;
}

function CareersTabText({ focused }: { focused?: boolean }) {
  return <TopTabBarText focused={focused} label={rawLabel(useI18n(), 'careerAndJobsLabel')} />;
}

const CollegeTab = () => <FavoritesTab category="college" />;
const CareersTab = () => <FavoritesTab category="careers" />;

/** The first tab: careers from the career favourites app, else college. */
export function initialFavoritesTab(resourceType: unknown): 'FCollege' | 'FCareers' {
  if (resourceType === 'collegeFavs') return 'FCollege';
  return typeof resourceType === 'string' && resourceType !== '' ? 'FCareers' : 'FCollege';
}

/** The user's favourite resources (route `Favorites`), college and careers under two tabs. */
export function FavoritesIndex() {
  const route = useRoute();
  const { goBack } = useAppNavigation();
  const resourceType = (route.params as { resourceType?: unknown } | undefined)?.resourceType;
  return (
    <ColorsProvider colors={settingsColors}>
      <Screen testID="favoritesScreen">
        <TopBar
          noShadow
          title="topBaMyFavorites"
          leftIcons={[{ Icon: ArrowLeftIcon, size: 25, onPress: goBack, testID: 'favoritesBack' }]}
        />
        <Tabs.Navigator
          initialRouteName={initialFavoritesTab(resourceType)}
          tabBar={(props) => (
            <TopTabBar
              state={props.state}
              descriptors={props.descriptors as never}
              navigation={props.navigation as never}
              style={BAR.tabBarStyle}
            />
          )}
          screenOptions={{ ...BAR, lazy: true }}
        >
          <Tabs.Screen
            name="FCollege"
            component={CollegeTab}
            options={tabOptions(CollegeTabText, 'tabFCollege')}
          />
          <Tabs.Screen
            name="FCareers"
            component={CareersTab}
            options={tabOptions(CareersTabText, 'tabFCareers')}
          />
        </Tabs.Navigator>
      </Screen>
    </ColorsProvider>
  );
}
