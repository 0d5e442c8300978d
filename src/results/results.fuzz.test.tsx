/*
 * Feeds random, often malformed server replies through the preparing functions and then through
 * the real views. Small generators build replies with snake_case keys, `camelizeKeys` renames
 * them, and `prepareResult` or `prepareComparison` must turn them into data the views can rely on.
 * The shape of the prepared data is checked for every reply, while only a sample is rendered.
 * Rendering has no expectation of its own: an exception thrown while drawing is what fails the
 * run.
 */
import { StoreProvider } from 'easy-peasy';
import { render } from '@testing-library/react-native';

import { camelizeKeys, createAppStore } from '../core';
import { fuzz, fuzzText, fuzzTimeout, junk, type Rng } from '../testing/fuzz';
import { AssessmentResult } from './AssessmentResult';
import { CompareAssessmentResult } from './comparison/CompareAssessmentResult';
import { UserCompare } from './comparison/UserCompare';
import { PersonaComparisonCluster } from './personas/PersonaComparisonCluster';
import { prepareComparison, prepareResult } from './prepare';
import { ProfileScreen } from './profile/ProfileScreen';

/** A value that is mostly of the expected shape, sometimes not (text for lists and so on). */
const maybe = <T,>(rng: Rng, good: () => T): unknown =>
  rng.chance(0.8) ? good() : rng.pick([undefined, null, fuzzText(rng), 7, [], {}, junk(rng)]);
/**
 * Damage can strike twice: the list as a whole may be replaced, and so may each item in a list
 * that survives.
 */
const list = <T,>(rng: Rng, max: number, item: () => T) =>
  maybe(rng, () => Array.from({ length: rng.int(0, max) }, () => maybe(rng, item)));
const text = (rng: Rng) => maybe(rng, () => fuzzText(rng));
/**
 * Scores run past 15 in both directions, the magnitude at which a bar is full, and halving some of
 * them brings in fractions such as 3.5.
 */
const score = (rng: Rng) => maybe(rng, () => rng.int(-30, 30) / rng.pick([1, 2]));
/**
 * With just four titles, a trait's pole and a prominent item often carry the same one; free random
 * texts would hardly ever match.
 */
const titles = ['Calm', 'Bold', 'Routine', 'Variety'];
const title = (rng: Rng) => maybe(rng, () => rng.pick(titles));
/**
 * The tips are wrapped twice, since `list` already calls `maybe`: a proper list comes out in about
 * 0.8 × 0.8 = 64% of the sections that are records at all. The replacements include plain text,
 * which is also a valid form of tips.
 */
const tips = (rng: Rng) =>
  maybe(rng, () => ({
    title: text(rng),
    tips: maybe(rng, () => list(rng, 3, () => fuzzText(rng))),
  }));
/**
 * The names cover known keys, the empty key that stands for the improviser, and "wizard", which
 * has no drawing of its own. The record itself is always whole; callers wrap it in `maybe`.
 */
const persona = (rng: Rng) => ({
  name: maybe(rng, () => rng.pick(['helper', '', 'go_getter', 'wizard'])),
  title: text(rng),
  description: text(rng),
  intensity: maybe(rng, () => rng.int(0, 100)),
});

/**
 * Keys are in the wire's snake_case and must pass `camelizeKeys` before `prepareResult`. The reply
 * itself is always an object; only what is inside it can be broken.
 */
function personalReply(rng: Rng): unknown {
  return {
    archetypes: list(rng, 4, () => persona(rng)),
    success_statement: maybe(rng, () => ({ title: text(rng), statement: text(rng) })),
    lenses: list(rng, 4, () => ({
      title: text(rng),
      description: text(rng),
      categories: maybe(rng, () => ({ left: text(rng), right: text(rng) })),
      traits: list(rng, 4, () => ({
        left: title(rng),
        right: title(rng),
        value: score(rng),
        help_line_left: text(rng),
        help_line_right: text(rng),
      })),
      most_prominent_title: text(rng),
      most_prominent: list(rng, 3, () => ({ title: title(rng), description: text(rng) })),
    })),
    tips: tips(rng),
    teaching_style: tips(rng),
    learning_style: tips(rng),
    motivating: tips(rng),
    influencing: tips(rng),
    user: maybe(rng, () => ({
      first_name: text(rng),
      last_name: text(rng),
      age: maybe(rng, () => rng.int(0, 99)),
      gender: maybe(rng, () => rng.pick(['male', 'female', 'non_conforming', 'none', ''])),
      description: text(rng),
      avatar: maybe(rng, () => ({ url: text(rng) })),
    })),
    fit_score: score(rng),
  };
}

/**
 * `user2` and `group` are generated independently of the team flag, so a reply may hold both, one
 * or neither, whichever kind of comparison it is prepared as.
 */
