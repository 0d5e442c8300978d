/*
 * Keeps one star's lit state in step with the server and the shared store. An addition goes into
 * the store before its POST and is taken out again on failure, while a removal only darkens the
 * star and leaves the store to the refresh that follows its DELETE. Both pass through `begin` and
 * `end`, which bracket the request, and both give up early when no address can be built from the
 * id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { API_URL, apiDelete, apiPost, plainId, useStoreActions } from '../../../core';
import type { FavoriteCategory, Resource } from '../types';

/** The favourite star of one row or viewer: at most one request at a time. */
export function useFavorites({ item, category }: { item: Resource; category: FavoriteCategory }) {
  const [isFavorite, setFavorite] = useState(!!item?.favorite);
  const [isRequestActive, setRequestActive] = useState(false);
  // A ref changes at once, whereas `isRequestActive` keeps the value of its render. Two presses
  // before the next render would both get past a check on the state.
  const active = useRef(false);
  const mounted = useRef(true);
  const addFavorite = useStoreActions((actions) => actions.favorites.addFavorite);
  const deleteFavorite = useStoreActions((actions) => actions.favorites.deleteFavorite);
  const refreshFavorites = useStoreActions((actions) => actions.favorites.refreshFavorites);
  const updateNotice = useStoreActions((actions) => actions.settings.updateNotice);

  // The star follows the resource's flag whenever the lists recompute it.
  const flag = !!item?.favorite;
  // Comparing during render replaces the local value as soon as the flag changes, without waiting
  // for an effect. While the flag stays equal, a value set by a running request is left alone.
  const [seenFlag, setSeenFlag] = useState(flag);
  if (seenFlag !== flag) {
    setSeenFlag(flag);
    setFavorite(flag);
  }

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Claims the single request slot. A false result means another request holds it, and the caller
  // must return without calling `end`.
  const begin = () => {
    if (active.current) return false;
    active.current = true;
    setRequestActive(true);
    return true;
  };
  // The slot is freed even after unmounting; only the state update is skipped then.
  const end = () => {
    active.current = false;
    if (mounted.current) setRequestActive(false);
  };
  const setIfMounted = (value: boolean) => {
    if (mounted.current) setFavorite(value);
  };

  const path = () => {
    const id = plainId(item?.id);
    return id ? `${API_URL}career_coach/resources/${encodeURIComponent(id)}/favorite` : null;
  };

  const makeFav = useCallback(async () => {
    const url = path();
    if (!url || !begin()) return;
    addFavorite(item);
    const result = await apiPost(url, { category });
    setIfMounted(true);
    if (result.status === 201) {
      updateNotice({ label: 'resourceArticleAddedFavSuccess' });
      // Lists that fetched while the addition ran catch up with the server.
      void refreshFavorites();
    } else {
      // The star was set lit above for any status, so a refused addition has to be set back here.
      setIfMounted(false);
      updateNotice({ label: 'resourceArticleFavError', type: 'danger' });
      deleteFavorite(item);
    }
    end();
    // The row's own resource and category.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item, category]);

  // The star goes dark before the request and lights again on any status but 200. `category` is
  // missing from the dependencies because a removal does not send it.
  const removeFav = useCallback(async () => {
    const url = path();
    if (!url || !begin()) return;
    setIfMounted(false);
    const result = await apiDelete(url);
    if (result.status === 200) {
      updateNotice({ label: 'resourceArticleRemovedFavSuccess' });
    } else {
      setIfMounted(true);
      updateNotice({ label: 'resourceArticleFavError', type: 'danger' });
    }
    // Runs after success and failure alike, so the store is brought back to the server's list in
    // both cases.
    void refreshFavorites();
    end();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item]);

  return { isFavorite, isRequestActive, makeFav, removeFav };
}
