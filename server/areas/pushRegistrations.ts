/*
 * Creates both platforms' handlers from one factory; each trims the token and appends it with the
 * user's id to a list they share in the state.
 */
import { data, fail, type Router, type Handler } from '../router';

/** Device tokens for push notices: "me/gcm" (Android) and "me/apns" (iOS). */
export function registerPushRegistrations(r: Router) {
  const register =
    (platform: 'gcm' | 'apns'): Handler =>
    ({ body, state, user }) => {
      const token = typeof body?.token === 'string' ? body.token.trim() : '';
      if (!token) return fail(422, 'token is required', { token: ["can't be blank"] });
      // Repeated tokens are not merged: sending one twice stores two entries.
      state.device_registrations ??= [];
      state.device_registrations.push({ user_id: user.id, platform, token });
      return data({ platform, token }, 201);
    };
  r.post('/v1/me/gcm', register('gcm'));
  r.post('/v1/me/apns', register('apns'));
}
