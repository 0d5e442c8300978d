/*
 * Serves the assessment from its questions to its results: it takes ranked answers, moves the
 * user's progress forward, and computes results, fit scores and comparisons on request. The
 * progress fields on the user record connect the two halves, since most result routes answer 404
 * until the last question has set the completed flag. Results are not saved when the answers come
 * in; they are derived again from fixture data and the user id at each request, so the same id and
 * state give the same result. Comparisons are built from two such results, matched by position.
 */
import { data, fail, ok, type Router } from '../router';
import type { State, UserRecord } from '../state';

// The assessment, the demographic survey and the results of the assessment and results area.
// Results are computed from one fixture result, varied per user so two people differ.

type Json = Record<string, any>;

/**
 * Orders must run from 1 to the number of questions, because the answer route takes the question
 * whose order equals the count as the last one. Option ids may be numbers or texts, so they are
 * compared as texts.
 */
interface Question {
  id: number;
  order: number;
  question: string;
  options: { id: string | number; option: string }[];
}

const isRecord = (value: unknown): value is Json =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const questionsOf = (state: State): Question[] => state.assessment_questions ?? [];

/** A ranking is whole when it ranks every option of the question exactly once, 1 to n. */
function rankingError(question: Question, options: unknown): string | null {
  if (!isRecord(options)) return 'options must be a map from option id to rank';
  const ids = question.options.map((o) => String(o.id));
  const keys = Object.keys(options);
  // Equal length plus every id present means the two sets are the same. For options 1, 2 and 3,
  // the keys 1 and 2 fail on length, and 1, 2 and 4 fail because 3 is missing.
  if (keys.length !== ids.length || !ids.every((id) => keys.includes(id))) {
    return `options must rank exactly the options ${ids.join(', ')}`;
  }
  const ranks = keys.map((k) => options[k]);
  // Ranks have to arrive as texts: '2' is accepted, the number 2 is not.
  if (!ranks.every((rank) => typeof rank === 'string' && /^\d+$/.test(rank))) {
    return 'ranks must be decimal texts';
  }
  // The comparer is needed because the default sort compares as text and would put 10 before 2.
  const sorted = ranks.map(Number).sort((a, b) => a - b);
  // Once sorted, position i must hold i + 1. Ranks 1, 1, 3 fail at the second place, which catches
  // duplicates and gaps in one test.
  if (!sorted.every((rank, i) => rank === i + 1))
    return 'ranks must run from 1 to the option count';
  return null;
}

/**
 * Gives undefined for a missing or unreadable date. UTC is used throughout because a date-only
 * text is parsed as UTC midnight; local getters could shift the birthday by a day.
 */
function ageOf(birthDate: unknown): number | undefined {
  if (typeof birthDate !== 'string') return undefined;
  const born = new Date(birthDate);
  if (Number.isNaN(born.getTime())) return undefined;
  const now = new Date();
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  // True while this year's birthday is still ahead. Someone born on 2000-06-15 gets 24 - 1 = 23 on
  // 2024-06-14, and 24 a day later.
  const before =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (before) age -= 1;
  return age;
}

/** The stored result of a user: an override by id, else the fixture result varied by id. */
export function resultFor(state: State, userId: number): Json {
  const results = state.assessment_results ?? {};
  const own = results.users?.[String(userId)];
  // Copied so that callers cannot change the stored override. An override is returned as it is,
  // without the variation below.
  if (isRecord(own)) return structuredClone(own);
  // The loops below write into the traits, so working on the fixture itself would add up the
  // shifts from one request to the next.
  const base: Json = structuredClone(results.default ?? {});
  if (userId === 1) return base;
  // The remainder lies between 0 and 12, so the shift runs from -6 to 6. For user 2, the first
  // trait of the first lens gives 14 % 13 - 6 = -5, and the second trait of the second lens gives
  // 22 % 13 - 6 = 3.
  const shift = (li: number, ti: number) => ((userId * 7 + li * 5 + ti * 3) % 13) - 6;
  (base.lenses ?? []).forEach((lens: Json, li: number) => {
    (lens.traits ?? []).forEach((trait: Json, ti: number) => {
      // Keeps the trait within -20 to 20: a value of 18 with a shift of 3 stays at 20.
      trait.value = Math.max(-20, Math.min(20, (trait.value ?? 0) + shift(li, ti)));
    });
    const prominent = lens.most_prominent ?? [];
    // An odd id moves the first entry to the end, an even id leaves the order alone.
    lens.most_prominent = prominent.slice(userId % 2).concat(prominent.slice(0, userId % 2));
  });
  const personas: Json[] = base.archetypes ?? [];
  // The divisor is at least 1, so an empty list gives a turn of 0 and not NaN. With three
  // personas, user 5 gets a turn of 2 and the third one comes first.
  const turn = userId % Math.max(1, personas.length);
  base.archetypes = personas.slice(turn).concat(personas.slice(0, turn));
  return base;
}

