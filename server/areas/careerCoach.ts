/*
 * Serves the career profile and lets a user pin occupations in it. Pins are kept in the shared
 * state as one list of soc codes per user id, apart from the profile, and are merged in as a flag
 * on each path when the profile is read.
 */
import { data, fail, noContent, type Router } from '../router';
import { withOrigin } from './resources';

interface CareerPathRecord {
  occupation: { soc_code: string; title: string; url: string };
  [field: string]: unknown;
}

/** The Career Coach: the user's career paths and his pinned occupations. */
export function registerCareerCoach(r: Router) {
  r.get('/v1/career_coach/career_profiles', (ctx) => {
    const profile = ctx.state.career_profiles;
    if (!profile) return fail(404, 'no career profile');
    // A set makes the lookup per path cheap; a user without pins gets an empty one, so all flags
    // are false.
    const pinned = new Set<string>(ctx.state.career_favorites?.[String(ctx.user.id)] ?? []);
    const paths = (profile.suggestions?.career_paths ?? []) as CareerPathRecord[];
    // The spreads build new objects down to the occupation, so one user's flags are not written
    // into the profile that is shared through the state.
    return data(
      withOrigin(
        {
          ...profile,
          suggestions: {
            ...profile.suggestions,
            career_paths: paths.map((path) => ({
              ...path,
              occupation: { ...path.occupation, is_favorite: pinned.has(path.occupation.soc_code) },
            })),
          },
        },
        ctx,
      ),
    );
  });

  r.post('/v1/career_coach/favorites', (ctx) => {
    const code = ctx.body?.occupation?.soc_code;
    if (typeof code !== 'string' || code === '') return fail(422, 'soc_code is missing');
    ctx.state.career_favorites ??= {};
    // The assignment also stores a new list, so the push below reaches the state.
    const list: string[] = (ctx.state.career_favorites[String(ctx.user.id)] ??= []);
    // Pinning the same code twice leaves one entry, which lets a single delete remove it. The
    // reply is 201 both times.
    if (!list.includes(code)) list.push(code);
    return data({ soc_code: code }, 201);
  });

  r.delete('/v1/career_coach/favorites/soc_code', (ctx) => {
    const code = ctx.query.get('code') ?? '';
    // The fallback list is not stored: a user without pins simply gets the 404.
    const list: string[] = ctx.state.career_favorites?.[String(ctx.user.id)] ?? [];
    const index = list.indexOf(code);
    if (index < 0) return fail(404, 'not a favorite');
    list.splice(index, 1);
    return noContent();
  });
}
