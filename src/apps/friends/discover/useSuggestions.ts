import { useCallback, useEffect, useRef, useState } from 'react';

import { useStoreState } from '../../../core';
import { accountOf, type Contact } from '../friendRecords';
import {
  createFriends,
  fetchPeople,
  RECOMMENDED_PAGE_SIZE,
  recommendedUrl,
  searchUrl,
} from '../friendsApi';
import { createLatestOnly } from './latestOnly';
import { markAdded } from './markAdded';

/**
 * Recommended people, page by page, and the search by name. A page counts as read only once the
 * server gave it: a failed page is asked for again at the next end of the list, so nobody is
 * skipped. Only the reply to the latest search text is shown.
 */
export function useSuggestions() {
  const [recommended, setRecommended] = useState<Contact[]>([]);
  const [results, setResults] = useState<Contact[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [adding, setAdding] = useState<ReadonlySet<Contact>>(new Set());
  const pagesRead = useRef(0);
  const ended = useRef(false);
  const reading = useRef(false);
  const mounted = useRef(true);
  const [searches] = useState(createLatestOnly);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Reads the page after the last one read; nothing while one is read or at the end. */
  const readNextPage = useCallback(async () => {
    if (reading.current || ended.current) return;
    reading.current = true;
    const page = pagesRead.current + 1;
    const setBusy = page === 1 ? setLoading : setLoadingMore;
    setBusy(true);
    try {
      const { people } = await fetchPeople(recommendedUrl(page));
      if (!mounted.current || !people) return;
      pagesRead.current = page;
      if (people.length < RECOMMENDED_PAGE_SIZE) ended.current = true;
      setRecommended((current) => (page === 1 ? people : [...current, ...people]));
    } finally {
      reading.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  // The first page, once the session is restored.
  const ready = useStoreState((s) => s.settings.loaded);
  const firstRead = useRef(false);
  useEffect(() => {
    if (!ready || firstRead.current) return;
    firstRead.current = true;
    void readNextPage();
  }, [ready, readNextPage]);

  /** Sends the search for a text that is not empty; the reply counts only if still the latest. */
  const search = useCallback(
    async (text: string) => {
      const ticket = searches.next();
      const { people } = await fetchPeople(searchUrl(text));
      if (mounted.current && people && searches.isLatest(ticket)) setResults(people);
    },
    [searches],
  );

  /** The field was cleared: late replies are dropped and the results emptied. */
  const clearResults = useCallback(() => {
    searches.invalidate();
    setResults([]);
  }, [searches]);

  /** Adds a person; on 201 everyone with his e-mail or phone number is marked in the lists. */
  const add = useCallback(async (person: Contact, fromResults: boolean) => {
    setAdding((current) => new Set(current).add(person));
    try {
      const result = await createFriends([accountOf(person)]);
      if (!mounted.current || result.status !== 201) return;
      setRecommended((current) => markAdded(current, person));
      if (fromResults) setResults((current) => markAdded(current, person));
    } finally {
      if (mounted.current) {
        setAdding((current) => {
          const next = new Set(current);
          next.delete(person);
          return next;
        });
      }
    }
  }, []);

  return {
    recommended,
    results,
    loading,
    loadingMore,
    adding,
    readNextPage,
    search,
    clearResults,
    add,
  };
}