function resultUser(state: State, person: UserRecord): Json {
  const descriptions = state.assessment_results?.descriptions ?? {};
  return {
    first_name: person.first_name,
    last_name: person.last_name,
    age: ageOf(person.birth_date),
    gender: person.gender ?? '',
    description: descriptions[String(person.id)] ?? '',
    avatar: person.avatar ?? { url: null, thumb: { url: null } },
  };
}

/** A fit score that is the same for a pair whichever way round it is asked. */
export function fitScoreOf(a: number, b: number): number {
  const low = Math.min(a, b);
  const high = Math.max(a, b);
  // The two weights differ, so the ids have to be sorted first for the score to be symmetric. The
  // range is 40 to 94: ids 1 and 2 give 31 + 34 = 65, 65 % 55 = 10, and a score of 50, in either
  // order.
  return 40 + ((low * 31 + high * 17) % 55);
}

/**
 * Only decimal digits are looked up. The routes pass an empty text for a missing query value, and
 * that finds nobody.
 */
const findUser = (state: State, id: string) =>
  /^\d+$/.test(id) ? state.users.find((u) => u.id === Number(id)) : undefined;

/**
 * Lenses and traits are paired by index, not by title, so both results must list them in the same
 * order. The variation in resultFor keeps to this: it changes trait values but does not move
 * lenses or traits.
 */
function comparison(first: Json, second: Json, names: [string, string], isTeam: boolean): Json {
  const secondLenses: Json[] = second.lenses ?? [];
  return {
    lenses: (first.lenses ?? []).map((lens: Json, li: number) => {
      const other = secondLenses[li] ?? {};
      return {
        title: lens.title,
        description: lens.description,
        categories: lens.categories,
        traits: (lens.traits ?? []).map((trait: Json, ti: number) => {
          const one = trait.value ?? 0;
          const two = other.traits?.[ti]?.value ?? 0;
          // Every third trait (index 2, 5 and so on) has no face. Otherwise the signs decide: 3
          // and 7 are happy, -3 and 7 unhappy, and 0 matches only another 0.
          const face = ti % 3 === 2 ? '' : Math.sign(one) === Math.sign(two) ? 'happy' : 'unhappy';
          return {
            left: trait.left,
            right: trait.right,
            user1: one,
            user2: two,
            help_line_left: trait.help_line_left,
            help_line_right: trait.help_line_right,
            face,
            category: {
              title: face === 'happy' ? 'A shared drive' : 'A difference to talk about',
              description:
                face === 'happy'
                  ? `You both lean the same way on ${trait.left} and ${trait.right}.`
                  : `You lean different ways on ${trait.left} and ${trait.right}: agree early how to work with it.`,
            },
          };
        }),
        most_prominent: {
          user1: lens.most_prominent ?? [],
          user2: other.most_prominent ?? [],
          user1_title: `${names[0]}: most prominent`,
          user2_title: `${names[1]}: most prominent`,
        },
      };
    }),
    tips: {
      user1: {
        title: isTeam ? `Working with ${names[1]}` : `Tips for ${names[0]}`,
        tips: ['Say what you need early.', 'Agree who decides what.'],
      },
      user2: {
        title: `Tips for working with ${names[1]}`,
        tips: [
          'Give them room to plan.',
          'Share the reason behind a request.',
          'Check in once a week.',
        ],
      },
    },
  };
}

