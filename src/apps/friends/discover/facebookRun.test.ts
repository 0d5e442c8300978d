/*
 * Drives the Facebook run and its pure helpers without Facebook, a server or React. The helpers
 * are checked from tables of inputs; the run is called with fake dependencies and a fake view, and
 * is judged by what it left in the view, what it reported and which dependencies it called. Each
 * run gets fresh fakes, so nothing is carried from one test to the next.
 */
import {
  facebookEmptyTitle,
  facebookFriendIds,
  runFacebook,
  toFacebookError,
  type FacebookRunDeps,
} from './facebookRun';

describe('the Facebook empty states', () => {
  // The rows pin the order of the tests as well as the titles. The first row has an error and a
  // declined login too, yet refreshing wins and gives no title; the row for code 4 is also
  // declined, yet the error wins. Code 190 has a title of its own and passes no param, while
  // another code is passed on to be shown.
  test.each([
    ['refreshing', { refreshing: true, error: { message: 'x' }, declined: true }, null, undefined],
    [
      'no code',
      { refreshing: false, error: { message: 'x' }, declined: false },
      'inviteFacebookUnknownError',
      undefined,
    ],
    [
      '190',
      { refreshing: false, error: { errorCode: 190 }, declined: false },
      'inviteFacebookErrorNoAccess',
      undefined,
    ],
    ['4', { refreshing: false, error: { errorCode: 4 }, declined: true }, 'inviteFacebookError', 4],
    [
      'cancelled',
      { refreshing: false, error: null, declined: true },
      'acceptAccessFacebook',
      undefined,
    ],
    [
      'empty',
      { refreshing: false, error: null, declined: false },
      'inviteFacebookEmpty',
      undefined,
    ],
  ])('%s', (_name, state, title, param) => {
    const shown = facebookEmptyTitle(state);
    expect(shown.title).toBe(title);
    expect(shown.param).toBe(param);
    // Retry is offered for an error or a declined login, but not while refreshing or when the list
    // is simply empty.
    expect(shown.retry).toBe(title !== null && title !== 'inviteFacebookEmpty');
  });

  // A code given as text is turned into a number, so '4' becomes 4. 'EUNSPECIFIED' becomes NaN,
  // fails the integer check and leaves errorCode unset, which later selects the unknown-error
  // title.
  test.each([
    [{ errorCode: 190 }, 190],
    [{ code: '4' }, 4],
    [{ code: 'EUNSPECIFIED' }, undefined],
    ['just text', undefined],
    [null, undefined],
  ])('the error %j has the code %p', (error, code) => {
    expect(toFacebookError(error).errorCode).toBe(code);
  });

  // Both shapes of the edge are accepted: records under data, or plain ids. The entry without an
  // id is filtered out instead of ending up as undefined in the list. Null means that no list was
  // found, which the run then treats as an empty one.
  test.each([
    [{ friends: { data: [{ id: 'a' }, { id: 'b' }, { name: 'no id' }] } }, ['a', 'b']],
    [{ friends: ['a', 7] }, ['a', 7]],
    [{ id: 'me' }, null],
    ['text', null],
  ])('the friends edge %j lists %j', (result, ids) => {
    expect(facebookFriendIds(result)).toEqual(ids);
  });
});

/**
 * The defaults describe a full successful run that starts without a token. Overrides are spread
 * last, so a test replaces just the step it is about; the returned reports stay empty if it
 * replaces report itself.
 */
function fakeDeps(overrides: Partial<FacebookRunDeps> = {}) {
  const reports: { error: unknown; context: Record<string, unknown> }[] = [];
  const deps: FacebookRunDeps = {
    hasAccessToken: async () => false,
    login: async () => ({ user: { id: 'fb-me' } }),
    tellServer: jest.fn(async () => undefined),
    readFriendsEdge: async () => ({ result: { friends: { data: [{ id: 'f1' }, { id: 'f2' }] } } }),
    // Id 11 is the one existing friend, and the people below come in reverse name order, so both
    // the marking and the sorting show in the rows.
    fetchFriendIds: async () => ({ status: 200, ids: [11] }),
    checkAccounts: jest.fn(async () => ({
      status: 200,
      people: [
        { id: 12, firstName: 'Zoe' },
        { id: 11, firstName: 'Ann' },
        { id: 1, firstName: 'Me' },
      ],
    })),
    report: (notice) => reports.push(notice),
    ...overrides,
  };
  return { deps, reports };
}

