import { useCallback, useEffect, useRef, useState } from 'react';

import { useStoreState, type ApiResult } from '../../core';
import { addFavorite, deleteFavorite, deleteFriend, fetchFriendList } from './friendsApi';
import { firstPages, nameText, orderByFirstName, PAGE_SIZE, searchFriends } from './friendList';
import type { Friend } from './friendRecords';

export type FriendListKind = 'friends' | 'favorites';

const flagged = (id: Friend['id'], isFavorite: boolean) => (whole: Friend[]) =>
  whole.map((f) => (f.id === id ? { ...f, isFavorite } : f));
const without = (id: Friend['id']) => (whole: Friend[]) => whole.filter((f) => f.id !== id);

interface ListState {
  /** The people of the last successful read, ordered. */
  whole: Friend[];
  /** What the list shows: a prefix of `whole`, or the search matches. */
  rows: Friend[];
  search: string;
  pages: number;
  ended: boolean;
}

const EMPTY: ListState = { whole: [], rows: [], search: '', pages: 1, ended: false };

export interface FriendListOptions {
  kind: FriendListKind;
  /** The Friends home's change stamp and its setter. */
  lastChangeTS: number;
  setLastChangeTS: () => void;
  /** Whether the tab is in front. */
  focused: boolean;
  /** Asks the list's transition view to animate its next change. */
  animate?: () => void;
}

/**
 * The state of one friends-list tab: the whole list read from the server, the rows on screen
 * (pages of 25, or the search matches), the actions on a row and the change stamps that make
 * the other tab read again.
 */
export function useFriendList({
  kind,
  lastChangeTS,
  setLastChangeTS,
  focused,
  animate,
}: FriendListOptions) {
  const [list, setList] = useState<ListState>(EMPTY);
  const [loading, setLoading] = useState(false);
  const ownStamp = useRef(0);
  const mounted = useRef(true);
  const animateRef = useRef(animate);
  const listRef = useRef(list);
  useEffect(() => {
    animateRef.current = animate;
    listRef.current = list;
  });
  // Each person's name text, worked out at the first search that needs it, then kept.
  const [names] = useState(() => new WeakMap<Friend, string>());
  const nameOf = useCallback(
    (friend: Friend) => {
      let text = names.get(friend);
      if (text === undefined) {
        text = nameText(friend);
        names.set(friend, text);
      }
      return text;
    },
    [names],
  );

  // The rows of a whole list under the search text still in the field.
  const rowsFor = useCallback(
    (whole: Friend[], search: string) =>
      search ? searchFriends(whole, search, nameOf) : firstPages(whole, 1),
    [nameOf],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(async () => {
    setLoading(true);
    try {
      const { people } = await fetchFriendList(kind);
      if (!mounted.current) return;
      animateRef.current?.();
      if (people) {
        const whole = orderByFirstName(people);
        setList((current) => ({
          whole,
          rows: current.search
            ? searchFriends(whole, current.search, nameOf)
            : firstPages(whole, 1),
          search: current.search,
          pages: 1,
          ended: false,
        }));
        ownStamp.current = Date.now();
      }
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [kind, nameOf]);

  // The first read, when the tab is created: once the session is restored, so that a screen
  // opened by its address at start-up does not read as a guest.
  const ready = useStoreState((s) => s.settings.loaded);
  const firstRead = useRef(false);
  useEffect(() => {
    if (!ready || firstRead.current) return;
    firstRead.current = true;
    void read();
  }, [ready, read]);

  // A change in the other tab since this one's last read: read again once it is in front.
  useEffect(() => {
    if (focused && lastChangeTS > ownStamp.current) {
      ownStamp.current = Date.now();
      void read();
    }
  }, [focused, lastChangeTS, read]);

  const setSearch = useCallback(
    (text: string | null | undefined) => {
      const search = text ?? '';
      animateRef.current?.();
      setList((current) => ({
        ...current,
        search,
        rows: rowsFor(current.whole, search),
        ...(search ? null : { pages: 1, ended: false }),
      }));
    },
    [rowsFor],
  );

  /** Adds the next page of the whole list to the rows (nothing while searching or at the end). */
  const addPage = useCallback(() => {
    if (listRef.current.ended || listRef.current.search) return;
    animateRef.current?.();
    setList((current) => {
      if (current.ended || current.search) return current;
      const start = current.pages * PAGE_SIZE;
      const more = current.whole.slice(start, start + PAGE_SIZE);
      return {
        ...current,
        pages: current.pages + 1,
        rows: [...current.rows, ...more],
        ended: more.length < PAGE_SIZE,
      };
    });
  }, []);

  const act = useCallback(
    async (request: Promise<ApiResult>, change: (whole: Friend[]) => Friend[]) => {
      animateRef.current?.();
      setLoading(true);
      let status = 400;
      try {
        status = (await request).status;
      } finally {
        if (mounted.current) setLoading(false);
      }
      if (!mounted.current) return;
      setLastChangeTS();
      ownStamp.current = Date.now();
      if (status !== 204) return;
      setList((current) => {
        const whole = change(current.whole);
        return { ...current, whole, rows: rowsFor(whole, current.search), pages: 1, ended: false };
      });
    },
    [rowsFor, setLastChangeTS],
  );

  const onFavoriteAdd = useCallback(
    (id: Friend['id']) => act(addFavorite(id), flagged(id, true)),
    [act],
  );
  const onFavoriteDelete = useCallback(
    (id: Friend['id']) =>
      act(deleteFavorite(id), kind === 'favorites' ? without(id) : flagged(id, false)),
    [act, kind],
  );
  const onDelete = useCallback((id: Friend['id']) => act(deleteFriend(id), without(id)), [act]);

  return {
    ...list,
    loading,
    /** How many the count header gives: the matches while searching, else the whole list. */
    count: list.search ? list.rows.length : list.whole.length,
    setSearch,
    addPage,
    onFavoriteAdd,
    onFavoriteDelete,
    onDelete,
  };
}
