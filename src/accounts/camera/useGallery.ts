/*
 * Keeps a growing list of library photos for a component. The first page is read once reading is
 * permitted, later pages are appended on request from the stored cursor, and a return to the
 * foreground or a library change replaces the whole list in one read. Page reads and re-reads
 * share one running flag, so they never overlap and cannot mix their cursors or lists.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import {
  addChangeListener,
  canListPhotos,
  getPhotos,
  requestReadPermission,
} from '../../platform/photoLibrary';
import type { LibraryItem } from '../../platform/photoLibrary/types';

export interface GalleryOptions {
  pageSize?: number;
  mimeTypeFilter?: string[];
}

const DEFAULT_MIME_TYPES = ['image/jpeg', 'image/png'];

/** The device's latest photos, read a page at a time and re-read when the app comes back. */
export function useGallery({
  pageSize = 20,
  mimeTypeFilter = DEFAULT_MIME_TYPES,
}: GalleryOptions = {}) {
  // Android starts without permission and the first read waits for the answer; other platforms
  // start permitted.
  const [permitted, setPermitted] = useState(Platform.OS !== 'android');
  const [pictures, setPictures] = useState<LibraryItem[] | undefined>(undefined);
  const [hasNextPage, setHasNextPage] = useState(false);
  const cursor = useRef<string | undefined>(undefined);
  // A call made while a read is out is dropped, not queued.
  const running = useRef(false);
  const mounted = useRef(true);
  const count = useRef(0);
  // A new array of the same types must not read the library again.
  const mimeKey = mimeTypeFilter.join(',');

  useEffect(() => {
    // The ref outlives an effect cleanup, so it must be set again if React runs the effect a
    // second time.
    mounted.current = true;
    if (canListPhotos && Platform.OS === 'android') {
      void requestReadPermission().then((granted) => {
        if (mounted.current) setPermitted(granted);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, []);

  const readPage = useCallback(
    async (after: string | undefined) => {
      if (!canListPhotos || running.current) return;
      running.current = true;
      try {
        const page = await getPhotos({ first: pageSize, after, mimeTypes: mimeKey.split(',') });
        // Leaving here still passes through finally, which frees the running flag.
        if (!mounted.current) return;
        cursor.current = page.endCursor;
        setHasNextPage(page.hasNextPage);
        setPictures((previous) => {
          // Without a cursor the page replaces the list; with one it is appended, so 20 pictures
          // and a page of 20 give 40.
          const next = after ? [...(previous ?? []), ...page.items] : page.items;
          count.current = next.length;
          return next;
        });
      } catch (error) {
        console.warn('useGallery getPhotos error:', error);
      } finally {
        running.current = false;
      }
    },
    [mimeKey, pageSize],
  );

  const reload = useCallback(async () => {
    if (!canListPhotos || running.current) return;
    running.current = true;
    try {
      // Asks for as many pictures as are held: 45 shown gives one read of 45, while none yet gives
      // one normal page.
      const first = Math.max(count.current, pageSize);
      const page = await getPhotos({ first, mimeTypes: mimeKey.split(',') });
      if (!mounted.current) return;
      cursor.current = page.endCursor;
      count.current = page.items.length;
      setHasNextPage(page.hasNextPage);
      setPictures(page.items);
    } catch (error) {
      console.warn('useGallery getNewPhotos error:', error);
    } finally {
      running.current = false;
    }
  }, [mimeKey, pageSize]);

  useEffect(() => {
    // The read answers later; it never sets state while this effect runs.
    if (pictures === undefined && permitted) void Promise.resolve().then(() => readPage(undefined));
  }, [pictures, permitted, readPage]);

  useEffect(() => {
    if (!canListPhotos) return undefined;
    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') void reload();
    });
    const removeLibraryListener = addChangeListener(() => void reload());
    return () => {
      appState.remove();
      removeLibraryListener();
    };
  }, [reload]);

  const loadNextPagePictures = useCallback(() => {
    // The cursor must be there too, because readPage without one would replace the list with the
    // first page.
    if (hasNextPage && cursor.current) void readPage(cursor.current);
  }, [hasNextPage, readPage]);

  return { pictures, loadNextPagePictures, hasNextPage };
}
