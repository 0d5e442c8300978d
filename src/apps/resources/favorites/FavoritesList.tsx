/*
 * Draws one tab's favourites as rows with the star enabled, and puts a loader or the empty state
 * in the place of missing rows. It holds no state: the list and the loading flag come from the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import {
  BlockLoader,
  EmptyState,
  FDEmptyListVector,
  ListScreen,
  regularKeyExtractor,
} from '../../../ui';
import { RArticleCell } from '../category/RArticleCell';
import type { FavoriteCategory, Resource } from '../types';

/** A tab's favourites, each row with its lit star; the empty state once nothing is left. */
export function FavoritesList({
  isLoading,
  data,
  category,
}: {
  /**
   * Read only inside the empty component, so rows already shown stay in place during a later fetch
   * instead of giving way to the loader.
   */
  isLoading: boolean;
  data: Resource[];
  category: FavoriteCategory;
}) {
  return (
    <ListScreen
      noInsets
      data={data}
      keyExtractor={regularKeyExtractor}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <RArticleCell item={item} category={category} enableFav />}
      ListEmptyComponent={
        <View style={styles.empty} testID={isLoading ? 'favoritesLoading' : 'favoritesEmpty'}>
          {isLoading ? (
            <BlockLoader isLoading />
          ) : (
            <EmptyState Vector={FDEmptyListVector} title="favoritesEmpty" />
          )}
        </View>
      }
    />
  );
}

/**
 * `flexGrow: 1` lets the content fill the list's height even when the rows or the empty state are
 * short.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: 20, flexGrow: 1 },
  empty: { marginTop: 50 },
});
