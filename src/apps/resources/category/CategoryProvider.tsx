/*
 * Fetches a category's resources and shares them with the page through context. The fetched rows
 * stay in state, and the lists are derived from them and the store's favourites, so a changed
 * favourite needs no new request. One effect fetches when the id changes, the other when the store
 * reports a review.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { API_URL, apiGet, plainId, useStoreActions, useStoreState } from '../../../core';
import { favoriteCategoryOf } from '../resourceType';
import type { FavoriteCategory, Resource } from '../types';
import { EMPTY_LISTS, prepareLists, resourcesOf, type ResourceLists } from './prepareLists';

export interface CategoryContextValue {
  isLoading: boolean;
  resources: ResourceLists;
  fetchData: (id: unknown) => Promise<void>;
  enableFav: boolean;
  category: FavoriteCategory;
}

const CategoryContext = createContext<CategoryContextValue>({
  isLoading: false,
  resources: EMPTY_LISTS,
  fetchData: async () => undefined,
  enableFav: false,
  category: '',
});

export const useCategoryContext = () => useContext(CategoryContext);

/** Holds one category's resources, refetched after a rating was sent from the viewer. */
export function CategoryProvider({
  id,
  type,
  children,
}: {
  id: unknown;
  type: unknown;
  children?: ReactNode;
}) {
  const [isLoading, setLoading] = useState(false);
  const [raw, setRaw] = useState<Resource[]>([]);
  const favorites = useStoreState((state) => state.favorites.favorites);
  const reviewed = useStoreState((state) => state.resources.reviewed);
  const receive = useStoreActions((actions) => actions.resources.receive);

  // The empty dependency list keeps this function the same between renders. Both effects depend on
  // it, so a new function per render would start a fetch after each state change.
  const fetchData = useCallback(async (categoryId: unknown) => {
    const segment = plainId(categoryId);
    // Leaves before the loader is switched on, since no request would follow to switch it off.
    if (!segment) return;
    setLoading(true);
    const result = await apiGet(
      `${API_URL}career_coach/resource-categories/${encodeURIComponent(segment)}/resources`,
    );
    if (result.status === 200) {
      const list = resourcesOf(result.json?.data);
      // A null list means the reply had the wrong shape, and the old rows stay. An empty list is a
      // valid answer and clears them.
      if (list) setRaw(list);
    }
    setLoading(false);
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loader shows for the fetch that starts here
    if (id !== undefined && id !== null && id !== '') void fetchData(id);
  }, [id, fetchData]);

  useEffect(() => {
    if (!reviewed) return;
    // Runs ahead of the id check, so the store is told even when there is no category to fetch.
    receive();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a new rating shows after this fetch
    if (id !== undefined && id !== null && id !== '') void fetchData(id);
  }, [reviewed, receive, id, fetchData]);

  // An empty string here also turns favourites off for the whole page, through `enableFav` below.
  const category = favoriteCategoryOf(type);
  const resources = useMemo(() => prepareLists(raw, favorites), [raw, favorites]);
  const value = useMemo(
    () => ({ isLoading, resources, fetchData, enableFav: category !== '', category }),
    [isLoading, resources, fetchData, category],
  );
  return <CategoryContext.Provider value={value}>{children}</CategoryContext.Provider>;
}
