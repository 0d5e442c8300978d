/*
 * Runs restore, sign-in and sign-out against a real store, with fetch and the secure storage
 * replaced by fakes. A test first registers the server's replies, then runs the operation and
 * compares what a session leaves behind: the store state, the Authorization header, the stored
 * token and the requests in their order. Headers and both storages are shared between tests and so
 * are emptied before each one. The last group holds a reply back to let two session changes
 * overlap, where the newer one has to win.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { branch } from '../platform/branch';
import { HTTPUseHeaders } from './apiClient';
import { addBearer } from './addBearer';
import { API_URL, Storage } from './config';
import { initUser, loginUser, logoutUser } from './sessionOps';
import { createAppStore, type AppStore } from './store';
import { installFakeFetch, type FakeFetch } from './testing/fakeFetch';
import { failures, resetSecureStorage, secureEntries } from './testing/fakeSecureStorage';

// Jest hoists this call above the imports, so the session code already loads with the fake. The
// factory has to require the module itself, since it runs before the imported names are set. Both
// then share one `secureEntries` map, which lets a test seed a token and see what was written.
jest.mock('../platform/secureStorage', () => require('./testing/fakeSecureStorage'));

const TOKEN_KEY = Storage.USER.TOKEN_KEY;
const ME = `${API_URL}me`;
const PERMISSIONS = `${API_URL}me/permissions`;
const ALICE = {
  id: 1,
  email: 'alice@example.com',
  first_name: 'Alice',
  assessment_completed: true,
};
const PERMITTED = { data: { permissions: { team_culture: true, career_matching: false } } };

let server: FakeFetch;
let store: AppStore;

/**
 * Shortens the requests to entries such as 'GET me', so one comparison checks method, path, order
 * and number.
 */
