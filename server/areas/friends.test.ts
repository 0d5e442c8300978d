/*
 * Runs the friends and community handlers without a network: a request is matched on a real router
 * and its handler is called with a hand-made context. One router serves all the tests, while the
 * data comes from createState in each case. Calls that share a state see each other's changes,
 * which is how the add, list and remove sequences are checked.
 */
import { Router, type Ctx, type Method } from '../router';
import { createState, type State } from '../state';
import { registerFriends } from './friends';

const router = new Router();
registerFriends(router);

/**
 * The host only lets URL parse a relative target; the path picks the route and the query string
 * goes to the handler. A target without a route fails at found.route, since the "!" checks nothing
 * at run time. The reply is read directly, so handlers called here must be synchronous.
 */
function call(state: State, method: Method, target: string, body: unknown = {}, userId = 1) {
  const url = new URL(target, 'http://stand-in');
  const found = router.match(method, url.pathname)!;
  const user = state.users.find((u) => u.id === userId) ?? { id: userId };
  return found.route.handler({
    body,
    state,
    user,
    params: found.params,
    query: url.searchParams,
  } as unknown as Ctx) as { status: number; body: any };
}

const idsOf = (reply: { body: any }) => reply.body.data.map((p: { id: number }) => p.id);

describe('friends and favourites', () => {
  test('the fixtures give Alice 60 friends, two favourites, and no e-mails in the lists', () => {
    const state = createState();
    const friends = call(state, 'GET', '/v1/friends');
    expect(friends.status).toBe(200);
    expect(friends.body.data).toHaveLength(60);
    // Tests for the keys themselves, so a field present with an undefined value would fail too.
    expect(friends.body.data.some((f: object) => 'email' in f || 'phone_number' in f)).toBe(false);
    const middle = friends.body.data.filter((f: { middle_name?: string }) => f.middle_name);
    expect(middle.length).toBeGreaterThanOrEqual(10);
    expect(idsOf(call(state, 'GET', '/v1/favorites'))).toEqual([103, 104]);
    expect(call(state, 'GET', '/v1/friends', {}, 2).body.data).toEqual([]);
  });

  test('a favourite is added with 204, listed, flagged, and removed with 204', () => {
    const state = createState();
    expect(call(state, 'POST', '/v1/favorites', { id: 110 }).status).toBe(204);
    // The order comes from the people list, not from when each favourite was added.
    expect(idsOf(call(state, 'GET', '/v1/favorites'))).toEqual([103, 104, 110]);
    const flagged = call(state, 'GET', '/v1/friends').body.data.find(
      (f: { id: number }) => f.id === 110,
    );
    expect(flagged.is_favorite).toBe(true);
    expect(call(state, 'DELETE', '/v1/favorites/110').status).toBe(204);
    expect(call(state, 'DELETE', '/v1/favorites/110').status).toBe(404);
  });

  // 999 is not among the friend ids, "x" is not made of digits and a missing id becomes null; the
  // text "110" is converted and accepted.
  test.each([
    [{ id: 999 }, 422],
    [{ id: 'x' }, 422],
    [{}, 422],
    [{ id: '110' }, 204],
  ])('POST favorites %j answers %p', (body, status) => {
    expect(call(createState(), 'POST', '/v1/favorites', body).status).toBe(status);
  });

  test('deleting a friend removes the favourite too; unknown and odd ids are 404', () => {
    const state = createState();
    expect(call(state, 'DELETE', '/v1/friends/103').status).toBe(204);
    expect(idsOf(call(state, 'GET', '/v1/friends'))).not.toContain(103);
    expect(idsOf(call(state, 'GET', '/v1/favorites'))).toEqual([104]);
    expect(call(state, 'DELETE', '/v1/friends/103').status).toBe(404);
    // Number("1e3") would be 1000, so this shows that ids in paths must be plain digits.
    expect(call(state, 'DELETE', '/v1/friends/1e3').status).toBe(404);
  });

  test('create_many adds everyone with the e-mail or the phone number of an account', () => {
    const state = createState();
    const reply = call(state, 'POST', '/v1/friends/create_many', {
      user: {
        accounts: [{ email: 'shared.mail@example.com' }, { phone_number: '+14440000999' }, {}],
      },
    });
    expect(reply.status).toBe(201);
    // arrayContaining ignores order and further ids, so the length check after it pins the growth
    // from 60 to 64. The empty account is skipped and does not spoil the request.
    expect(idsOf(call(state, 'GET', '/v1/friends'))).toEqual(
      expect.arrayContaining([205, 230, 210, 240]),
    );
    expect(call(state, 'GET', '/v1/friends').body.data).toHaveLength(64);
    expect(call(state, 'POST', '/v1/friends/create_many', { user: {} }).status).toBe(422);
  });

  test('check_facebook_accounts gives the linked people as contacts with is_friend', () => {
    const state = createState();
    // The numeric facebook_id is ignored because only non-empty texts are looked up; the other two
    // accounts still get their answers.
    const reply = call(state, 'POST', '/v1/friends/check_facebook_accounts', {
      user: {
        accounts: [{ facebook_id: 'fb-101' }, { facebook_id: 'fb-203' }, { facebook_id: 7 }],
      },
    });
    expect(reply.status).toBe(200);
    expect(
      reply.body.data.map((c: { id: number; is_friend: boolean }) => [c.id, c.is_friend]),
    ).toEqual([
      [101, true],
      [203, false],
    ]);
  });
});

describe('community', () => {
  // The pages add up to 25 + 25 + 10 = 60 people; a page past the end is an empty list, not an
  // error.
  test.each([
    [1, 25],
    [2, 25],
    [3, 10],
    [4, 0],
  ])('recommended page %p holds %p people', (page, count) => {
    const reply = call(
      createState(),
      'GET',
      `/v1/community/recommended?page_size=25&page_num=${page}`,
    );
    expect(reply.status).toBe(200);
    expect(reply.body.data.page_data).toHaveLength(count);
  });

  test('recommended people carry e-mails and phone numbers; bad paging is 422', () => {
    const state = createState();
    const first = call(state, 'GET', '/v1/community/recommended?page_size=25&page_num=1');
    expect(first.body.data.page_data[0]).toMatchObject({ id: 201, email: expect.any(String) });
    expect(call(state, 'GET', '/v1/community/recommended?page_size=25&page_num=0').status).toBe(
      422,
    );
    expect(call(state, 'GET', '/v1/community/recommended?page_size=1000&page_num=1').status).toBe(
      422,
    );
  });

  // The names are percent-encoded: the first decodes to "a&b c" and is searched as the two words
  // "a&b" and "c". An empty name finds nobody instead of everybody.
  test.each([
    ['a%26b%20c', [259]],
    ['sam', [205, 230]],
    ['anna%20berg', [101]],
    ['', []],
  ])('search name=%s finds %j', (name, ids) => {
    const reply = call(createState(), 'GET', `/v1/community/search?name=${name}`);
    expect(reply.status).toBe(200);
    expect(reply.body.data.page_data.map((p: { id: number }) => p.id)).toEqual(ids);
  });
});
