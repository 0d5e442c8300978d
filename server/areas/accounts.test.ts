/*
 * Checks sign-in, sign-up and the password-reset request by calling the route handlers directly,
 * with no server and no network. A helper registers the session and account routes on a router,
 * looks up the one for a method and path, and runs its handler with a small hand-made context. The
 * state object is the only thing that lasts between two calls, so a test that signs up and then
 * signs in must pass the same one to both.
 */
import { Router, type Ctx } from '../router';
import { createState, type State } from '../state';
import { registerAccounts } from './accounts';
import { registerSession } from './session';

/**
 * The context holds just the four fields these handlers read, and the double cast hides that from
 * the compiler. A handler that needs the signed-in user would find none here. The result is read
 * as a plain object, so an async handler would not fit either.
 */
function call(state: State, method: 'GET' | 'POST', path: string, body?: unknown, query = '') {
  const router = new Router();
  registerSession(router);
  registerAccounts(router);
  const found = router.match(method, path)!;
  return found.route.handler({
    body,
    state,
    params: {},
    query: new URLSearchParams(query),
  } as unknown as Ctx) as { status: number; body: any };
}

/**
 * Sign-in takes a nested user object, while sign-up below takes a flat form whose keys carry the
 * brackets in their names.
 */
const signIn = (state: State, user: Record<string, unknown>) =>
  call(state, 'POST', '/v1/sessions', { user });
const signUp = (state: State, form: Record<string, string>) =>
  call(state, 'POST', '/v1/registrations', form);

/**
 * Passes every check of the registration route, so a test can spread it, change one field and know
 * which rule answered. The values are all texts, as in a submitted form, even the agreement flag.
 */
const EMAIL_FORM = {
  'user[email]': 'new@example.com',
  'user[first_name]': 'Nia',
  'user[last_name]': 'Moss',
  'user[password]': 'longpass1',
  'user[password_confirmation]': 'longpass1',
  'user[settings][agree_terms_and_conditions]': 'true',
  'user[settings][agree_terms_and_conditions_date]': '1700000000000',
};

describe('social sign-in on "sessions"', () => {
  test.each([
    ['an e-mail with a made-up token', { email: 'alice@example.com', api_social_token: '1700' }],
    ['an e-mail with an empty token', { email: 'alice@example.com', api_social_token: '' }],
    ['a verified token whose person has no account', { api_social_token: 'fb-token-dana' }],
    [
      'a verified token without e-mail, and a typed e-mail of someone else',
      { email: 'alice@example.com', api_social_token: 'fb-token-noemail' },
    ],
  ])('refuses %s with 401', (_case, user) => {
    expect(signIn(createState(), user).status).toBe(401);
  });

  test('a token whose provider verified the e-mail signs in and links the account', () => {
    const state = createState();
    // The typed address belongs to nobody here on purpose: the reply has to follow the address the
    // provider verified.
    const reply = signIn(state, { email: 'someone@else.com', api_social_token: 'fb-token-alice' });
    expect(reply.status).toBe(201);
    expect(reply.body.data.user.email).toBe('alice@example.com');
    expect(state.users[0].facebook_id).toBe('fb-2001');
  });

  test('a linked account signs in by its token alone', () => {
    const state = createState();
    // This token carries no e-mail, so the account can be found only through a link that exists
    // beforehand. The same token without the link is among the refused cases above.
    state.users[1].facebook_id = 'fb-1002';
    const reply = signIn(state, { email: 'typed@x.com', api_social_token: 'fb-token-noemail' });
    expect(reply.status).toBe(201);
    expect(reply.body.data.user.email).toBe('bob@example.com');
  });
});

describe('POST "registrations"', () => {
  test('an e-mail sign-up creates the account and its session', () => {
    const state = createState();
    const reply = signUp(state, EMAIL_FORM);
    expect(reply.status).toBe(201);
    expect(state.sessions[reply.body.data.bearer]).toBe(reply.body.data.user.id);
    expect(reply.body.data.user).toMatchObject({ email: 'new@example.com', first_name: 'Nia' });
    expect(reply.body.data.user.password).toBeUndefined();
  });

  test('an e-mail that has an account answers 200 without a session', () => {
    const state = createState();
    const before = Object.keys(state.sessions).length;
    // Different capitals show that the lookup for an existing account ignores case.
    const reply = signUp(state, { ...EMAIL_FORM, 'user[email]': 'Alice@Example.com' });
    expect(reply.status).toBe(200);
    expect(reply.body.data.bearer).toBeUndefined();
    // Counting the sessions proves that none was stored, which a reply without a bearer would not
    // show by itself.
    expect(Object.keys(state.sessions)).toHaveLength(before);
  });

  // The short password is repeated in the confirmation so that length is the sole fault of that
  // row. The gender 'null' is a four-letter text, not a missing value.
  test.each([
    [
      'a short password',
      { 'user[password]': 'short', 'user[password_confirmation]': 'short' },
      'password',
    ],
    [
      'a wrong confirmation',
      { 'user[password_confirmation]': 'other-pass' },
      'password_confirmation',
    ],
    ['an e-mail that is none', { 'user[email]': 'nope' }, 'email'],
    ['an unknown gender', { 'user[gender]': 'null' }, 'gender'],
  ])('refuses %s with 422 and its error', (_case, change, field) => {
    const reply = signUp(createState(), { ...EMAIL_FORM, ...change });
    expect(reply.status).toBe(422);
    expect(reply.body.errors[field]).toHaveLength(1);
  });

  test('a social sign-up with a verified token creates a linked account', () => {
    const state = createState();
    // No password or last name is sent, since a verified identity lifts those checks.
    const reply = signUp(state, {
      'user[first_name]': 'Dana',
      'user[email]': 'Dana@Example.com',
      'user[gender]': 'male',
      'user[api_social_token]': 'fb-token-dana',
      'user[facebook_id]': 'fb-1001',
    });
    expect(reply.status).toBe(201);
    expect(state.users.at(-1)).toMatchObject({ email: 'dana@example.com', facebook_id: 'fb-1001' });
    // Signing in again by token alone proves the link was stored; before the sign-up this token
    // gets a 401.
    expect(signIn(state, { api_social_token: 'fb-token-dana' }).status).toBe(201);
  });

  test('a social sign-up with a token no provider issued is refused with 403 and a text', () => {
    const state = createState();
    const reply = signUp(state, {
      'user[email]': 'mallory@example.com',
      'user[api_social_token]': '1700000000000',
    });
    expect(reply.status).toBe(403);
    expect(typeof reply.body.errors.email[0]).toBe('string');
    expect(state.users.some((u) => u.email === 'mallory@example.com')).toBe(false);
  });
});

test('"password_reset/new" answers alike for a known and an unknown address', () => {
  const state = createState();
  const known = call(
    state,
    'GET',
    '/v1/password_reset/new',
    undefined,
    'email=alice%40example.com',
  );
  const unknown = call(
    state,
    'GET',
    '/v1/password_reset/new',
    undefined,
    'email=a%2Bb%26c%40x.com',
  );
  expect(known).toEqual(unknown);
  // Both addresses are recorded after decoding: %2B becomes a plus sign and %26 an ampersand,
  // where a bare plus would have become a space.
  expect(state.password_reset_mails).toEqual(['alice@example.com', 'a+b&c@x.com']);
});