function fakeView() {
  // Rows start as null, not as an empty list, so a test can tell "setRows was never called" from
  // "called with nobody".
  const seen = {
    declined: false,
    error: null as unknown,
    refreshing: false,
    rows: null as unknown,
  };
  return {
    seen,
    view: {
      setDeclined: (v: boolean) => (seen.declined = v),
      setError: (v: unknown) => (seen.error = v),
      setRefreshing: (v: boolean) => (seen.refreshing = v),
      setRows: (v: unknown) => (seen.rows = v),
    },
  };
}

describe('a Facebook run', () => {
  test('logs in, tells the server, checks every friend and marks friends and the viewer', async () => {
    const { deps, reports } = fakeDeps();
    const { seen, view } = fakeView();
    await runFacebook(deps, 1, view);
    expect(deps.tellServer).toHaveBeenCalledWith('fb-me');
    expect(deps.checkAccounts).toHaveBeenCalledWith([{ facebook_id: 'f1' }, { facebook_id: 'f2' }]);
    // Ann is marked because 11 is among the friend ids, Me because 1 is the viewer's id, and Zoe
    // matches neither. The order is by first name: Ann, Me, Zoe.
    expect(seen.rows).toEqual([
      { id: 11, firstName: 'Ann', isFriend: true },
      { id: 1, firstName: 'Me', isFriend: true },
      { id: 12, firstName: 'Zoe', isFriend: false },
    ]);
    expect(seen.refreshing).toBe(false);
    expect(reports).toEqual([]);
  });

  test('with a token held, no login and no word to the server', async () => {
    const login = jest.fn();
    const { deps } = fakeDeps({ hasAccessToken: async () => true, login });
    await runFacebook(deps, 1, fakeView().view);
    expect(login).not.toHaveBeenCalled();
    expect(deps.tellServer).not.toHaveBeenCalled();
  });

  // The last column counts reports. A cancelled login is the user's choice and gives none, and a
  // login error gives one. A failed read of the friends edge gives two: one from the helper that
  // reads it, with the raw error, and one from the run, with the converted error.
  test.each([
    ['a cancelled login', { login: async () => ({ isCancelled: true }) }, { declined: true }, 0],
    [
      'a login error',
      { login: async () => ({ error: { code: '190' } }) },
      { error: { errorCode: 190, message: undefined } },
      1,
    ],
    [
      'a Graph error',
      { readFriendsEdge: async () => ({ error: { errorCode: 4, message: 'limit' } }) },
      { error: { errorCode: 4, message: 'limit' } },
      2,
    ],
    [
      'an empty Graph reply',
      { readFriendsEdge: async () => ({ result: {} }) },
      { error: { message: 'Unknown error' } },
      2,
    ],
  ])('%s shows its state and reports it', async (_name, overrides, expected, reportCount) => {
    const { deps, reports } = fakeDeps(overrides as Partial<FacebookRunDeps>);
    const { seen, view } = fakeView();
    await runFacebook(deps, 1, view);
    expect(seen).toMatchObject(expected);
    // These runs return before the rows are set, so rows shown earlier would stay in place.
    expect(seen.rows).toBeNull();
    expect(reports).toHaveLength(reportCount);
    for (const report of reports) expect(report.context.component).toBe('DiscoverPeople/Facebook');
  });

  test('a failed friends read marks nobody; a failed check keeps the rows', async () => {
    const failedFriends = fakeDeps({
      fetchFriendIds: async () => ({ status: 400, ids: [], body: 'x' }),
    });
    const first = fakeView();
    // The viewer id 99 matches nobody in the reply. With 1, the person "Me" would still be marked
    // as the viewer and the check below would fail.
    await runFacebook(failedFriends.deps, 99, first.view);
    expect((first.seen.rows as { isFriend: boolean }[]).every((r) => !r.isFriend)).toBe(true);
    expect(failedFriends.reports[0].error).toBe('Error: fetchFriends');

    // The run goes on after a failed friends read but has nothing to show after a failed account
    // check, so here it reports and leaves the rows alone.
    const failedCheck = fakeDeps({ checkAccounts: async () => ({ status: 400, people: null }) });
    const second = fakeView();
    await runFacebook(failedCheck.deps, 1, second.view);
    expect(second.seen.rows).toBeNull();
    expect(failedCheck.reports[0].error).toBe('Error: friends/check_facebook_accounts');
  });
});
