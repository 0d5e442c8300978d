/*
 * Sends the profile editor's flat "user[...]" fields through the registrations route and checks
 * both the reply and the user record. The route recognises the form by those keys and hands it to
 * the profile update. Each call of patch builds its own router and state.
 */
import { Router, type Ctx } from '../router';
import { createState } from '../state';
import { registerRegistrations } from './registrations';

function patch(body: Record<string, unknown>) {
  const router = new Router();
  registerRegistrations(router);
  const found = router.match('PATCH', '/v1/registrations')!;
  const state = createState();
  // This is the record the handler changes, so returning it lets a test see what was stored.
  const user = state.users.find((u) => u.id === 1)!;
  // The handler builds the picture's address from this host.
  const req = { headers: { host: '127.0.0.1:4000' } };
  const reply = found.route.handler({ body, state, user, params: {}, req } as unknown as Ctx);
  return { reply: reply as { status: number; body: any }, user };
}

/**
 * Only the presence of filename and a size above zero decide whether this passes as a picture.
 */
const picture = { filename: 'avatar.jpg', contentType: 'multipart/form-data', size: 2048 };

describe('the profile form on PATCH "registrations"', () => {
  test('sent texts replace the fields, empty parts clear them, the e-mail stays', () => {
    const { reply, user } = patch({
      'user[email]': 'someone@else.com',
      'user[first_name]': 'Alicia',
      'user[gender]': '',
      'user[country]': 'US',
      'user[city]': '',
      'user[birth_date]': '1990/4/12',
    });
    expect(reply.status).toBe(200);
    // The last name was not sent and so stays, and the e-mail is not among the fields the update
    // reads.
    expect(user).toMatchObject({
      email: 'alice@example.com',
      first_name: 'Alicia',
      last_name: 'Walker',
      gender: null,
      city: null,
      birth_date: '1990/4/12',
    });
    expect(reply.body.data.user.password).toBeUndefined();
  });

  test('a picture part gives the user a new picture address', () => {
    const { reply, user } = patch({ 'user[first_name]': 'Alice', 'user[avatar]': picture });
    expect(reply.status).toBe(200);
    // The address is made of the user's id and the time in milliseconds, hence the open run of
    // digits.
    expect(user.avatar).toEqual({
      url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4000\/v1\/avatars\/1-\d+\.jpg$/),
      thumb: { url: expect.stringMatching(/-thumb\.jpg$/) },
    });
  });

  test.each([
    ['an empty first name', { 'user[first_name]': '' }],
    ['the word null as a gender', { 'user[gender]': 'null' }],
    ['an odd birth date', { 'user[birth_date]': 'undefined' }],
    ['a text where the picture goes', { 'user[avatar]': 'file:///a.jpg' }],
    ['an empty picture', { 'user[avatar]': { ...picture, size: 0 } }],
  ])('refuses %s with 422 and changes nothing', (_case, body) => {
    const { reply, user } = patch(body);
    expect(reply.status).toBe(422);
    // All checks come before the first assignment, so one bad field blocks the whole update.
    expect(user).toMatchObject({ first_name: 'Alice', gender: 'female', birth_date: '1990-04-12' });
  });
});
