/*
 * Runs the suggestions hook in a real store against a fake fetch, and checks paging and search
 * through the requests sent and the lists shown. A fresh fake is installed before each test and
 * removed after it. Replies are either given at once or held back by a promise that the test
 * releases, which makes overlapping requests repeatable.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { API_URL, createAppStore } from '../../../core';
import { installFakeFetch, type FakeFetch } from '../../../core/testing/fakeFetch';
import { useSuggestions } from './useSuggestions';

const page = (n: number) => `${API_URL}community/recommended?page_size=25&page_num=${n}`;
/**
 * Ids count up from the given start, so joined pages form one unbroken run and a skipped or
 * repeated page shows in the ids.
 */
const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, first_name: `P${from + i}` }));
const reply = (list: unknown[]) => ({ status: 200, body: { data: { page_data: list } } });

let fetch: FakeFetch;
beforeEach(() => {
  fetch = installFakeFetch();
});
afterEach(() => fetch.restore());

function renderSuggestions() {
  const store = createAppStore();
  // The hook reads its first page only once the settings are loaded; without this line no
  // recommended request would go out.
  store.getActions().settings.update({ loaded: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>{children}</StoreProvider>
  );
  return renderHook(() => useSuggestions(), { wrapper });
}

const asked = () => fetch.requests.map((r) => r.url).filter((u) => u.includes('recommended'));

describe('recommended people, page by page', () => {
  // A page shorter than 25 marks the end. With 60 people the third page has 10 and ends it. With
  // 50 the second page is full, so the end is not yet known and a third, empty page must be read.
  test.each([
    ['60 people', [25, 25, 10], [25, 50, 60]],
    ['50 people: an empty third page ends it', [25, 25, 0], [25, 50, 50]],
  ])('%s', async (_name, sizes, shown) => {
    sizes.forEach((size, i) => fetch.on('GET', page(i + 1), reply(people(i * 25, size))));
    const { result } = renderSuggestions();
    await waitFor(() => expect(result.current.recommended).toHaveLength(shown[0]));
    for (const count of shown.slice(1)) {
      await act(() => result.current.readNextPage());
      expect(result.current.recommended).toHaveLength(count);
    }
    // At the end, the end of the list asks for nothing more.
    await act(() => result.current.readNextPage());
    expect(asked()).toEqual([page(1), page(2), page(3)]);
  });

  test('a failed page is asked for again, so nobody is skipped', async () => {
    fetch.on('GET', page(1), reply(people(0, 25)));
    let failures = 1;
    // The counter is compared before it drops: the first call sees 1 and fails, the second sees 0
    // and gives the page.
    fetch.on('GET', page(2), () =>
      failures-- > 0 ? { status: 500, body: {} } : reply(people(25, 25)),
    );
    fetch.on('GET', page(3), reply(people(50, 10)));
    const { result } = renderSuggestions();
    await waitFor(() => expect(result.current.recommended).toHaveLength(25));
    await act(() => result.current.readNextPage());
    expect(result.current.recommended).toHaveLength(25);
    expect(result.current.loadingMore).toBe(false);
    await act(() => result.current.readNextPage());
    await act(() => result.current.readNextPage());
    // The failed read left the count of pages read at 1, so the next call asked for page 2 again.
    // The ids run from 0 to 59 without a gap.
    expect(result.current.recommended.map((p) => p.id)).toEqual(people(0, 60).map((p) => p.id));
    expect(asked()).toEqual([page(1), page(2), page(2), page(3)]);
  });

  test('an end report while a page is read asks for nothing more', async () => {
    let release: () => void = () => undefined;
    fetch.on('GET', page(1), reply(people(0, 25)));
    fetch.on(
      'GET',
      page(2),
      () => new Promise((resolve) => (release = () => resolve(reply(people(25, 5))))),
    );
    const { result } = renderSuggestions();
    await waitFor(() => expect(result.current.recommended).toHaveLength(25));
    let second: Promise<void> = Promise.resolve();
    // The read is started but not awaited here, since it can't settle before release is called.
    // Awaiting it would hang the test.
    act(() => {
      second = result.current.readNextPage();
    });
    // This call returns at once because the first read still holds the reading flag, so page 2 is
    // asked for only once.
    await act(() => result.current.readNextPage());
    release();
    await act(() => second);
    expect(asked()).toEqual([page(1), page(2)]);
  });
});

describe('the search', () => {
  test('only the latest text sends replies to the results, whatever their order', async () => {
    fetch.on('GET', page(1), reply([]));
    const releases: Record<string, () => void> = {};
    for (const [text, id] of [
      ['a', 1],
      ['ab', 2],
    ] as const) {
      fetch.on(
        'GET',
        `${API_URL}community/search?name=${text}`,
        () => new Promise((resolve) => (releases[text] = () => resolve(reply([{ id }])))),
      );
    }
    const { result } = renderSuggestions();
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both searches start before either reply, so 'a' holds the older ticket and 'AB' the newer.
    // The second text is lower-cased on its way out, which is why it is answered under 'ab'.
    act(() => {
      first = result.current.search('a');
      second = result.current.search('AB');
    });
    // The newer reply is released first and the older one last; without the ticket check, person 1
    // would replace person 2.
    releases.ab();
    await act(() => second);
    releases.a();
    await act(() => first);
    expect(result.current.results.map((p) => p.id)).toEqual([2]);
  });

  // The text is lower-cased, then percent-encoded, so É goes out as the bytes of é. An unescaped &
  // would end the name parameter early. The lone surrogate goes out as the encoded replacement
  // character U+FFFD.
  test.each([
    ['A&B c', 'a%26b%20c'],
    ['ÉLAN', '%C3%A9lan'],
    ['x/y?z', 'x%2Fy%3Fz'],
    // Found by the fuzz: half an emoji made the encoding throw.
    ['a\ud83d', 'a%EF%BF%BD'],
  ])('%p goes out as name=%s', async (text, sent) => {
    fetch.on('GET', page(1), reply([]));
    const { result } = renderSuggestions();
    await act(() => result.current.search(text));
    expect(fetch.requests.map((r) => r.url)).toContain(`${API_URL}community/search?name=${sent}`);
  });
});
