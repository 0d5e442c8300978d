import { data, type Router } from '../router';
import { withOrigin } from './resources';

/** The signed-in user's favourite resources (articles and videos), all or of one category. */
export function registerResourceFavorites(r: Router) {
  r.get('/v1/career_coach/resources/favorites', (ctx) => {
    const byUser: Record<string, { category?: string }[]> = ctx.state.resource_favorites ?? {};
    const category = ctx.query.get('category');
    const resources = (byUser[String(ctx.user.id)] ?? []).filter(
      (item) => !category || item.category === category,
    );
    return data({ resources: withOrigin(resources, ctx) });
  });
}
