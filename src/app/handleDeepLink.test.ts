/*
 * Drives the handler with fixed links and server replies and checks the requests, store updates,
 * navigation and logged events that follow. `serve` sets the replies, `handler` builds a context
 * of spies with a signed-in, loaded user by default, and `requested` lists the paths fetched. The
 * cases cover held links, share tokens, invitations, special links and named links. Several of
 * them assert that nothing happens when an id is not plain or a reply fails.
 */
import { createDeepLinkHandler, type DeepLinkContext } from './handleDeepLink';

const mockGet = jest.fn();
const mockPatch = jest.fn();
const mockPost = jest.fn();
const mockCreateContent = jest.fn();
const mockLogEvent = jest.fn();

// Only the network calls are replaced. The route lookup and the id check are the real ones, so the
// tests below depend on their actual rules.
jest.mock('../core', () => ({
  API_URL: 'https://api.test/v1/',
  // The mock is reached through a function because its constant may not be set yet when Jest runs
  // this factory.
  apiGet: (url: string) => mockGet(url),
  apiPatch: (url: string, body: unknown) => mockPatch(url, body),
  apiPost: (url: string, body: unknown) => mockPost(url, body),
  loadScreenRoute: jest.requireActual('../core/loadScreenRoute').loadScreenRoute,
  plainId: jest.requireActual('../core/plainId').plainId,
}));
jest.mock('../platform/branch', () => ({
  branch: {
    createContent: (id: string, options: unknown) => {
      mockCreateContent(id, options);
      return Promise.resolve({ identifier: id, logEvent: mockLogEvent });
    },
  },
}));

const API = 'https://api.test/v1/';
const ME = { id: 5, email: 'new@example.com', firstName: 'Nia' };
const ok = (data: unknown, status = 200) => ({ status, json: { data } });
/**
 * The shape of a refused request: the outer status is 400 and the server's own status sits inside
 * `response`.
 */
const failed = { status: 400, json: { response: { status: 404, data: {} } } };

type Replies = Record<string, unknown>;
function serve(replies: Replies) {
  // A path with no entry is refused, so a test makes a request fail by leaving its reply out.
  mockGet.mockImplementation(async (url: string) => replies[url.slice(API.length)] ?? failed);
  mockPatch.mockResolvedValue(ok({}));
  mockPost.mockResolvedValue(ok({}, 201));
}

function handler(overrides: Partial<DeepLinkContext> = {}) {
  // Overrides are spread last, so a test names only what differs from a signed-in user whose
  // start-up is done.
  const ctx: DeepLinkContext = {
    token: 'tok',
    loaded: true,
    justGotRegistered: false,
    updateSettings: jest.fn(),
    updateUser: jest.fn(),
    navigate: jest.fn(),
    ...overrides,
  };
  return { ctx, handle: createDeepLinkHandler(ctx) };
}

/**
 * Lists GET paths in the order they were made, so comparing the whole list also proves that
 * nothing else was fetched.
 */
const requested = () => mockGet.mock.calls.map(([url]) => url.slice(API.length));

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so `serve` must follow to replace
  // the replies the last test set.
  jest.clearAllMocks();
  serve({ me: ok(ME) });
});

