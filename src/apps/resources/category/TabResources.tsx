import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { ReactElement } from 'react';

import { topNavOptions, topTabOptions } from '../../../app';
import { useAppNavigation } from '../../../navigation';
import {
  ArrowLeftIcon,
  ColorsProvider,
  friendsListColors,
  Screen,
  TopBar,
  TopTabBar,
  TopTabBarText,
  useI18n,
} from '../../../ui';
import { useCategoryContext } from './CategoryProvider';
import { List } from './List';

const Tabs = createMaterialTopTabNavigator();

const rawLabel = (dictionary: Record<string, unknown>, key: string) =>
  typeof dictionary[key] === 'string' ? (dictionary[key] as string) : '';

function ArticlesTabText({ focused }: { focused?: boolean }) {
  return <TopTabBarText focused={focused} label={rawLabel(useI18n(), 'articles')} />;
}

function VideosTabText({ focused }: { focused?: boolean }) {
  return <TopTabBarText focused={focused} label={rawLabel(useI18n(), 'videos')} />;
}

function ArticlesTab() {
  const { isLoading, resources, fetchData, enableFav, category } = useCategoryContext();
  return (
    <List
      isLoading={isLoading}
      data={resources.articles}
      fetchData={fetchData}
      enableFav={enableFav}
      category={category}
    />
  );
}

function VideosTab() {
  const { isLoading, resources, fetchData, enableFav, category } = useCategoryContext();
  return (
    <List
      isLoading={isLoading}
      data={resources.videos}
      fetchData={fetchData}
      enableFav={enableFav}
      category={category}
    />
  );
}

const BAR = topNavOptions('rgb(10,105,243)');

// The kit's bar reads the tab's test id under `tabBarTestID`.
const tabOptions = (Text: (props: { focused?: boolean }) => ReactElement, testID: string) =>
  ({ ...topTabOptions({ Text }), tabBarTestID: testID }) as MaterialTopTabNavigationOptions;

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
            name="RArticles"
            component={ArticlesTab}
            options={tabOptions(ArticlesTabText, 'tabRArticles')}
          />
          <Tabs.Screen
            name="RVideos"
            component={VideosTab}
            options={tabOptions(VideosTabText, 'tabRVideos')}
          />
        </Tabs.Navigator>
      </Screen>
    </ColorsProvider>
  );
}