export function registerAssessment(r: Router) {
  r.patch('/v1/assessment/start', ({ state, user }) => {
    (state.assessment_starts ??= []).push(user.id);
    return data({ started: true });
  });

  r.get('/v1/assessment_questions', ({ state }) => data(questionsOf(state)));

  r.post('/v1/assessment_responses', ({ state, user, body }) => {
    const questionId = isRecord(body) ? body.question_id : undefined;
    // The comparison is strict, so a numeric id sent as a text finds no question.
    const question = questionsOf(state).find((q) => q.id === questionId);
    if (!question) return fail(422, 'unknown question', { question_id: ['is unknown'] });
    const error = rankingError(question, body.options);
    if (error) return fail(422, error, { options: [error] });
    // Stored only after the ranking has passed. Answering a question again adds another entry and
    // leaves the earlier one in place.
    (state.assessment_responses ??= []).push({
      user_id: user.id,
      question_id: question.id,
      options: body.options,
    });
    const total = questionsOf(state).length;
    // With five questions, answering order 2 sets the step to 3, and answering order 5 completes
    // the assessment and clears the step.
    if (question.order >= total) {
      user.assessment_completed = true;
      user.assessment_step = null;
    } else {
      user.assessment_step = question.order + 1;
    }
    // Success is 200 with nothing to read.
    return ok({ data: {} });
  });

  r.post('/v1/demographic_surveys', ({ state, user, body }) => {
    const survey = isRecord(body) ? body.demographic_survey : undefined;
    if (!isRecord(survey)) return fail(422, 'demographic_survey is missing');
    (state.demographic_surveys ??= []).push({ user_id: user.id, ...survey });
    return data({ demographic_survey: survey }, 201);
  });

  r.get('/v1/archetypes', ({ state }) => data({ archetypes: state.assessment_archetypes ?? [] }));

  r.get('/v1/career_coach/assessment_results', ({ state, user }) => {
    if (!user.assessment_completed) return fail(404, 'no assessment result yet');
    return data(resultFor(state, user.id));
  });

  // An unknown id and a user who has not finished both give null, so callers answer them with the
  // same 404.
  const profileResult = (state: State, id: string) => {
    const person = findUser(state, id);
    if (!person || !person.assessment_completed) return null;
    return { person, result: { ...resultFor(state, person.id), user: resultUser(state, person) } };
  };

  r.get('/v1/assessment_results/:id', ({ state, params }) => {
    const found = profileResult(state, params.id);
    return found ? data(found.result) : fail(404, 'no such result');
  });

  r.get('/v1/assessment_results/:id/with_fit_score', ({ state, params, query }) => {
    const found = profileResult(state, params.id);
    const viewer = findUser(state, query.get('target_id') ?? '');
    if (!found || !viewer) return fail(404, 'no such result');
    return data({ ...found.result, fit_score: fitScoreOf(found.person.id, viewer.id) });
  });

  r.get('/v1/user_comparisons/:id', ({ state, user, params, query }) => {
    // Only the signed-in user may ask how he compares.
    if (params.id !== String(user.id)) return fail(403, 'not your comparison');
    const other = findUser(state, query.get('target_id') ?? '');
    if (!other || !other.assessment_completed) return fail(404, 'no such user');
    const first = resultFor(state, user.id);
    const second = resultFor(state, other.id);
    const pairs = (first.archetypes ?? []).map((a: Json, i: number) => ({
      user1: a,
      user2: second.archetypes?.[i] ?? a,
    }));
    return data({
      fit_score: fitScoreOf(user.id, other.id),
      user1: {
        first_name: user.first_name,
        avatar: (user.avatar as Json | undefined)?.url ?? '',
        gender: user.gender ?? '',
      },
      user2: {
        first_name: other.first_name,
        avatar: (other.avatar as Json | undefined)?.url ?? '',
        gender: other.gender ?? '',
      },
      archetypes: pairs,
      ...comparison(first, second, [user.first_name, other.first_name], false),
    });
  });

  r.get('/v1/group_culture/group_comparisons/:id', ({ state, params, query }) => {
    // The id goes through Number below, so anything but digits is turned away first.
    if (!/^\d+$/.test(params.id)) return fail(404, 'no such team');
    const person = findUser(state, query.get('user_id') ?? '');
    if (!person) return fail(404, 'no such user');
    const groups: Json[] = state.groups ?? state.teams ?? [];
    const group = groups.find((g) => String(g.id) === params.id);
    // A team without a record still gets an answer, under a name made from its id.
    const name = group?.name ?? `Team ${params.id}`;
    const first = resultFor(state, person.id);
    // Teams have no result of their own, so one is derived from 100 plus the team id: team 7 uses
    // 107. The fit score below must use the same offset to belong to the same team.
    const teamResult = resultFor(state, 100 + Number(params.id));
    return data({
      fit_score: fitScoreOf(person.id, 100 + Number(params.id)),
      user1: {
        first_name: person.first_name,
        avatar: (person.avatar as Json | undefined)?.url ?? '',
        gender: person.gender ?? '',
      },
      group: { name, image: group?.image ?? { url: null, thumb: { url: null } } },
      ...comparison(first, teamResult, [person.first_name, name], true),
    });
  });
}