describe('holding links', () => {
  test.each([
    ['no user is signed in', { token: '' }],
    ['start-up has not finished', { loaded: false }],
  ])('while %s the link is held and nothing is requested', async (_, overrides) => {
    const { ctx, handle } = handler(overrides);
    const link = { params: { shareToken: 'abc' }, uri: 'https://l/abc' };
    await handle(link);
    // The whole link is stored, address included, so that it can be handled later.
    expect(ctx.updateSettings).toHaveBeenCalledWith({ deepLinkData: { data: link } });
    expect(mockGet).not.toHaveBeenCalled();
  });

  test('a link without params is ignored', async () => {
    const { ctx, handle } = handler();
    await handle({ params: null, uri: 'x' });
    await handle(undefined);
    expect(ctx.updateSettings).not.toHaveBeenCalled();
    expect(mockGet).not.toHaveBeenCalled();
  });

  test('answering releases the held link and refreshes the user', async () => {
    const { ctx, handle } = handler();
    await handle({ params: { other: 1 } });
    // The empty object replaces any held link, which would otherwise remain in the settings after
    // being answered.
    expect(ctx.updateSettings).toHaveBeenCalledWith({ deepLinkData: {} });
    expect(ctx.updateUser).toHaveBeenCalledWith(ME);
    expect(requested()).toEqual(['me']);
    expect(mockCreateContent).not.toHaveBeenCalled();
  });

  test("a token in the server's user record never replaces the session's", async () => {
    serve({ me: ok({ ...ME, token: 'Bearer planted' }) });
    const { ctx, handle } = handler();
    await handle({ params: { other: 1 } });
    // The comparison is of the whole record, so a `token` left in it would fail here.
    expect(ctx.updateUser).toHaveBeenCalledWith(ME);
  });
});

