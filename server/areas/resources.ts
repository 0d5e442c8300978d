/*
 * Serves resource categories and their resources, keeps favourites and ratings per user in the
 * state, and answers with small HTML pages and a TikTok snippet. Shared resource records hold the
 * average score, while each user's own scores sit in a separate map, so a changed rating can be
 * told from a new one. Replies that carry resources pass through withOrigin, which fills in the
 * server's address.
 */
import { data, fail, ok, type Ctx, type Router } from '../router';

/** Fixture addresses name the stand-in itself as "{origin}", so pages load from this server. */
export function withOrigin<T>(value: T, ctx: Ctx): T {
  const origin = `http://${ctx.req.headers.host ?? '127.0.0.1'}`;
  // The trip through JSON also makes a deep copy, so the stored records keep their placeholder and
  // each reply gets the host of its own request. The value must be expressible in JSON; undefined
  // would throw here.
  return JSON.parse(JSON.stringify(value).split('{origin}').join(origin)) as T;
}

interface ResourceRecord {
  id: number;
  category_id: number;
  average_score: number | null;
  reviews_count: number;
  [field: string]: unknown;
}

const FAVORITE_CATEGORIES = new Set(['college', 'careers']);

/**
 * Path parameters are texts, so the ids are compared as texts: "7" finds resource 7, but "07" does
 * not.
 */
const resourceById = (ctx: Ctx): ResourceRecord | undefined =>
  (ctx.state.resources as ResourceRecord[] | undefined)?.find(
    (item) => String(item.id) === ctx.params.id,
  );

const favoritesOf = (ctx: Ctx): (ResourceRecord & { category?: string })[] => {
  // Creates the user's list on first use and returns the stored array, so callers edit the state
  // directly.
  ctx.state.resource_favorites ??= {};
  ctx.state.resource_favorites[String(ctx.user.id)] ??= [];
  return ctx.state.resource_favorites[String(ctx.user.id)];
};

const reviewsOf = (ctx: Ctx): Record<string, number> => {
  // The inner map goes from resource id, as text, to this user's score.
  ctx.state.resource_reviews ??= {};
  ctx.state.resource_reviews[String(ctx.user.id)] ??= {};
  return ctx.state.resource_reviews[String(ctx.user.id)];
};

