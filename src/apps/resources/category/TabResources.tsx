/*
 * Shows a category's articles and videos under two tabs below a shared bar. Both tabs read the
 * same context, so one fetch fills both and a changed favourite reaches either. The navigator, the
 * tab components and their options are built once, outside any render.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useAppNavigation } from '../../../navigation';
import { ArrowLeftIcon, ColorsProvider, friendsListColors, Screen, TopBar } from '../../../ui';
import { RESOURCE_TABS, resourceTab, resourceTabBar } from '../topTabs';
import { useCategoryContext } from './CategoryProvider';
import { List } from './List';

/**
 * Creating the navigator during a render would give React a new component type each time,
 * remounting the tabs and losing their state.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * `kind` is used directly as a key into the lists, so its two values must match the field names
 * there.
 */
function ResourcesTab({ kind }: { kind: 'articles' | 'videos' }) {
  const { isLoading, resources, fetchData, enableFav, category } = useCategoryContext();
  return (
    <List
      isLoading={isLoading}
      data={resources[kind]}
      fetchData={fetchData}
      enableFav={enableFav}
      category={category}
    />
  );
}

/**
 * A tab screen takes a component, not an element with props, so each wrapper fixes its `kind`. An
 * inline function in the navigator would be a new type on each render and remount the list.
 */
const ArticlesTab = () => <ResourcesTab kind="articles" />;
const VideosTab = () => <ResourcesTab kind="videos" />;

const ARTICLES_TAB = resourceTab('articles', 'tabRArticles');
const VIDEOS_TAB = resourceTab('videos', 'tabRVideos');

/** A category's articles and videos under two tabs. */
export function TabResources({ title }: { title: string }) {
  const { goBack } = useAppNavigation();
  return (
    <ColorsProvider colors={friendsListColors}>
      <Screen>
        <TopBar
          noShadow
          title={title}
          leftIcons={[{ Icon: ArrowLeftIcon, size: 25, onPress: goBack, testID: 'categoryBack' }]}
        />
        <Tabs.Navigator
          initialRouteName="RArticles"
          tabBar={resourceTabBar}
          screenOptions={RESOURCE_TABS}
        >
          <Tabs.Screen name="RArticles" component={ArticlesTab} options={ARTICLES_TAB} />
          <Tabs.Screen name="RVideos" component={VideosTab} options={VIDEOS_TAB} />
        </Tabs.Navigator>
      </Screen>
    </ColorsProvider>
  );
}