describe('share links', () => {
  test.each([
    [
      'a team',
      { app: 'tc', type: 'member', targetId: 42 },
      'TCStack',
      { screen: 'TCGroup', params: { groupId: 42 } },
    ],
    ['a person', { app: 'profile', type: 'share', targetId: 7 }, 'Profile', { userId: 7 }],
  ])('open %s', async (_, token, location, params) => {
    serve({ me: ok(ME), 'share_tokens/abc': ok(token) });
    const { ctx, handle } = handler();
    // The link has a name as well, but the token decides: the screen opens and no "OPEN:" event is
    // logged.
    await handle({ params: { shareToken: 'abc', name: 'also-named' } });
    // The user is fetched before the token.
    expect(requested()).toEqual(['me', 'share_tokens/abc']);
    expect(ctx.navigate).toHaveBeenCalledWith(location, params);
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  test.each([
    ['a token the server does not know', { me: ok(ME) }],
    [
      'a pair that has no route',
      { me: ok(ME), 'share_tokens/abc': ok({ app: 'tc', type: 'share', targetId: 1 }) },
    ],
    [
      'a target id that is not a plain id',
      { me: ok(ME), 'share_tokens/abc': ok({ app: 'tc', type: 'member', targetId: '1/../2' }) },
    ],
  ])('%s opens nothing', async (_, replies) => {
    // In the first case `share_tokens/abc` has no reply and is refused. In the other two it is
    // answered, but the answer leads to no route.
    serve(replies);
    const { ctx, handle } = handler();
    await handle({ params: { shareToken: 'abc' } });
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  test.each(['../me', 'a/b', 'a b', '%2e%2e', ''])(
    'a token id %p that is not a plain id is never requested',
    async (tokenId) => {
      const { ctx, handle } = handler();
      await handle({ params: { shareToken: tokenId } });
      // The user is still refreshed; only the request that would have carried the bad id in its
      // path is left out.
      expect(requested()).toEqual(['me']);
      expect(ctx.navigate).not.toHaveBeenCalled();
    },
  );

  test('when "me" fails the token is not fetched', async () => {
    // The token itself would open a profile, so only the missing "me" reply can stop it.
    serve({ 'share_tokens/abc': ok({ app: 'profile', type: 'share', targetId: 7 }) });
    const { ctx, handle } = handler();
    await handle({ params: { shareToken: 'abc' } });
    expect(requested()).toEqual(['me']);
    expect(ctx.navigate).not.toHaveBeenCalled();
  });
});

describe('invitations', () => {
  test('a fresh sign-up credits the inviter before the token is opened', async () => {
    serve({ me: ok(ME), 'share_tokens/abc': ok({ app: 'fd', type: 'invite', targetId: 3 }) });
    // Both spies write to one list, since separate call counts could not show which came first.
    const order: string[] = [];
    mockPost.mockImplementation(async () => {
      order.push('invite');
      return ok({}, 201);
    });
    const { ctx, handle } = handler({
      justGotRegistered: true,
      navigate: jest.fn(() => order.push('navigate')),
    });
    await handle({ params: { shareToken: 'abc', invitedBy: 3 } });
    // The id goes out as the number 3, just as the link gave it.
    expect(mockPost).toHaveBeenCalledWith(`${API}user_invitations`, { inviterId: 3 });
    expect(order).toEqual(['invite', 'navigate']);
    expect(ctx.navigate).toHaveBeenCalledWith('Profile', { userId: 3 });
  });

  test('a user who only signed in invites nobody', async () => {
    const { handle } = handler({ justGotRegistered: false });
    // The link is the same as in the test above; only `justGotRegistered` differs, so that flag
    // alone decides whether the inviter is credited.
    await handle({ params: { shareToken: 'abc', invitedBy: 3 } });
    expect(mockPost).not.toHaveBeenCalled();
  });
});

describe('special links', () => {
  // `service` and `name` become the path of the PATCH, while the two ids travel in its body.
  const special = {
    type: 'PARTNER',
    data: { service: 'partners', name: 'signup', accountId: 'a1', groupId: 'g1' },
  };
  // The record's id is the last path segment without the query, here `partner-1`.
  const link = {
    params: { special: true, $og_title: 'T', $og_description: 'D' },
    uri: 'https://links.example.com/x/partner-1?utm=1',
  };

  test('answer the record with the e-mail and log the event', async () => {
    serve({ me: ok(ME), 'deep_links/partner-1': ok(special) });
    const { handle } = handler();
    await handle(link);
    expect(mockPatch).toHaveBeenCalledWith(`${API}deep_links/partners/signup`, {
      email: ME.email,
      accountId: 'a1',
      groupId: 'g1',
    });
    // The event name joins "OPEN_SPECIAL:" and the record's `type`, and the title and description
    // come from the link's own `$og_` fields.
    expect(mockCreateContent).toHaveBeenCalledWith('OPEN_SPECIAL:PARTNER', {
      locallyIndex: true,
      publiclyIndex: true,
      title: 'T',
      contentDescription: 'D',
    });
    // The user's id is the number 5 in the record but is logged as text.
    expect(mockLogEvent).toHaveBeenCalledWith('OPEN_SPECIAL:PARTNER', {
      user_email: ME.email,
      user_id: '5',
    });
  });

  test.each([
    ['the record is refused', { me: ok(ME) }],
    ['"me" fails', { 'deep_links/partner-1': ok(special) }],
    [
      'the record names a path that is not plain',
      {
        me: ok(ME),
        'deep_links/partner-1': ok({ ...special, data: { ...special.data, service: '../admin' } }),
      },
    ],
  ])('no answer and no event when %s', async (_, replies) => {
    // Each case breaks one step: no record, no user for the e-mail, or a `service` that would lead
    // the PATCH path elsewhere.
    serve(replies);
    const { handle } = handler();
    await handle(link);
    expect(mockPatch).not.toHaveBeenCalled();
    expect(mockLogEvent).not.toHaveBeenCalled();
  });

  test('an id that is not plain is never requested', async () => {
    const { handle } = handler();
    // The last segment is `..`, which would climb out of `deep_links/` if it were put into a path.
    await handle({ ...link, uri: 'https://links.example.com/x/..' });
    expect(requested()).toEqual(['me']);
  });
});

test('a named link logs "OPEN:" and the name', async () => {
  const { handle } = handler();
  // With neither a token nor `special`, the name alone decides what is logged, and no address is
  // needed.
  await handle({ params: { name: 'spring', $og_title: 'Spring' } });
  expect(mockCreateContent).toHaveBeenCalledWith(
    'OPEN:spring',
    expect.objectContaining({ title: 'Spring' }),
  );
  expect(mockLogEvent).toHaveBeenCalledWith('OPEN:spring', { user_email: ME.email, user_id: '5' });
});
