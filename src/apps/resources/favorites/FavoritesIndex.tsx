/*
 * Shows the favourites screen: a top bar with a back arrow above two tabs that draw the same list
 * component with different categories. The route's `resourceType` decides which tab opens first.
 * The tabs are lazy through `RESOURCE_TABS`, so the second one mounts, and starts its own fetch,
 * when it is first opened.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';

import { useAppNavigation } from '../../../navigation';
import { ArrowLeftIcon, ColorsProvider, Screen, settingsColors, TopBar } from '../../../ui';
import { RESOURCE_TABS, resourceTab, resourceTabBar } from '../topTabs';
import { FavoritesTab } from './FavoritesTab';

const Tabs = createMaterialTopTabNavigator();
const COLLEGE_TAB = resourceTab('collegeLabel', 'tabFCollege');
const CAREERS_TAB = resourceTab('careerAndJobsLabel', 'tabFCareers');

/**
 * These wrappers live at module level to keep one identity. Created inside the screen's render,
 * they would be new components each time and the tabs would remount and lose their lists.
 */
const CollegeTab = () => <FavoritesTab category="college" />;
const CareersTab = () => <FavoritesTab category="careers" />;

/** The first tab: careers from the career favourites app, else college. */
export function initialFavoritesTab(resourceType: unknown): 'FCollege' | 'FCareers' {
  // "collegeFavs" gives FCollege and another non-empty string such as "cc" gives FCareers. An
  // absent, empty or non-string value falls back to FCollege.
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
          tabBar={resourceTabBar}
          screenOptions={RESOURCE_TABS}
        >
          <Tabs.Screen name="FCollege" component={CollegeTab} options={COLLEGE_TAB} />
          <Tabs.Screen name="FCareers" component={CareersTab} options={CAREERS_TAB} />
        </Tabs.Navigator>
      </Screen>
    </ColorsProvider>
  );
}
