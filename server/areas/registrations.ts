import { data, fail, type Router } from '../router';
import { publicUser } from '../state';
import { isProfileForm, updateProfile } from './profile';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The user's own settings, as the opt-in screens of the mini-apps send them. */
export function registerRegistrations(r: Router) {
  r.patch('/v1/registrations', (ctx) => {
    // The profile editor sends its multipart form to the same endpoint.
    if (isProfileForm(ctx.body)) return updateProfile(ctx);
    const { body, user } = ctx;
    const settings = isRecord(body) && isRecord(body.user) ? body.user.settings : undefined;
    if (!isRecord(settings)) return fail(400, 'invalid settings', { settings: ['is invalid'] });
    if (settings.apps !== undefined && !isRecord(settings.apps)) {
      return fail(400, 'invalid settings', { apps: ['is invalid'] });
    }
    user.settings = structuredClone(settings) as typeof user.settings;
    return data({ user: publicUser(user) });
  });
}
