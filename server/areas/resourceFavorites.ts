import { data, type Router } from '../router';

/** The signed-in user's favourite resources (articles and videos). */
export function registerResourceFavorites(r: Router) {
  r.get('/v1/career_coach/resources/favorites', ({ state, user }) => {
    const byUser: Record<string, unknown[]> = state.resource_favorites ?? {};
    const resources = byUser[String(user.id)] ?? [];
    return data({ resources });
  });
}
