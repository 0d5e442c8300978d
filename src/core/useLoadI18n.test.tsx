/*
 * Tests loading the interface texts from end to end: a probe component inside the real provider
 * exposes the current texts and the loader, while a fake `fetch` plays the server. A load shows
 * the cached texts first, then applies and caches a usable reply. The tests also cover the folding
 * of namespaces, the language header, useless replies and loads that overlap. Storage, headers and
 * the fake server are set up afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { HTTPUseHeaders } from './apiClient';
import { API_PUBLIC_URL, Storage } from './config';
import { foldI18n, type I18nFile } from './foldI18n';
import type { I18nSourceValue } from './i18nSourceContext';
import { I18nSourceProvider } from './I18nSourceProvider';
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';
import { useI18nSource } from './useI18nSource';
import { useLoadI18n } from './useLoadI18n';

const EN = `${API_PUBLIC_URL}i18n/en.json`;
const ES = `${API_PUBLIC_URL}i18n/es.json`;
const CACHE_KEY = Storage.I18N.SOURCE_KEY;

let server: FakeFetch;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The headers are shared by the whole module, so an `Accept-Language` left by one test would
  // show up in the next.
  HTTPUseHeaders.headers = {};
  server = installFakeFetch();
});

afterEach(() => server.restore());

/** Renders a provider and hands out its current value and the bound loader. */
function harness() {
  // Rewritten on each render of `Probe`, so the harness hands out the latest source and loader.
  const seen: { source?: I18nSourceValue; load?: ReturnType<typeof useLoadI18n> } = {};
  function Probe() {
    seen.source = useI18nSource();
    seen.load = useLoadI18n();
    return null;
  }
  render(
    <I18nSourceProvider>
      <Probe />
    </I18nSourceProvider>,
  );
  return {
    // A function, not a value, because the texts change after the harness is returned.
    texts: () => seen.source?.localI18n,
    /** Starts a load; the caller wraps it in `act`. */
    start: (language?: string | null) => seen.load!(language),
    // `act` waits for the load and the state updates it causes before the test goes on.
    load: async (language?: string | null) => {
      await act(() => seen.load!(language));
    },
  };
}

/**
 * A missing entry is read as the JSON text 'null', so it comes out as null instead of failing to
 * parse.
 */
const cached = async () => JSON.parse((await AsyncStorage.getItem(CACHE_KEY)) ?? 'null');

describe('folding', () => {
  test('app lives on in every namespace, auth in every area, userAuth only in itself', () => {
    // `close` is in both `app` and `auth` to show which one wins: the `auth` text in the areas,
    // the `app` text in `userAuth`.
    const folded = foldI18n({
      app: { close: 'Close (app)', onlyApp: 'A' },
      auth: { close: 'Close (auth)', shareableOG: { tc: { title: 'T', text: 'x' } } },
      userAuth: { onlyUserAuth: 'U' },
      teamCulture: { shareableOG: { tc: { title: 'TC' } } },
      friends: {},
    });
    expect(folded).not.toHaveProperty('app');
    expect(folded.auth).toMatchObject({ close: 'Close (auth)', onlyApp: 'A' });
    expect(folded.friends).toMatchObject({ close: 'Close (auth)', onlyApp: 'A' });
    // An exact match, so it also proves that no `auth` text, such as `shareableOG`, gets into
    // `userAuth`.
    expect(folded.userAuth).toEqual({ close: 'Close (app)', onlyApp: 'A', onlyUserAuth: 'U' });
    expect(folded.auth).not.toHaveProperty('onlyUserAuth');
    expect(folded.friends).not.toHaveProperty('onlyUserAuth');
    // a structured value of an area replaces the auth one whole
    expect(folded.teamCulture.shareableOG).toEqual({ tc: { title: 'TC' } });
  });

  test('missing namespaces count as empty', () => {
    // `userAuth` and `auth` exist even for an empty file, so readers find both.
    expect(foldI18n({})).toEqual({ userAuth: {}, auth: {} });
  });
});

