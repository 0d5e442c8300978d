/*
 * Feeds random, often malformed replies to the tip selection and the heading builder. The
 * generator mixes well-formed parts with junk at each level, and the check then asks for at most
 * two tips, lenses that the reply really owns, and headings without foreign tags.
 */
import { fuzz, fuzzText, fuzzTimeout, junk, type Rng } from '../../testing/fuzz';
import { shownTips, tipHeading } from './processTips';

/**
 * The last two names exist on plain objects by inheritance, so they can be asked for without being
 * sent as lenses.
 */
const LENSES = ['motivators', 'behaviors', 'ideals', 'constructor', '__proto__'];
const VALUES = ['social', 'fairness', 'knowledge'];

const tip = (rng: Rng) =>
  rng.chance(0.8)
    ? {
        type: rng.chance(0.5) ? 'same' : junk(rng),
        category: rng.chance(0.6) ? rng.pick(VALUES) : junk(rng),
        trait: rng.chance(0.6) ? rng.pick(VALUES) : junk(rng),
        traitLabel: rng.chance(0.5) ? fuzzText(rng) : junk(rng),
        suggestions: junk(rng),
      }
    : junk(rng);

test(
  'scorecard replies: at most two tips of known lenses, headings with no markup from the reply',
  async () => {
    await fuzz(
      'remote scorecard',
      { count: 5_000 },
      (rng) => {
        const remoteTips: Record<string, unknown> = {};
        // Assigning to `__proto__` on a plain object sets its prototype instead of adding an own
        // key, so a tip reported under that lens would fail the check below.
        for (const lens of LENSES)
          if (rng.chance(0.6))
            remoteTips[lens] = rng.chance(0.9)
              ? Array.from({ length: rng.int(0, 4) }, () => tip(rng))
              : junk(rng);
        return rng.chance(0.9)
          ? {
              topDifference: rng.chance(0.8)
                ? { lens: rng.pick(LENSES), category: rng.pick(VALUES) }
                : junk(rng),
              topSimilarity: rng.chance(0.8)
                ? { lens: rng.pick(LENSES), trait: rng.pick(VALUES) }
                : junk(rng),
              remoteTips: rng.chance(0.9) ? remoteTips : junk(rng),
              user: { firstName: rng.chance(0.5) ? fuzzText(rng) : junk(rng) },
            }
          : junk(rng);
      },
      (reply) => {
        // The cast lets junk through the parameter type on purpose.
        const tips = shownTips(reply as never);
        expect(tips.length).toBeLessThanOrEqual(2);
        for (const found of tips) {
          expect(
            Object.prototype.hasOwnProperty.call(
              (reply as { remoteTips: object }).remoteTips,
              found.lens as string,
            ),
          ).toBe(true);
          const name = (reply as { user?: { firstName?: unknown } }).user?.firstName;
          // The template and its wrapping div hold four `<`: two opening and two closing tags. A
          // fifth would come from the name or the label.
          const heading = tipHeading('{1} <span>{2}</span>', name, found.traitLabel);
          // Only the template's own tags survive.
          expect(heading.match(/</g)?.length).toBe(4);
        }
      },
    );
  },
  fuzzTimeout(),
);
