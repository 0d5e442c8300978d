/*
 * Drives the actions of a fresh store and checks both the state and what reaches the outside: the
 * Authorization header, the secure token entry and AsyncStorage. State and header are compared
 * right after an action, stored values only after a flush, because the storage work finishes
 * later. The header object and the storages outlive a store, so they are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HTTPUseHeaders } from './apiClient';
import { API_URL, Storage } from './config';
import { createAppStore } from './store';
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';
import { resetSecureStorage, secureEntries } from './testing/fakeSecureStorage';

// The fake has to stand in before the store loads, and the tests then read the same
// `secureEntries` the code writes to.
jest.mock('../platform/secureStorage', () => require('./testing/fakeSecureStorage'));

/**
 * Lets storage work that an action started in the background run before the next check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let server: FakeFetch;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStorage();
  HTTPUseHeaders.headers = {};
  server = installFakeFetch();
});

afterEach(() => server.restore());

describe('settings', () => {
  test('starts with the defaults and insets copied from realInsets', () => {
    const store = createAppStore();
    const settings = store.getState().settings;
    expect(settings).toMatchObject({
      storedAccount: null,
      justGotRegistered: false,
      loaded: false,
      deepLinkData: {},
      notice: {},
      flashLabel: null,
      unreadNotificationsCount: 0,
      hasConnection: true,
      deviceI18n: null,
    });
    // Four different numbers would show up any side that gets mixed up in the copy.
    store.getActions().settings.update({ realInsets: { top: 20, bottom: 34, left: 0, right: 1 } });
    expect(store.getState().settings.insets).toEqual({ top: 20, bottom: 34, left: 0, right: 1 });
  });

  test('the same insets again leave the settings as they were; other keys still apply', () => {
    const store = createAppStore();
    const before = store.getState().settings;
    store.getActions().settings.update({ realInsets: { top: 0, bottom: 0, left: 0, right: 0 } });
    // toBe compares identity: the payload is a new object with equal numbers, yet the settings
    // object must stay the same one, so readers of it see no change.
    expect(store.getState().settings).toBe(before);
    store.getActions().settings.update({
      realInsets: { top: 0, bottom: 0, left: 0, right: 0 },
      loaded: true,
    });
    // Unchanged insets must not swallow the rest of the payload: `loaded` is applied while the old
    // insets object is kept.
    expect(store.getState().settings.loaded).toBe(true);
    expect(store.getState().settings.insets).toBe(before.insets);
  });

  // A `currentScreen` key that is present but undefined drops the whole update, so `loaded` stays
  // false. Null is an ordinary value and is stored, and keys without a default are accepted.
  test.each([
    [
      'currentScreen present without a value',
      { currentScreen: undefined, loaded: true },
      { loaded: false },
    ],
    ['currentScreen null', { currentScreen: null }, { currentScreen: null }],
    ['a key the defaults lack', { appDidNotLoad: true }, { appDidNotLoad: true }],
    [
      'several keys',
      { loaded: true, currentScreen: 'Home' },
      { loaded: true, currentScreen: 'Home' },
    ],
  ])('update with %s', (_name, payload, expected) => {
    const store = createAppStore();
    store.getActions().settings.update(payload);
    expect(store.getState().settings).toMatchObject(expected);
    // The comparison above does not look at keys it was not given, so the absence of
    // `currentScreen` needs its own check.
    if ('currentScreen' in payload && payload.currentScreen === undefined)
      expect(store.getState().settings).not.toHaveProperty('currentScreen');
  });

  test('updateStoredAccount writes only a new e-mail, and null always removes the entry', async () => {
    const store = createAppStore();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const removeItem = jest.spyOn(AsyncStorage, 'removeItem');
    store.getActions().settings.updateStoredAccount('a@b.c');
    await flush();
    expect(await AsyncStorage.getItem(Storage.ACCOUNT)).toBe('a@b.c');
    store.getActions().settings.updateStoredAccount('a@b.c');
    await flush();
    // The second call passes the e-mail already held, so one write is expected for two calls.
    expect(setItem).toHaveBeenCalledTimes(1);

    store.getActions().settings.updateStoredAccount(null);
    store.getActions().settings.updateStoredAccount(null);
    await flush();
    // Null is not compared with the current value: the second call removes again although the
    // state is already null, which also clears an entry the state does not know about.
    expect(removeItem).toHaveBeenCalledTimes(2);
    expect(store.getState().settings.storedAccount).toBeNull();
    expect(await AsyncStorage.getItem(Storage.ACCOUNT)).toBeNull();
  });
});

describe('user', () => {
  test('update with a token sets the header at once and stores the token', async () => {
    const store = createAppStore();
    store.getActions().user.update({ token: 'tok', email: 'a@b.c' });
    // Checked before the flush: the header must be set within the call itself, so that a request
    // sent straight afterwards carries the token.
    expect(HTTPUseHeaders.headers.Authorization).toBe('tok');
    expect(store.getState().user.loggedIn).toBe(true);
    await flush();
    expect(secureEntries.get(Storage.USER.TOKEN_KEY)).toBe('tok');
  });

  test('update without a token merges and keeps the token, writing nothing', async () => {
    const store = createAppStore();
    store.getActions().user.update({ token: 'tok', firstName: 'A' });
    await flush();
    // Emptying the entries by hand makes a needless second write of the token visible.
    secureEntries.clear();
    store.getActions().user.update({ firstName: 'B' });
    await flush();
    expect(store.getState().user.currentUser).toMatchObject({ token: 'tok', firstName: 'B' });
    expect(secureEntries.size).toBe(0);
  });

  // An empty token is not the same as a missing one: without the key the token stays, while ''
  // clears the header and removes the stored entry.
  test('an empty token ends the session whole: no token is sent or kept for a guest', async () => {
    const store = createAppStore();
    store.getActions().user.update({ token: 'tok' });
    await flush();
    store.getActions().user.update({ token: '' });
    await flush();
    expect(store.getState().user.loggedIn).toBe(false);
    expect(HTTPUseHeaders.headers.Authorization).toBeNull();
    expect(secureEntries.has(Storage.USER.TOKEN_KEY)).toBe(false);
  });

  test('a reset while the token write is still pending is not undone by that write', async () => {
    const fake = require('./testing/fakeSecureStorage');
    let finishWrite!: () => void;
    // Holds back the first write only. The entry is set when `finishWrite` is called, so the test
    // decides when the storage completes.
    fake.setItem.mockImplementationOnce(
      (key: string, value: string) =>
        new Promise<void>((resolve) => {
          finishWrite = () => {
            secureEntries.set(key, value);
            resolve();
          };
        }),
    );
    const store = createAppStore();
    store.getActions().user.update({ token: 'tok' });
    await flush();
    store.getActions().user.reset();
    await flush();
    // The write lands after the reset. Had the removal already run, 'tok' would now be back in the
    // store for a signed-out user; the removal has to follow the write.
    finishWrite();
    await flush();
    // The second flush gives the removal, which can start only once the write has settled, time to
    // finish.
    await flush();
    expect(secureEntries.has(Storage.USER.TOKEN_KEY)).toBe(false);
    expect(HTTPUseHeaders.headers.Authorization).toBeNull();
  });

  test('reset clears header, stored token and user, and keeps permissions', async () => {
    const store = createAppStore();
    store.getActions().user.update({ token: 'tok', email: 'a@b.c' });
    store.getActions().user.updatePermissions({ teamCulture: true });
    await flush();
    store.getActions().user.reset();
    // The header is cleared before any storage work is waited for, so no request can go out with
    // the old token in between.
    expect(HTTPUseHeaders.headers.Authorization).toBeNull();
    await flush();
    expect(secureEntries.has(Storage.USER.TOKEN_KEY)).toBe(false);
    expect(store.getState().user.currentUser).toEqual({ token: '', email: '' });
    // Reset leaves the permissions as they were, so code that signs a user out cannot count on
    // them being empty.
    expect(store.getState().user.permissions).toEqual({ teamCulture: true });
  });

  test('a failed token write leaves the session in memory', async () => {
    const { failures } = require('./testing/fakeSecureStorage');
    failures.write = true;
    const store = createAppStore();
    // The await would throw if storeToken passed the failed write on, so reaching the next line
    // shows that the failure is swallowed.
    await store.getActions().user.storeToken({ token: 'tok' });
    expect(HTTPUseHeaders.headers.Authorization).toBe('tok');
  });
});

describe('apps, favorites, resources', () => {
  test('apps.update stores the map as JSON; without a map nothing changes', async () => {
    const store = createAppStore();
    store.getActions().apps.update({ tc: true, fd: false });
    await flush();
    expect(await AsyncStorage.getItem(Storage.APPS)).toBe('{"tc":true,"fd":false}');
    // An undefined map is ignored and does not empty the list.
    store.getActions().apps.update(undefined);
    expect(store.getState().apps.list).toEqual({ tc: true, fd: false });
  });

  test('addFavorite appends without checking; deleteFavorite removes every entry of the id', () => {
    const store = createAppStore();
    const { addFavorite, deleteFavorite } = store.getActions().favorites;
    addFavorite({ id: 1 });
    addFavorite({ id: 2 });
    addFavorite({ id: 1 });
    // Duplicates are kept in the order they were added. Deleting id 1 then takes out both entries
    // and leaves only id 2.
    expect(store.getState().favorites.favorites.map((r) => r.id)).toEqual([1, 2, 1]);
    deleteFavorite({ id: 1 });
    expect(store.getState().favorites.favorites).toEqual([{ id: 2 }]);
  });

  // A 200 replaces the list, even with an empty one when `resources` is missing. A failed request
  // leaves the favorites as they were.
  test.each([
    [
      'a 200 with resources',
      { status: 200, body: { data: { resources: [{ id: 9, thumbnail_url: 'u' }] } } },
      [{ id: 9, thumbnailUrl: 'u' }],
    ],
    ['a 200 without resources', { status: 200, body: { data: {} } }, []],
    ['a 400', { status: 400, body: {} }, [{ id: 1 }]],
    ['a 500', { status: 500, body: {} }, [{ id: 1 }]],
  ])('refreshFavorites after %s', async (_name, reply, expected) => {
    const store = createAppStore();
    // The list starts with an entry, so that kept and replaced can be told apart.
    store.getActions().favorites.updateFavorites([{ id: 1 }]);
    server.on('GET', `${API_URL}career_coach/resources/favorites`, reply);
    await store.getActions().favorites.refreshFavorites();
    expect(store.getState().favorites.favorites).toEqual(expected);
  });

  test('resources: sent sets reviewed, receive clears it', () => {
    const store = createAppStore();
    expect(store.getState().resources.reviewed).toBeUndefined();
    store.getActions().resources.sent();
    expect(store.getState().resources.reviewed).toBe(true);
    store.getActions().resources.receive();
    // Cleared means undefined here, not false, so the state is the same as before the first
    // `sent`.
    expect(store.getState().resources.reviewed).toBeUndefined();
  });
});