describe('loadI18n', () => {
  test('applies the folded texts and caches them; keys arrive in camel case', async () => {
    // The keys are sent in snake case, and `team_culture` is empty, so all its texts in the result
    // come from folding.
    server.on('GET', EN, {
      status: 200,
      body: { app: { close: 'Close' }, auth: { top_bar: 'x' }, team_culture: {} },
    });
    const { texts, load } = harness();
    await load('en');
    expect(texts()).toEqual({
      userAuth: { close: 'Close' },
      auth: { close: 'Close', topBar: 'x' },
      teamCulture: { close: 'Close', topBar: 'x' },
    });
    // The cache holds the folded form, not the raw reply.
    expect(await cached()).toEqual(texts());
    expect(server.requests[0].headers['Accept-Language']).toBe('en');
  });

  // Each row gives the language asked for, the expected URL and the header. 'fr', undefined and
  // null all end up with the English file and 'en'.
  test.each([
    ['es', ES, 'es'],
    ['fr', EN, 'en'],
    [undefined, EN, 'en'],
    [null, EN, 'en'],
  ])(
    'language %p requests %s with Accept-Language %p, which stays set',
    async (language, url, header) => {
      server.on('GET', url, { status: 200, body: {} });
      const { load } = harness();
      await load(language);
      // Comparing the whole list also proves that only one request was sent.
      expect(server.requests.map((r) => r.url)).toEqual([url]);
      expect(server.requests[0].headers['Accept-Language']).toBe(header);
      expect(HTTPUseHeaders.headers['Accept-Language']).toBe(header);
    },
  );

  test('first start without a connection: nothing cached, nothing applied', async () => {
    // Makes the fake `fetch` reject; the load must still resolve, or the `await` below would fail
    // the test.
    server.on('GET', EN, new TypeError('Network request failed'));
    const { texts, load } = harness();
    await load('en');
    expect(texts()).toEqual({});
    expect(await AsyncStorage.getItem(CACHE_KEY)).toBeNull();
  });

  // The rows mix failed statuses with 200 replies that hold no text strings, such as a list, null
  // data or numbers in place of texts.
  test.each([
    ['204', { status: 204 }],
    ['400', { status: 400, body: {} }],
    ['500', { status: 500, body: {} }],
    ['a list', { status: 200, body: [1, 2] }],
    ['an empty record', { status: 200, body: {} }],
    ['a record without data', { status: 200, body: { ok: true } }],
    ['null data', { status: 200, body: { data: null } }],
    ['a list as data', { status: 200, body: { data: ['a'] } }],
    ['a record of no texts', { status: 200, body: { data: { unexpected: true } } }],
    ['numbers for texts', { status: 200, body: { app: { close: 5 }, auth: { navHome: 4 } } }],
  ])('a reply of %s changes neither the texts nor the cache', async (_name, reply) => {
    const source = { auth: { close: 'Cerrar' }, userAuth: {} };
    await AsyncStorage.setItem(CACHE_KEY, JSON.stringify(source));
    server.on('GET', EN, reply);
    const { texts, load } = harness();
    await load('en');
    // The cached texts are on show although the reply was of no use, so the cache is applied
    // independently of the server.
    expect(texts()).toEqual(source);
    expect(await cached()).toEqual(source);
  });

  test('with Spanish texts cached, a call for "en" shows them at once, then the English ones', async () => {
    await AsyncStorage.setItem(
      CACHE_KEY,
      JSON.stringify({ auth: { close: 'Cerrar' }, userAuth: {} }),
    );
    // Assigned only when the fake server gets the request, so it must not be called before the
    // load has reached that point.
    let release!: () => void;
    server.on(
      'GET',
      EN,
      () =>
        new Promise(
          (resolve) =>
            (release = () => resolve({ status: 200, body: { auth: { close: 'Close' } } })),
        ),
    );
    const { texts, start } = harness();
    let done: Promise<void>;
    await act(async () => {
      done = start('en');
      // Gives the cache read and the request time to run while the reply is still held back.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The request is still open here, so these texts can only come from the cache.
    expect(texts()?.auth).toEqual({ close: 'Cerrar' });
    await act(async () => {
      release();
      await done;
    });
    expect(texts()?.auth).toEqual({ close: 'Close' });
  });

  test('a damaged cache entry is ignored and overwritten', async () => {
    // JSON cut off in the middle, so parsing it fails.
    await AsyncStorage.setItem(CACHE_KEY, '{"auth": {"clo');
    server.on('GET', EN, { status: 200, body: { auth: { close: 'Close' } } });
    const { texts, load } = harness();
    await load('en');
    expect(texts()?.auth).toEqual({ close: 'Close' });
    expect((await cached()).auth).toEqual({ close: 'Close' });
  });

  test('overlapping loads: only the latest reply is applied and cached', async () => {
    // One release function per language, so the test decides which reply arrives first.
    const releases: Record<string, () => void> = {};
    const slow = (lang: string, close: string) => () =>
      new Promise<{ status: number; body: unknown }>((resolve) => {
        releases[lang] = () => resolve({ status: 200, body: { auth: { close } } });
      });
    server.on('GET', EN, slow('en', 'Close'));
    server.on('GET', ES, slow('es', 'Cerrar'));
    const { texts, start } = harness();
    let first!: Promise<void>;
    let second!: Promise<void>;
    await act(async () => {
      // Both loads start without waiting for each other, which makes 'es' the latest one.
      first = start('en');
      second = start('es');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(async () => {
      // The newer load finishes first; the older English reply comes afterwards and must be
      // dropped.
      releases.es();
      await second;
    });
    await act(async () => {
      releases.en();
      await first;
    });
    expect(texts()?.auth).toEqual({ close: 'Cerrar' });
    // The cache is checked as well, since a late write would bring the wrong language back at the
    // next start.
    expect((await cached()).auth).toEqual({ close: 'Cerrar' });
  });
});

test('useI18nSource gives nothing outside a provider', () => {
  // A value other than undefined to begin with, so the check also proves that `Probe` ran.
  let value: unknown = 'unset';
  function Probe() {
    value = useI18nSource();
    return null;
  }
  render(<Probe />);
  expect(value).toBeUndefined();
});

test('a texts file folds app texts under every namespace and auth under the areas', () => {
  const file: I18nFile = {
    app: { close: 'Close' },
    auth: { navHome: 'Home' },
    userAuth: { login: 'Log in' },
    teamCulture: { teams: 'Teams', close: 'Done' },
  };
  const source = foldI18n(file);
  // The exact match shows that `navHome` from `auth` stays out of `userAuth`.
  expect(source.userAuth).toEqual({ close: 'Close', login: 'Log in' });
  // The area's own 'Done' wins over the 'Close' from `app`, while `navHome` comes in from `auth`.
  expect(source.teamCulture).toMatchObject({ close: 'Done', navHome: 'Home', teams: 'Teams' });
  expect(source).not.toHaveProperty('app');
});