/** Resource categories by type, their articles and videos, favourites and ratings. */
export function registerResources(r: Router) {
  r.get(
    '/v1/career_coach/resource-categories',
    (ctx) => {
      const type = ctx.query.get('type') ?? '';
      const categories = ((ctx.state.resource_categories ?? []) as { type: string }[]).filter(
        (category) => category.type === type,
      );
      return data({ resource_categories: categories });
    },
    { open: true },
  );

  r.get(
    '/v1/career_coach/resource-categories/:id/resources',
    (ctx) => {
      // Tells an unknown category, which is a 404, from a known one without resources, which is an
      // empty list.
      const known = (ctx.state.resource_categories ?? []).some(
        (category: { id: number }) => String(category.id) === ctx.params.id,
      );
      if (!known) return fail(404, 'no such category');
      const resources = ((ctx.state.resources ?? []) as ResourceRecord[]).filter(
        (item) => String(item.category_id) === ctx.params.id,
      );
      return data({ resources: withOrigin(resources, ctx) });
    },
    { open: true },
  );

  r.post('/v1/career_coach/resources/:id/favorite', (ctx) => {
    const resource = resourceById(ctx);
    if (!resource) return fail(404, 'no such resource');
    const category = ctx.body?.category;
    if (typeof category !== 'string' || !FAVORITE_CATEGORIES.has(category)) {
      return fail(422, 'unknown category');
    }
    const list = favoritesOf(ctx);
    const index = list.findIndex((item) => item.id === resource.id);
    // A copy, so the chosen category does not end up on the shared resource. Its other fields keep
    // the values they have now.
    const entry = { ...resource, category };
    // Each resource has at most one entry per user; choosing another category replaces the entry
    // at its old position.
    if (index >= 0) list[index] = entry;
    else list.push(entry);
    return data({ resource: withOrigin(entry, ctx) }, 201);
  });

  r.delete('/v1/career_coach/resources/:id/favorite', (ctx) => {
    const list = favoritesOf(ctx);
    const index = list.findIndex((item) => String(item.id) === ctx.params.id);
    if (index < 0) return fail(404, 'not a favorite');
    list.splice(index, 1);
    return ok({});
  });

  r.get('/v1/career_coach/resources/:id/review', (ctx) => {
    if (!resourceById(ctx)) return fail(404, 'no such resource');
    const score = reviewsOf(ctx)[ctx.params.id];
    // Accepted scores run from 1 to 5, so a falsy value can only mean that there is no rating yet.
    return ok({ review: score ? { score } : null });
  });

  r.post('/v1/career_coach/resources/:id/review', (ctx) => {
    const resource = resourceById(ctx);
    if (!resource) return fail(404, 'no such resource');
    const score = ctx.body?.review?.score;
    // Number.isInteger converts nothing, so a score sent as the text "4" is refused.
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail(422, 'score out of range');
    const reviews = reviewsOf(ctx);
    const earlier = reviews[ctx.params.id];
    // Rebuilds the sum from the average. With 4.0 from 2 reviews the sum is 8; a new 5 gives 13 /
    // 3, stored as 4.3 with count 3. If that user then changes the 5 to 2, the sum 12.9 becomes
    // 9.9 and the average 3.3, still with count 3.
    const total = (resource.average_score ?? 0) * resource.reviews_count;
    // Only a user's first rating raises the count, which also keeps the divisor at 1 or more.
    const count = resource.reviews_count + (earlier ? 0 : 1);
    resource.average_score = Math.round(((total - (earlier ?? 0) + score) / count) * 10) / 10;
    resource.reviews_count = count;
    // Has to come after the earlier score was read, or a changed rating would subtract itself.
    reviews[ctx.params.id] = score;
    return ok({ review: { score } }, 201);
  });

  // Pages that the fixture's articles and occupations point at.
  r.get('/articles/:slug', ({ params }) => page(`Article: ${params.slug}`), { open: true });
  r.get('/dev/page', () => page('Developer meetups'), { open: true });
  r.get('/occupations/:code', ({ params }) => page(`Occupation ${params.code}`), { open: true });

  registerTikTokEmbed(r);
}

/**
 * All five characters are replaced in one pass, so the ampersands of the new references are not
 * escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Titles can contain text from the path, so the title is escaped in both places where it appears.
 */
function page(title: string) {
  return {
    status: 200,
    text: `<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1></body></html>`,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  };
}

/**
 * Group 3 is the author and group 4 the video number; both are undefined for the short "t/" form.
 * The end is not anchored, so a query string may follow.
 */
const TIKTOK_VIDEO =
  /^https?:\/\/(www\.)?tiktok\.com\/(@([A-Za-z0-9_.-]+)\/video\/([0-9]+)|t\/[A-Za-z0-9]+)/;

/** In place of TikTok's oEmbed endpoint: a small snippet for a known video, 400 otherwise. */
function registerTikTokEmbed(r: Router) {
  r.get(
    '/oembed',
    ({ query }) => {
      const url = query.get('url') ?? '';
      const found = TIKTOK_VIDEO.exec(url);
      // The author "nobody" and the video number 404 always fail, which gives callers a fixed way
      // to reach the error answer.
      if (!found || found[3] === 'nobody' || found[4] === '404') {
        return {
          status: 400,
          body: { code: 400, message: 'Something went wrong', status_msg: '' },
        };
      }
      // The short form names no author, so a fixed name stands in.
      const author = found[3] ?? 'tiktok';
      // The script sets an attribute on the page's body, which shows whether the snippet's script
      // was run.
      return ok({
        version: '1.0',
        type: 'video',
        author_name: author,
        html: `<blockquote class="tiktok-embed" cite="${escapeHtml(url)}"><section><a href="${escapeHtml(url)}">@${escapeHtml(author)}</a> on TikTok</section></blockquote><script>document.body.setAttribute('data-embed', 'ran');</script>`,
      });
    },
    { open: true },
  );
}
