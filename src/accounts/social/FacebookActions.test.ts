/*
 * Checks the Facebook login and Graph reads against a fake SDK, so no native module is needed. The
 * defaults set before each test describe a successful login and a full profile, and a test
 * overrides just the answer it is about. The login cases follow the chain from log-out through
 * login to the profile read; the others check the raw Graph answer and the cleaning of a profile
 * on its own.
 */
import { FacebookActions, toFacebookProfile } from './FacebookActions';

const mockSdk = {
  isAvailable: jest.fn(() => true),
  logOut: jest.fn(async () => undefined),
  logInWithReadPermissions: jest.fn(),
  graphRequest: jest.fn(),
};
// Jest lifts this call above the imports, when mockSdk has no value yet. The getter puts off
// reading it until a method uses facebookSdk; a plain property would read it too early.
jest.mock('../../platform/facebook', () => ({
  get facebookSdk() {
    return mockSdk;
  },
}));

const GRAPH_ME = {
  id: '10',
  first_name: 'Dana',
  last_name: 'Fields',
  email: 'dana@example.com',
  picture: { data: { url: 'https://graph.example/p.jpg', height: 720 } },
};

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so isAvailable and logOut go on
  // answering. The two answers below are set again because tests replace them, and a replaced
  // answer would otherwise last into the next test.
  jest.clearAllMocks();
  mockSdk.logInWithReadPermissions.mockResolvedValue({ isCancelled: false, accessToken: 'fb-tok' });
  mockSdk.graphRequest.mockResolvedValue({ result: GRAPH_ME });
});

describe('loginWithPermissions', () => {
  test('logs out first, asks the default permissions, then reads the default fields', async () => {
    const outcome = await FacebookActions.loginWithPermissions();
    // invocationCallOrder comes from one counter shared by all mocks, so the numbers of two
    // different mocks can be compared.
    expect(mockSdk.logOut.mock.invocationCallOrder[0]).toBeLessThan(
      mockSdk.logInWithReadPermissions.mock.invocationCallOrder[0],
    );
    expect(mockSdk.logInWithReadPermissions).toHaveBeenCalledWith(['email', 'user_friends']);
    expect(mockSdk.graphRequest).toHaveBeenCalledWith(
      '/me?fields=id,first_name,last_name,picture.height(720),gender,birthday,email',
    );
    expect(outcome).toEqual({
      accessToken: 'fb-tok',
      user: {
        id: '10',
        firstName: 'Dana',
        lastName: 'Fields',
        email: 'dana@example.com',
        avatar: { url: 'https://graph.example/p.jpg' },
      },
    });
  });

  test('a second call starts again with a log-out', async () => {
    await FacebookActions.loginWithPermissions();
    await FacebookActions.loginWithPermissions(['email']);
    expect(mockSdk.logOut).toHaveBeenCalledTimes(2);
    expect(mockSdk.logInWithReadPermissions).toHaveBeenLastCalledWith(['email']);
  });

  test('a cancel resolves cancelled and reads no profile', async () => {
    mockSdk.logInWithReadPermissions.mockResolvedValue({ isCancelled: true });
    expect(await FacebookActions.loginWithPermissions()).toEqual({ isCancelled: true });
    expect(mockSdk.graphRequest).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed login', () => mockSdk.logInWithReadPermissions.mockRejectedValue(new Error('E1'))],
    [
      'a failed profile read',
      () => mockSdk.graphRequest.mockResolvedValue({ error: { code: 190 } }),
    ],
    ['a profile that is no record', () => mockSdk.graphRequest.mockResolvedValue({ result: 'x' })],
  ])('%s resolves an error and never rejects', async (_case, arrange) => {
    // Runs after beforeEach, so the broken answer replaces the good one. With code 190 the read
    // returns an error and no result, getMeWithData throws that error, and loginWithPermissions
    // catches it and returns it as the outcome.
    arrange();
    const outcome = await FacebookActions.loginWithPermissions();
    expect(outcome.error).toBeDefined();
    expect(outcome.user).toBeUndefined();
  });
});

describe('getMeWithData', () => {
  test('raw gives the answer in camel case, friends included', async () => {
    mockSdk.graphRequest.mockResolvedValue({
      result: { friends: { data: [{ id: '2', first_name: 'Eve' }], summary: { total_count: 1 } } },
    });
    // With raw set, the answer skips toFacebookProfile, which is why friends arrive as given and
    // no avatar is added.
    expect(await FacebookActions.getMeWithData('friends', true)).toEqual({
      error: undefined,
      result: { friends: { data: [{ id: '2', firstName: 'Eve' }], summary: { totalCount: 1 } } },
    });
    expect(mockSdk.graphRequest).toHaveBeenCalledWith('/me?fields=friends');
  });

  test('a Graph error comes back in `error` with no result', async () => {
    mockSdk.graphRequest.mockResolvedValue({ error: { error_code: 4 } });
    // The resolved value is compared directly: getFacebookData reports a failure in its answer,
    // and it is getMeWithData that turns a missing result into a throw.
    expect(await FacebookActions.getFacebookData('/me')).toEqual({
      error: { errorCode: 4 },
      result: undefined,
    });
  });
});

describe('toFacebookProfile', () => {
  // Each expected profile has avatar null, since the profile starts with it and only an http or
  // https address replaces it. The number 42 becomes the text '42', while a blank or non-text
  // field loses its key.
  test.each([
    ['no picture', { id: '1' }, { id: '1', avatar: null }],
    ['a picture without an address', { id: '1', picture: { data: {} } }, { id: '1', avatar: null }],
    [
      'a picture address that is no web address',
      { picture: { data: { url: 'ph://1' } } },
      { avatar: null },
    ],
    ['a numeric id', { id: 42 }, { id: '42', avatar: null }],
    ['an e-mail that is no text', { email: ['a@b.c'] }, { avatar: null }],
    ['an empty e-mail (permission refused)', { id: '1', email: '' }, { id: '1', avatar: null }],
    ['names with spaces around', { firstName: ' Dana ' }, { firstName: 'Dana', avatar: null }],
  ])('%s', (_case, result, expected) => {
    expect(toFacebookProfile(result)).toEqual(expected);
  });
});