const paths = () => server.requests.map((r) => `${r.method} ${r.url.replace(API_URL, '')}`);
/**
 * Turns the outcome into a value. initUser rejects with undefined when there is no session, and a
 * success gives 'resolved', so toBeUndefined proves a rejection.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (reason: unknown) => reason,
  );
/**
 * A timer callback runs after the promise callbacks already queued, so storage work that an action
 * started without being awaited gets its turn before the check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStorage();
  // The header object lives in the client module and outlasts a store, so a token from one test
  // would otherwise be sent in the next.
  HTTPUseHeaders.headers = {};
  server = installFakeFetch();
  store = createAppStore();
});

afterEach(() => server.restore());

describe('addBearer', () => {
  test.each([
    ['', null],
    [undefined, null],
    [null, null],
    ['abc', 'abc'],
    ['Bearer abc', 'Bearer abc'],
  ])('of %p is %p', (token, expected) => {
    expect(addBearer(token)).toBe(expected);
    // A second pass must change nothing: initUser runs the stored token through addBearer at every
    // start, and that token already went through it at sign-in.
    expect(addBearer(addBearer(token))).toBe(expected);
  });
});

describe('initUser', () => {
  test('a first start without any entry fails without a value and sends nothing', async () => {
    expect(await rejection(initUser(store))).toBeUndefined();
    expect(server.requests).toEqual([]);
    // A missing account entry is read as null, and initUser puts it into the settings before it
    // gives up for lack of a token.
    expect(store.getState().settings.storedAccount).toBeNull();
    expect(store.getState().user.loggedIn).toBe(false);
  });

  test('a stored token restores the session: me, then permissions, with the token', async () => {
    secureEntries.set(TOKEN_KEY, 'alice-token');
    await AsyncStorage.setItem(Storage.ACCOUNT, 'alice@example.com');
    server.on('GET', ME, { status: 200, body: { data: ALICE } });
    server.on('GET', PERMISSIONS, { status: 200, body: PERMITTED });

    await initUser(store);

    expect(paths()).toEqual(['GET me', 'GET me/permissions']);
    // `every` is also true for an empty list; the check of the paths above makes sure that there
    // are two requests to look at.
    expect(server.requests.every((r) => r.headers.Authorization === 'alice-token')).toBe(true);
    const { user, settings } = store.getState();
    // The server sends `first_name` and the store holds `firstName`, so this also covers the
    // renaming of keys on the way in.
    expect(user.currentUser).toMatchObject({
      id: 1,
      firstName: 'Alice',
      token: 'alice-token',
      assessmentCompleted: true,
    });
    expect(user.permissions).toEqual({ teamCulture: true, careerMatching: false });
    expect(settings.storedAccount).toBe('alice@example.com');
    // loadUser sets the identity as its last step, so this call also shows that the permissions
    // had loaded.
    expect(branch.recordedCalls()).toContainEqual({ kind: 'identity', id: 'alice@example.com' });
  });

  // The token must end up in one place: copied to the secure store and gone from plain storage.
  test('a token in plain storage from an earlier install is moved to the secure store', async () => {
    await AsyncStorage.setItem(TOKEN_KEY, 'old-token');
    server.on('GET', ME, { status: 200, body: { data: ALICE } });
    server.on('GET', PERMISSIONS, { status: 200, body: PERMITTED });

    await initUser(store);

    expect(secureEntries.get(TOKEN_KEY)).toBe('old-token');
    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBeNull();
    expect(store.getState().user.currentUser.token).toBe('old-token');
  });

  test('a failed read of the secure store counts as no token and sends nothing', async () => {
    failures.read = true;
    // initUser leaves the header alone when the token read gives undefined. A null would be
    // written over it, so the value 'earlier' tells the two cases apart.
    HTTPUseHeaders.setHeader('Authorization', 'earlier');
    expect(await rejection(initUser(store))).toBeUndefined();
    expect(server.requests).toEqual([]);
    expect(HTTPUseHeaders.headers.Authorization).toBe('earlier');
  });

  test('the user counts as signed in while "me" is on its way', async () => {
    secureEntries.set(TOKEN_KEY, 'alice-token');
    let loggedInDuringMe = false;
    // The responder runs while the request is being answered, so it sees the store in the middle
    // of the restore. By then initUser has put the bare token into the user, which is enough for
    // `loggedIn`.
    server.on('GET', ME, () => {
      loggedInDuringMe = store.getState().user.loggedIn;
      return { status: 200, body: { data: ALICE } };
    });
    server.on('GET', PERMISSIONS, { status: 200, body: PERMITTED });
    await initUser(store);
    expect(loggedInDuringMe).toBe(true);
  });

  // Only these two statuses count as a refusal of the token itself. initUser then calls logoutUser
  // without keepStoredToken, which resets the user and drops the stored entry.
  test.each([[401], [403]])('"me" refused with %p: the token is removed, guest', async (status) => {
    secureEntries.set(TOKEN_KEY, 'stale-token');
    server.on('GET', ME, { status, body: { error: 'unauthorized' } });

    expect(await rejection(initUser(store))).toBeUndefined();

    expect(secureEntries.has(TOKEN_KEY)).toBe(false);
    expect(HTTPUseHeaders.headers.Authorization).toBeNull();
    expect(store.getState().user.loggedIn).toBe(false);
    expect(paths()).toEqual(['GET me']);
  });

  // None of these replies says that the token is bad. initUser signs out with keepStoredToken, so
  // the header and the user are cleared while the secure entry stays, and the next start can try
  // again.
  test.each([
    ['no connection', new TypeError('Network request failed')],
    ['a 502', { status: 502, text: '<html>Bad Gateway</html>' }],
    ['a 500', { status: 500, body: {} }],
    ['a 200 without data', { status: 200, body: { ok: true } }],
  ])(
    '"me" with %s: guest for this run, the token kept for the next start',
    async (_name, reply) => {
      secureEntries.set(TOKEN_KEY, 'alice-token');
      // The cast lets one table hold an Error next to plain reply objects.
      server.on('GET', ME, reply as never);

      expect(await rejection(initUser(store))).toBeUndefined();

      expect(secureEntries.get(TOKEN_KEY)).toBe('alice-token');
      expect(HTTPUseHeaders.headers.Authorization).toBeNull();
      expect(store.getState().user.loggedIn).toBe(false);
    },
  );

  test('"me" 200 and permissions 500: signed out with an error, the token kept', async () => {
    secureEntries.set(TOKEN_KEY, 'alice-token');
    server.on('GET', ME, { status: 200, body: { data: ALICE } });
    server.on('GET', PERMISSIONS, { status: 500, body: {} });

    const reason = await rejection(initUser(store));

    expect(reason).toBeInstanceOf(Error);
    // The message is the status of the ApiResult, which is 400 for every failure. The real 500 is
    // kept in `replyStatus`, and since it is neither 401 nor 403 the token stays.
    expect(((reason as Error).cause as Error).message).toBe('400');
    expect(store.getState().user.loggedIn).toBe(false);
    expect(store.getState().user.currentUser).toEqual({ token: '', email: '' });
    expect(secureEntries.get(TOKEN_KEY)).toBe('alice-token');
  });

  // The refusal rule applies to the second request too: `replyStatus` is read from the cause, and
  // 401 removes the token. Unlike a refused "me", the caller gets an Error here, because the
  // session failed after "me" had answered.
  test('"me" 200 and permissions 401: signed out with an error, the token removed', async () => {
    secureEntries.set(TOKEN_KEY, 'alice-token');
    server.on('GET', ME, { status: 200, body: { data: ALICE } });
    server.on('GET', PERMISSIONS, { status: 401, body: {} });

    expect(await rejection(initUser(store))).toBeInstanceOf(Error);
    await flush();
    expect(secureEntries.has(TOKEN_KEY)).toBe(false);
  });
});

describe('loginUser', () => {
  const body = { user: { email: 'alice@example.com', password: 'secret123' } };

  test('201: the session is taken up and the result yielded', async () => {
    server.on('POST', `${API_URL}sessions`, {
      status: 201,
      body: { data: { bearer: 'tok-1', user: ALICE } },
    });
    server.on('GET', PERMISSIONS, { status: 200, body: PERMITTED });

    const result = await loginUser(store, body);

    expect(result.status).toBe(201);
    expect(JSON.parse(server.requests[0].body as string)).toEqual(body);
    // Request 0 is the sign-in and request 1 the permissions. The new token must be in the header
    // by then, which is why loadUser stores it first. No "me" is sent, as the user comes with the
    // sign-in reply.
    expect(server.requests[1].headers.Authorization).toBe('tok-1');
    expect(store.getState().user.currentUser).toMatchObject({ token: 'tok-1', firstName: 'Alice' });
    await flush();
    expect(secureEntries.get(TOKEN_KEY)).toBe('tok-1');
  });

  test('a wrong password yields the failure and leaves the store as it was', async () => {
    server.on('POST', `${API_URL}sessions`, {
      status: 401,
      body: { errors: { email: ['is invalid'] } },
    });
    const before = store.getState().user;
    const result = await loginUser(store, body);
    // A failed request is reported as 400 with the real status and body under `response`.
    // loginUser hands that result on unchanged, so the caller can still reach the field errors.
    expect(result).toEqual({
      status: 400,
      json: { response: { status: 401, data: { errors: { email: ['is invalid'] } } } },
    });
    expect(store.getState().user).toEqual(before);
    expect(secureEntries.size).toBe(0);
  });

  // By now the token is in the client and the store, so loginUser resets the user to avoid a half
  // session. A restore keeps its token after a 500; a sign-in drops it whatever the status.
  test('a failed permissions load undoes the session and yields a failure, without throwing', async () => {
    server.on('POST', `${API_URL}sessions`, {
      status: 201,
      body: { data: { bearer: 'tok-1', user: ALICE } },
    });
    server.on('GET', PERMISSIONS, { status: 500, body: {} });

    const result = await loginUser(store, body);

    expect(result.status).toBe(400);
    await flush();
    expect(HTTPUseHeaders.headers.Authorization).toBeNull();
    expect(secureEntries.has(TOKEN_KEY)).toBe(false);
    expect(store.getState().user.loggedIn).toBe(false);
  });

  test('a 201 without a bearer is a failure', async () => {
    server.on('POST', `${API_URL}sessions`, { status: 201, body: { data: { user: ALICE } } });
    expect((await loginUser(store, body)).status).toBe(400);
    // The reply is checked before loadUser runs, so no permissions request goes out and no token
    // needs undoing.
    expect(server.requests).toHaveLength(1);
  });
});

describe('logoutUser', () => {
  test('clears the session and the settings fields; the fingerprint e-mail comes back at the next start', async () => {
    await AsyncStorage.setItem(Storage.ACCOUNT, 'alice@example.com');
    store.getActions().settings.update({
      storedAccount: 'alice@example.com',
      unreadNotificationsCount: 3,
      justGotRegistered: true,
    });
    store.getActions().user.update({ token: 'tok', email: 'alice@example.com' });
    // Gives the token write time to finish, so that the sign-out has a stored entry to remove.
    await flush();

    await logoutUser(store);
    await flush();

    expect(store.getState().settings).toMatchObject({
      storedAccount: null,
      unreadNotificationsCount: 0,
      justGotRegistered: false,
    });
    expect(secureEntries.has(TOKEN_KEY)).toBe(false);
    // Only the last call is compared, because beforeEach does not empty the recorded list and
    // calls of earlier tests may still be in it.
    expect(branch.recordedCalls()[branch.recordedCalls().length - 1]).toEqual({ kind: 'logout' });
    // logoutUser clears `storedAccount` through settings.update, which leaves the stored entry in
    // place. updateStoredAccount(null) would remove it, and the e-mail could not come back.
    expect(await AsyncStorage.getItem(Storage.ACCOUNT)).toBe('alice@example.com');

    // This restore rejects for lack of a token, but it reads the account first, which is all that
    // is needed here.
    await rejection(initUser(store));
    expect(store.getState().settings.storedAccount).toBe('alice@example.com');
  });
});

describe('a restore and a sign-in racing', () => {
  const body = { user: { email: 'bob@example.com', password: 'secret123' } };
  const BOB = { id: 2, email: 'bob@example.com', first_name: 'Bob' };

  /** A reply that arrives only when `release` is called. */
  function heldReply(reply: { status: number; body?: unknown; text?: string }) {
    // The promise executor runs at once, so `release` is set before the function returns; the `!`
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The comma expression waits for the gate and then yields the reply.
    return { responder: async () => (await gate, reply), release };
  }

  let branchCallsBefore = 0;
  // Starts a restore with a stale token, completes Bob's sign-in while "me" is unanswered, then
  // lets "me" answer. If the restore has generation 5, the sign-in makes it 6, so the late reply
  // finds its own number outdated and must change nothing.
  async function signInDuringRestore(meReply: { status: number; body?: unknown; text?: string }) {
    secureEntries.set(TOKEN_KEY, 'stale-token');
    const me = heldReply(meReply);
    server.on('GET', ME, me.responder);
    server.on('POST', `${API_URL}sessions`, {
      status: 201,
      body: { data: { bearer: 'bob-token', user: BOB } },
    });
    server.on('GET', PERMISSIONS, { status: 200, body: PERMITTED });

    branchCallsBefore = branch.recordedCalls().length;
    const restore = rejection(initUser(store));
    // The restore reads storage before it sends "me". A sign-in before that point would stop it at
    // an earlier check, and the late reply would go untested.
    while (!server.requests.some((r) => r.url === ME)) await flush();
    expect((await loginUser(store, body)).status).toBe(201);
    me.release();
    const outcome = await restore;
    await flush();
    return outcome;
  }

  // Looks at all the places where a stale restore could do damage: the user, the header and the
  // secure entry.
  const expectBobSignedIn = () => {
    expect(store.getState().user.currentUser).toMatchObject({ token: 'bob-token', id: 2 });
    expect(store.getState().user.loggedIn).toBe(true);
    expect(HTTPUseHeaders.headers.Authorization).toBe('bob-token');
    expect(secureEntries.get(TOKEN_KEY)).toBe('bob-token');
  };

  // Without the generation check the 401 would remove Bob's token, and the 502 would clear his
  // user and header.
  test.each([
    ['401', { status: 401, body: {} }],
    ['502', { status: 502, text: '<html>Bad Gateway</html>' }],
  ])('a stale restore whose "me" answers %s leaves the new session alone', async (_n, reply) => {
    expect(await signInDuringRestore(reply)).toBeUndefined();
    expectBobSignedIn();
    // Only calls made since the restore began are compared, as earlier tests may have recorded
    // sign-outs.
    expect(branch.recordedCalls().slice(branchCallsBefore)).not.toContainEqual({ kind: 'logout' });
  });

  test('a stale restore whose "me" answers 200 does not replace the new user', async () => {
    await signInDuringRestore({ status: 200, body: { data: ALICE } });
    expectBobSignedIn();
    expect(store.getState().user.currentUser.firstName).toBe('Bob');
    // The restore sent no permissions request of its own after its "me".
    expect(paths().filter((p) => p === 'GET me/permissions')).toHaveLength(1);
  });

  // The sign-out starts a newer generation, so the 201 that arrives later fails the check in
  // loginUser before its token is stored. The caller gets 400 although the server accepted the
  // sign-in.
  test('a sign-out while the sign-in request is out keeps the user signed out', async () => {
    const post = heldReply({ status: 201, body: { data: { bearer: 'bob-token', user: BOB } } });
    server.on('POST', `${API_URL}sessions`, post.responder);
    server.on('GET', PERMISSIONS, { status: 200, body: PERMITTED });
    const signIn = loginUser(store, body);
    // Lets the request go out first, so that the sign-out really falls between request and reply.
    await flush();
    await logoutUser(store);
    post.release();
    expect((await signIn).status).toBe(400);
    await flush();
    expect(store.getState().user.loggedIn).toBe(false);
    expect(HTTPUseHeaders.headers.Authorization).toBeNull();
    expect(secureEntries.has(TOKEN_KEY)).toBe(false);
  });
});
