/*
 * Lays resources out as rows on a ListScreen and settles once, for the whole list, whether the
 * rows carry a star. The header is optional: the single page puts its bar there, while the tabbed
 * page has one above its tabs.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useStoreState } from '../../../core';
import { ListScreen, regularKeyExtractor } from '../../../ui';
import type { FavoriteCategory, Resource } from '../types';
import { RArticleCell } from './RArticleCell';

/** A list of resource rows; the star shows only for a signed-in user where favourites are on. */
export function List({
  data,
  header,
  category,
  enableFav = false,
}: {
  isLoading?: boolean;
  data: Resource[];
  fetchData?: (id: unknown) => Promise<void>;
  header?: ReactNode;
  category: FavoriteCategory;
  enableFav?: boolean;
}) {
  const loggedIn = useStoreState((state) => state.user.loggedIn);
  // This combined flag also travels from the row to the article page, so both follow the same
  // decision.
  const showFav = loggedIn && enableFav;
  return (
    <ListScreen
      noInsets
      fixedHeaderSlot={header}
      data={data}
      keyExtractor={regularKeyExtractor}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <RArticleCell item={item} category={category} enableFav={showFav} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 20 },
});
