/*
 * Registers the sign-in route and two routes that describe the current user. Sign-in finds an
 * account by social token or by e-mail and password, then stores a new bearer in state.sessions
 * against the user's id. The other two only read the user from the handler's context.
 */
import { randomBytes } from 'node:crypto';

import { data, fail, type Router } from '../router';
import { publicUser } from '../state';
import { socialAccount } from './socialProviders';

/** Sign-in, the current user and his permissions. */
export function registerSession(r: Router) {
  r.post(
    '/v1/sessions',
    ({ body, state }) => {
      const creds = body?.user ?? {};
      const email = typeof creds.email === 'string' ? creds.email.trim().toLowerCase() : '';
      // A social sign-in stands on the provider's token alone, never on the e-mail sent with it.
      const user =
        creds.api_social_token !== undefined
          ? socialAccount(state, creds.api_social_token)
          : state.users.find((u) => u.email.toLowerCase() === email);
      const passwordOk = typeof creds.password === 'string' && user?.password === creds.password;
      // The password counts only when no social token was sent. A null token still takes the
      // social path, finds no account and ends here too.
      if (!user || (!passwordOk && creds.api_social_token === undefined)) {
        return fail(401, 'invalid credentials', { email: ['is invalid'] });
      }
      const bearer = `tok-${user.id}-${randomBytes(12).toString('hex')}`;
      state.sessions[bearer] = user.id;
      return data({ bearer, user: publicUser(user) }, 201);
    },
    { open: true },
  );

  r.get('/v1/me', ({ user }) => data(publicUser(user)));

  r.get('/v1/me/permissions', ({ user }) => data({ permissions: user.permissions }));
}
