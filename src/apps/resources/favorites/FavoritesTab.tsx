import { useEffect, useRef, useState } from 'react';

import { API_URL, apiGet, useStoreState } from '../../../core';
import { ColorsProvider, settingsColors } from '../../../ui';
import { resourcesOf } from '../category/prepareLists';
import type { FavoriteCategory, Resource } from '../types';
import { FavoritesList } from './FavoritesList';

/** One tab's favourites, fetched again whenever the store's favourites change. */
export function FavoritesTab({ category }: { category: FavoriteCategory }) {
  const [list, setList] = useState<Resource[]>([]);
  const [isLoading, setLoading] = useState(false);
  const favorites = useStoreState((state) => state.favorites.favorites);
  const latest = useRef(0);

  useEffect(() => {
    const ticket = ++latest.current;
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loader shows for the fetch that starts here
    setLoading(true);
    const query = category ? `?category=${encodeURIComponent(category)}` : '';
    void apiGet(`${API_URL}career_coach/resources/favorites${query}`).then((result) => {
      // Only the answer to the newest fetch counts; an older one may miss a later change.
      if (!live || ticket !== latest.current) return;
      if (result.status === 200) {
        const found = resourcesOf(result.json?.data);
        if (found) setList(found.map((item) => ({ ...item, favorite: true })));
      }
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [favorites, category]);

  return (
    <ColorsProvider colors={settingsColors}>
      <FavoritesList isLoading={isLoading} data={list} category={category} />
    </ColorsProvider>
  );
}