function comparisonReply(rng: Rng): unknown {
  // A function, not a value, so that the two users get separate random draws.
  const side = () =>
    maybe(rng, () => ({ first_name: text(rng), avatar: text(rng), gender: text(rng) }));
  return {
    fit_score: maybe(rng, () => rng.int(0, 100)),
    user1: side(),
    user2: side(),
    group: maybe(rng, () => ({ name: text(rng), image: maybe(rng, () => ({ url: text(rng) })) })),
    archetypes: list(rng, 3, () => ({
      user1: maybe(rng, () => persona(rng)),
      user2: maybe(rng, () => persona(rng)),
    })),
    lenses: list(rng, 4, () => ({
      title: text(rng),
      description: text(rng),
      categories: maybe(rng, () => ({ left: text(rng), right: text(rng) })),
      traits: list(rng, 3, () => ({
        left: title(rng),
        right: title(rng),
        user1: score(rng),
        user2: score(rng),
        face: maybe(rng, () => rng.pick(['happy', 'sad', ''])),
        category: maybe(rng, () => ({ title: text(rng), description: text(rng) })),
      })),
      most_prominent: maybe(rng, () => ({
        user1: list(rng, 2, () => ({ title: title(rng) })),
        user2: list(rng, 2, () => ({ title: title(rng) })),
        user1_title: text(rng),
        user2_title: text(rng),
      })),
    })),
    tips: maybe(rng, () => ({ user1: tips(rng), user2: tips(rng) })),
  };
}

// Drawing a whole result takes tens of milliseconds: every reply is prepared, every tenth drawn.
const DRAW_EVERY = 10;

test(
  'personal result replies of any shape prepare and draw without failing',
  async () => {
    // One store serves all the renders of this test, which saves building one per reply.
    const store = createAppStore();
    await fuzz(
      'personal results',
      { count: 600 },
      (rng) => camelizeKeys<unknown>(personalReply(rng)),
      (reply, index) => {
        const data = prepareResult(reply);
        // Holds even when the reply's lists were text, null or junk; the loop below depends on it.
        expect(Array.isArray(data.lenses) && Array.isArray(data.archetypes)).toBe(true);
        for (const lens of data.lenses) {
          // `traits` is optional in the type, so a lens without any is passed over.
          for (const trait of lens.traits ?? []) {
            // Both flags must be real booleans on every trait; an undefined left by preparation
            // fails here.
            expect(
              typeof trait.leftFilled === 'boolean' && typeof trait.rightFilled === 'boolean',
            ).toBe(true);
          }
        }
        // Tips may arrive as a list, a text or junk, but after preparation they must be one text.
        expect(typeof data.tips.tips).toBe('string');
        // Comes after the checks above, so replies that are not drawn are still fully checked.
        if (index % DRAW_EVERY !== 0) return;
        // Drawn indexes are multiples of 10, so `index % 20` makes complete and incomplete results
        // take turns. The score flag and the compare handler are passed so that those optional
        // parts of the profile are drawn too.
        const view = render(
          <StoreProvider store={store}>
            <AssessmentResult isComplete={index % 20 === 0} data={data} allPersonas={[]} />
            <ProfileScreen data={data} withFitScore onComparePress={() => undefined} />
          </StoreProvider>,
        );
        // Taken down at once, so that earlier trees do not pile up on the shared store.
        view.unmount();
      },
    );
  },
  fuzzTimeout(),
);

test(
  'comparison replies of any shape prepare and draw without failing',
  async () => {
    const store = createAppStore();
    // The team flag is drawn with the reply, so about 30% of the comparisons are prepared as user
    // against team.
    await fuzz(
      'comparisons',
      { count: 600 },
      (rng) => ({ reply: camelizeKeys<unknown>(comparisonReply(rng)), team: rng.chance(0.3) }),
      ({ reply, team }, index) => {
        const data = prepareComparison(reply, team);
        expect(Array.isArray(data.lenses) && Array.isArray(data.archetypes)).toBe(true);
        expect(typeof data.tips.user1.tips).toBe('string');
        // For a team the second side's tips are not checked; the first side's must be text in both
        // cases.
        if (!team) expect(typeof data.tips.user2.tips).toBe('string');
        if (index % DRAW_EVERY !== 0) return;
        // `user2` is optional in a comparison, hence the `?.` on it and not on `user1`.
        const view = render(
          <StoreProvider store={store}>
            <UserCompare
              fitScore={data.fitScore}
              left={data.user1.firstName}
              right={data.user2?.firstName}
              leftImage={data.user1.avatar}
            />
            <PersonaComparisonCluster
              rows={data.archetypes}
              user1Gender={data.user1.gender}
              user2Gender={data.user2?.gender}
            />
            <CompareAssessmentResult data={data} user1IsCurrent={!team} />
          </StoreProvider>,
        );
        view.unmount();
      },
    );
  },
  fuzzTimeout(),
);
