/*
 * Runs the team and friends routes against in-memory state, without an HTTP server. The helper
 * call matches a path on the shared router and hands the handler a context built by hand; ids uses
 * it to list the teams a user sees. Both areas are registered because team replies show
 * friendships that the friends routes create, which the last test follows from one area to the
 * other.
 */
import { Router, type Ctx, type Method } from '../router';
import { createState, type State } from '../state';
import { registerFriends } from './friends';
import { registerTeamCulture } from './teamCulture';

const router = new Router();
registerTeamCulture(router);
registerFriends(router);

function call(state: State, userId: number, method: Method, path: string, body?: unknown) {
  // Routes are matched on the bare path, and the part after the question mark reaches the handler
  // as ctx.query. Without one the query is empty, not undefined.
  const [bare, query = ''] = path.split('?');
  const found = router.match(method, bare);
  if (!found) throw new Error(`no route for ${method} ${path}`);
  const user = state.users.find((u) => u.id === userId)!;
  const ctx = {
    method,
    path: bare,
    params: found.params,
    query: new URLSearchParams(query),
    body,
    state,
    user,
  } as unknown as Ctx;
  return found.route.handler(ctx) as { status: number; body: any };
}

const ids = (state: State, userId: number) =>
  call(state, userId, 'GET', '/v1/group_culture/groups').body.data.map((t: any) => t.id);

test('a created, edited and deleted team shows as such on the next request', () => {
  const state = createState();
  const created = call(state, 1, 'POST', '/v1/group_culture/groups', {
    'group[name]': 'Launch',
    'group[image]': { filename: 'image.jpg', contentType: 'multipart/form-data', size: 10 },
  });
  expect(created.status).toBe(201);
  const id = created.body.data.id;
  expect(ids(state, 1)).toContain(id);
  const team = call(state, 1, 'GET', `/v1/group_culture/groups/${id}`).body.data;
  expect(team).toMatchObject({ name: 'Launch', is_owner: true, members_count: 1 });
  expect(team.image.url).toMatch(/^https:/);

  // The empty description must be stored as an empty string and not be taken for a missing field.
  expect(
    call(state, 1, 'PATCH', `/v1/group_culture/groups/${id}`, {
      'group[name]': 'Launch 2',
      'group[description]': '',
    }).status,
  ).toBe(200);
  expect(call(state, 1, 'GET', `/v1/group_culture/groups/${id}`).body.data).toMatchObject({
    name: 'Launch 2',
    description: '',
  });
  expect(call(state, 1, 'DELETE', `/v1/group_culture/groups/${id}`).status).toBe(204);
  expect(ids(state, 1)).not.toContain(id);
});

// Each case breaks one rule on a new state. The expected status separates an unknown team (404), a
// user without the right (403) and a body that cannot be used (422).
test.each([
  ['a team without a name', 1, 'POST', '/v1/group_culture/groups', {}, 422],
  ['a stranger reading a team', 3, 'GET', '/v1/group_culture/groups/10', undefined, 403],
  ['a member deleting the team', 1, 'DELETE', '/v1/group_culture/groups/42', undefined, 403],
  [
    'a member removing someone else',
    1,
    'DELETE',
    '/v1/group_culture/groups/42/members/5101',
    undefined,
    403,
  ],
  [
    'an owner removing himself',
    1,
    'DELETE',
    '/v1/group_culture/groups/10/members/5001',
    undefined,
    403,
  ],
  ['an unknown team', 1, 'GET', '/v1/group_culture/groups/999', undefined, 404],
  [
    'adding nobody',
    1,
    'POST',
    '/v1/group_culture/groups/10/members/bulk_create',
    { members: {} },
    422,
  ],
] as const)('refuses %s', (_case, userId, method, path, body, status) => {
  expect(call(createState(), userId, method, path, body).status).toBe(status);
});

test('a member leaves by his membership; the owner adds only his friends', () => {
  const state = createState();
  // The path takes a membership id, not a user id: 5102 is user 1's own place in team 42, while
  // 5101 in the refused case above is someone else's.
  expect(call(state, 1, 'DELETE', '/v1/group_culture/groups/42/members/5102').status).toBe(204);
  expect(ids(state, 1)).not.toContain(42);
  const friends = call(state, 1, 'GET', '/v1/group_culture/groups/10/friends').body.data;
  expect(friends.length).toBeGreaterThan(0);
  // Ids 3 and 999 are not friends of user 1. They are skipped without failing the request, so only
  // the first id is added.
  const reply = call(state, 1, 'POST', '/v1/group_culture/groups/10/members/bulk_create', {
    members: { user_ids: [friends[0].id, 3, 999] },
  });
  expect(reply.status).toBe(201);
  const members = call(state, 1, 'GET', '/v1/group_culture/groups/10').body.data.members;
  expect(members.map((m: any) => m.user_id)).toEqual([1, 901, 902, 903, friends[0].id]);
});

test('the team comparison answers for a member only', () => {
  const state = createState();
  const mine = call(state, 1, 'GET', '/v1/group_culture/group_comparisons/10?user_id=901');
  expect(mine.status).toBe(200);
  expect(mine.body.data.group.name).toBe('Design Crew');
  // The viewer belongs to the team in both calls. Here the compared user 2 does not, which gives
  // 404 and not 403.
  expect(call(state, 1, 'GET', '/v1/group_culture/group_comparisons/10?user_id=2').status).toBe(
    404,
  );
});

test('a member befriended by his e-mail is a friend on the next team request', () => {
  const state = createState();
  // A function, so that each use sends a new request; a stored reply would keep the is_friend
  // value from before the friendship.
  const dan = () =>
    call(state, 1, 'GET', '/v1/group_culture/groups/10').body.data.members.find(
      (m: any) => m.user_id === 901,
    );
  expect(dan().is_friend).toBe(false);
  const reply = call(state, 1, 'POST', '/v1/friends/create_many', {
    user: { accounts: [{ email: 'dan@example.com', phone_number: '+15550101' }] },
  });
  expect(reply.status).toBe(201);
  expect(dan().is_friend).toBe(true);
});
