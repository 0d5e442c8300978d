/*
 * Runs the list hook in a real store against a fake server, and checks its paging, search, row
 * actions and repeated reads. `renderList` sets up the reply and marks the settings as loaded
 * before it renders, because the first read waits for that flag. That read is asynchronous, so the
 * tests wait for the first 25 rows before they act on the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { API_URL, createAppStore } from '../../core';
import { installFakeFetch, type FakeFetch } from '../../core/testing/fakeFetch';
import { useFriendList, type FriendListKind } from './useFriendList';

/**
 * Names are padded (`F01` to `F60`), so that ordering by text matches ordering by id. Last names
 * alternate from 'Even' at id 1, so 60 friends hold 30 of each, and ids 1 and 2 are favourites.
 */
const friends = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    first_name: `F${String(i + 1).padStart(2, '0')}`,
    last_name: i % 2 ? 'Odd' : 'Even',
    is_favorite: i < 2,
  }));

let fetch: FakeFetch;
beforeEach(() => {
  fetch = installFakeFetch();
});
afterEach(() => fetch.restore());

function renderList(kind: FriendListKind, count = 60, focused = true) {
  fetch.on('GET', `${API_URL}${kind}`, { status: 200, body: { data: friends(count) } });
  const store = createAppStore();
  store.getActions().settings.update({ loaded: true });
  // A bare mock: calling it does not change `lastChangeTS`, which moves only when a test passes a
  // new one to `rerender`.
  const setLastChangeTS = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  const hook = renderHook(
    (props: { lastChangeTS: number; focused: boolean }) =>
      useFriendList({ kind, setLastChangeTS, ...props }),
    { wrapper, initialProps: { lastChangeTS: 0, focused } },
  );
  return { ...hook, setLastChangeTS };
}

/**
 * Matches the whole address, so an action on `friends/1` is not counted as a read of the list.
 */
const reads = (kind: string) => fetch.requests.filter((r) => r.url === `${API_URL}${kind}`).length;

describe('the friends list', () => {
  // The end is known only when a page comes up short. With 50 friends the second page is full, so
  // a third, empty one is needed to set `ended`. With 60 the third page brings 10 and ends the
  // list, and the fourth call changes nothing.
  test.each([
    [25, [25, 25]],
    [50, [25, 50, 50]],
    [60, [25, 50, 60, 60]],
  ])('%p friends page as %j rows', async (count, shown) => {
    const { result } = renderList('friends', count);
    await waitFor(() => expect(result.current.rows).toHaveLength(25));
    for (const rows of shown.slice(1)) {
      act(() => result.current.addPage());
      expect(result.current.rows).toHaveLength(rows);
    }
    expect(result.current.ended).toBe(true);
  });

  test('matches come from the whole list and are not paged; no page is added while searching', async () => {
    const { result } = renderList('friends');
    await waitFor(() => expect(result.current.rows).toHaveLength(25));
    act(() => result.current.setSearch('odd'));
    // All 30 matches show at once, more than a page of 25.
    expect(result.current.rows).toHaveLength(30);
    expect(result.current.count).toBe(30);
    act(() => result.current.addPage());
    expect(result.current.rows).toHaveLength(30);
    // Only `F60` holds 'f6'; `F06` does not.
    act(() => result.current.setSearch('f6'));
    expect(result.current.rows.map((f) => f.id)).toEqual([60]);
    act(() => result.current.setSearch(''));
    expect(result.current.rows).toHaveLength(25);
    expect(result.current.count).toBe(60);
  });

  // The last column is the number of 'even' matches afterwards. Friend 1 is one of the 30: adding
  // it as a favourite only flags it, while the other two actions take it out and leave 29.
  // Removing a favourite drops the row here because the list is the favourites one.
  test.each([
    ['add favourite', 'friends', 'POST', 'favorites', 'onFavoriteAdd', 30],
    ['remove favourite', 'favorites', 'DELETE', 'favorites/1', 'onFavoriteDelete', 29],
    ['delete friend', 'friends', 'DELETE', 'friends/1', 'onDelete', 29],
  ] as const)(
    '%s on 204 keeps the search text applied to the rows and the count',
    async (_name, kind, method, path, action, matches) => {
      fetch.on(method, `${API_URL}${path}`, { status: 204 });
      const { result, setLastChangeTS } = renderList(kind);
      await waitFor(() => expect(result.current.rows).toHaveLength(25));
      act(() => result.current.setSearch('even'));
      await act(() => result.current[action](1));
      expect(result.current.search).toBe('even');
      expect(result.current.rows).toHaveLength(matches);
      expect(result.current.count).toBe(matches);
      expect(setLastChangeTS).toHaveBeenCalledTimes(1);
    },
  );

  // Only 204 counts as done, so even a 201 leaves the list alone.
  test.each([
    ['a delete answered 400', 'DELETE', 'friends/1', 400, 'onDelete'],
    ['a favourite answered 201', 'POST', 'favorites', 201, 'onFavoriteAdd'],
  ] as const)(
    '%s changes no list but still moves the stamps',
    async (_name, method, path, status, action) => {
      fetch.on(method, `${API_URL}${path}`, { status, body: {} });
      const { result, setLastChangeTS } = renderList('friends');
      await waitFor(() => expect(result.current.rows).toHaveLength(25));
      const before = result.current.whole;
      await act(() => result.current[action](3));
      // Compared by identity: a rebuilt list with the same people would fail too.
      expect(result.current.whole).toBe(before);
      expect(setLastChangeTS).toHaveBeenCalledTimes(1);
    },
  );

  test('a newer change stamp reads again once the tab is in front, once', async () => {
    const { result, rerender } = renderList('friends', 60, false);
    await waitFor(() => expect(result.current.rows).toHaveLength(25));
    // Stamps are in milliseconds and must be strictly newer than the last read, so the clock has
    // to move on before the next one is taken.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const stamp = Date.now();
    rerender({ lastChangeTS: stamp, focused: false });
    expect(reads('friends')).toBe(1);
    rerender({ lastChangeTS: stamp, focused: true });
    await waitFor(() => expect(reads('friends')).toBe(2));
    // The second read set the hook's own stamp no earlier than this one, so coming back to the
    // front with the same stamp asks for nothing.
    rerender({ lastChangeTS: stamp, focused: false });
    rerender({ lastChangeTS: stamp, focused: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(reads('friends')).toBe(2);
  });
});
