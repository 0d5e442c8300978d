/*
 * Loads the categories of the resource type given in the route and decides what the visit shows.
 * One request runs on mount, and its reply is filtered by `categoriesOf`. An empty result shows
 * the coming-soon drawing, a single category replaces this screen with its page, and several fill
 * the list. The loader and the drawing live in the list's header, so they appear while there are
 * no rows.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { API_URL, apiGet } from '../../core';
import { AppIcon, AppOrCategoryModal } from '../../dashboard';
import { useAppNavigation, useResetTo } from '../../navigation';
import {
  BlockLoader,
  ComingSoonVector,
  HomeIcon,
  HTMLRenderer,
  InformationIcon,
  ListScreen,
  regularKeyExtractor,
  TopBar,
  useI18n,
  type I18nDictionary,
} from '../../ui';
import { firstOfEachId } from './category/prepareLists';
import { RCategoryCell } from './RCategoryCell';
import { queryValue, toSnakeCase } from './resourceType';
import type { ResourceCategory } from './types';

/**
 * A missing or non-text entry becomes an empty string, so the renderer is handed text in either
 * case.
 */
const rawText = (dictionary: I18nDictionary, key: string) => {
  const value = dictionary[key];
  return typeof value === 'string' ? value : '';
};

/** The categories of a reply: records with an id only, so a broken entry draws no row. */
export function categoriesOf(data: unknown): ResourceCategory[] | null {
  // A missing list counts as empty and leads to coming soon, while a value that is not a list
  // gives null, which the caller ignores. An entry with id 0 is kept; one with an empty id is
  // dropped, so `[{ id: '' }]` also ends as coming soon.
  const list = (data as { resourceCategories?: unknown } | null | undefined)?.resourceCategories;
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) return null;
  return firstOfEachId(
    list.filter(
      (item): item is ResourceCategory =>
        typeof item === 'object' &&
        item !== null &&
        (typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '')),
    ),
  );
}

/** The categories of one resource type; one category opens at once, none says coming soon. */
export function Home() {
  const route = useRoute();
  const resourceType = (route.params as { resourceType?: unknown } | undefined)?.resourceType;
  // Anything but text becomes an empty type, which still goes into the request, the title and the
  // info modal.
  const type = typeof resourceType === 'string' ? resourceType : '';
  const navigation = useAppNavigation();
  const resetTo = useResetTo();
  const dictionary = useI18n();
  const [categories, setCategories] = useState<ResourceCategory[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [comingSoon, setComingSoon] = useState(false);
  const [infoVisible, setInfoVisible] = useState(false);

  useEffect(() => {
    // Turned off on unmount, so a late reply neither sets state nor navigates away from wherever
    // the user has gone.
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loader shows for the fetch that starts here
    setLoading(true);
    void (async () => {
      const result = await apiGet(
        `${API_URL}career_coach/resource-categories?type=${queryValue(toSnakeCase(type))}`,
      );
      if (!live) return;
      if (result.status === 200) {
        const list = categoriesOf(result.json?.data);
        // `replace` takes this screen out of the stack, so going back from a lone category does
        // not land here and forward the user again.
        if (list && list.length === 0) setComingSoon(true);
        else if (list && list.length === 1) navigation.replace('RCategory', { itemData: list[0] });
        else if (list) setCategories(list);
      }
      // Runs for failed replies as well, otherwise the loader would keep turning over an empty
      // list.
      setLoading(false);
    })();
    return () => {
      live = false;
    };
    // Fetched once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const header = (
    <TopBar
      title={`${type}Label`}
      leftIcons={[
        { Icon: HomeIcon, size: 22, onPress: () => resetTo('Home'), testID: 'resourcesHome' },
        { Icon: <AppIcon id={type} size={24} /> },
      ]}
      middleIcons={[
        {
          Icon: InformationIcon,
          size: 20,
          onPress: () => setInfoVisible(true),
          testID: 'resourcesInfo',
        },
      ]}
    />
  );

  // The loader is tied to an empty list, so it takes no room above rows that are already there.
  const listHeader = (
    <>
      {comingSoon ? (
        <View style={styles.comingSoon} testID="resourcesComingSoon">
          <View style={styles.drawing}>
            <ComingSoonVector size={300} />
          </View>
          <HTMLRenderer
            html={rawText(dictionary, 'comingSoonDescription')}
            baseStyle={COMING_SOON_TEXT}
          />
        </View>
      ) : null}
      {categories.length === 0 ? <BlockLoader isLoading={isLoading} /> : null}
    </>
  );

  return (
    <>
      <ListScreen
        fixedHeaderSlot={header}
        data={categories}
        keyExtractor={regularKeyExtractor}
        renderItem={({ item }) => <RCategoryCell item={item} />}
        ListHeaderComponent={listHeader}
      />
      <AppOrCategoryModal
        id={type}
        isVisible={infoVisible}
        onBackdrop={() => setInfoVisible(false)}
      />
    </>
  );
}

/**
 * `as const` keeps `center` from widening to a plain string, which a text style would not accept.
 */
const COMING_SOON_TEXT = { color: '#FFFFFF', fontSize: 15, textAlign: 'center' as const };

const styles = StyleSheet.create({
  comingSoon: { maxWidth: 300, alignSelf: 'center', alignItems: 'center' },
  drawing: { marginTop: -100 },
});
