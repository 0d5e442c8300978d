/*
 * Feeds thousands of random replies, from nearly well-formed to plain junk, through the same steps
 * the career list uses: `profileOf` cleans the reply, `loadMore` pages through it, and
 * `withFavorite` with `displayOrder` pins and sorts. The checks are rules that must hold for any
 * input, not expected outputs.
 */
import { fuzz, fuzzTimeout, idLike, junk, plainText, type Rng } from '../../testing/fuzz';
import { queryValue } from '../resources';
import { displayOrder, loadMore, profileOf, withFavorite } from './careerPaths';
import { growthLevelOf } from './growthLevels';

/**
 * Junk is mixed in at every level, the whole path, its parts and single fields, so that a reply
 * can be broken in one place and sound in the others.
 */
function careerPath(rng: Rng): unknown {
  if (rng.chance(0.15)) return junk(rng);
  return {
    occupation: rng.chance(0.9)
      ? {
          socCode: rng.chance(0.7) ? `${rng.int(10, 99)}-${rng.int(1000, 9999)}` : idLike(rng),
          title: rng.chance(0.8) ? plainText(rng) : junk(rng),
          url: junk(rng),
          isFavorite: rng.chance(0.8) ? rng.chance(0.3) : junk(rng),
        }
      : junk(rng),
    jobTitles: rng.chance(0.8)
      ? Array.from({ length: rng.int(0, 5) }, () => ({ title: junk(rng) }))
      : junk(rng),
    growth: rng.chance(0.8)
      ? {
          description: junk(rng),
          percentage: junk(rng),
          indicator: rng.pick(['medium', 'high', 'very_high', 'x', '__proto__']),
        }
      : junk(rng),
  };
}

test(
  'career replies: unique coded paths, paging and pins that never lose a path',
  async () => {
    await fuzz(
      'career profile',
      { count: 3_000 },
      (rng) =>
        rng.chance(0.9)
          ? {
              archetypes: junk(rng),
              suggestions: rng.chance(0.9)
                ? {
                    suggestionTitle: junk(rng),
                    careerPaths: rng.chance(0.9)
                      ? Array.from({ length: rng.int(0, 14) }, () => careerPath(rng))
                      : junk(rng),
                    idealsStatement: junk(rng),
                  }
                : junk(rng),
            }
          : junk(rng),
      (reply) => {
        const profile = profileOf(reply);
        const all = profile.suggestions.careerPaths ?? [];
        const codes = all.map((p) => p.occupation.socCode);
        // A set drops repeats, so equal sizes prove that no code occurs twice.
        expect(new Set(codes).size).toBe(codes.length);
        for (const path of all) {
          expect(typeof path.occupation.socCode).toBe('string');
          expect(path.occupation.socCode).not.toBe('');
          expect(typeof path.occupation.isFavorite).toBe('boolean');
          // For `__proto__` a plain table lookup would return the object prototype, which has no
          // `label`; this check catches that.
          expect(typeof growthLevelOf(path.growth.indicator).label).toBe('string');
          expect(() => queryValue(path.occupation.socCode)).not.toThrow();
        }
        // Generated lists hold at most 14 paths, so four presses are more than enough: 5, 10, 14,
        // and then two calls that change nothing.
        let shown = all.slice(0, 5);
        for (let i = 0; i < 4; i += 1) shown = loadMore(all, shown).shown;
        expect(shown).toEqual(all);
        if (all.length > 0) {
          // Flipping the first path's flag covers both pinning and unpinning, depending on what
          // the reply held.
          const flipped = withFavorite(shown, codes[0], !all[0].occupation.isFavorite);
          const order = displayOrder(flipped);
          // Pinning may move paths, so both sides are sorted and only membership is compared.
          // `sort` works in place, hence the copy of `codes`.
          expect(order.map((p) => p.occupation.socCode).sort()).toEqual([...codes].sort());
        }
      },
    );
  },
  fuzzTimeout(),
);
