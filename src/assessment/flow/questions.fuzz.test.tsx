/*
 * Feeds random replies through the whole chain: key conversion, parsing, choice of the step's
 * question, ranking by taps and the response body. A sample of the cases is also drawn as a real
 * screen. A case passes when nothing throws and the ranks stay consistent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';

import { camelizeKeys, createAppStore } from '../../core';
import { fuzz, fuzzText, fuzzTimeout, idLike, junk, type Rng } from '../../testing/fuzz';
import { AssessmentScreen } from './AssessmentScreen';
import { parseQuestions, questionForStep } from './questions';
import { freshRanking, isComplete, rankOption, responseBody } from './ranking';

/**
 * Used at every nesting level, so junk can replace one id, one option or the whole list. An
 * option's id survives the five calls around it with a chance of 0.85^5, about 0.44.
 */
const maybe = (rng: Rng, good: () => unknown) => (rng.chance(0.85) ? good() : junk(rng));

/** A GET "assessment_questions" body as a server might send it (snake case). */
function questionsReply(rng: Rng): unknown {
  if (rng.chance(0.05)) return junk(rng);
  return {
    data: maybe(rng, () =>
      Array.from({ length: rng.int(0, 6) }, (_, i) =>
        maybe(rng, () => ({
          id: maybe(rng, () => idLike(rng)),
          order: maybe(rng, () => rng.pick([i + 1, i + 1, String(i + 1), 0, -1, 2.5])),
          question: maybe(rng, () => fuzzText(rng)),
          options: maybe(rng, () =>
            Array.from({ length: rng.int(0, 5) }, () =>
              maybe(rng, () => ({
                id: maybe(rng, () => idLike(rng)),
                option: maybe(rng, () => fuzzText(rng)),
              })),
            ),
          ),
        })),
      ),
    ),
  };
}

const DRAW_EVERY = 25;

test(
  'question sets of any shape parse, rank to a whole body and draw without failing',
  async () => {
    const store = createAppStore();
    await fuzz(
      'assessment questions',
      { count: 2000 },
      (rng) => ({
        reply: camelizeKeys<unknown>(questionsReply(rng)),
        taps: Array.from({ length: 6 }, () => rng.int(0, 5)),
        step: rng.int(-2, 8),
      }),
      ({ reply, taps, step }, index) => {
        const questions = parseQuestions(reply);
        const question = questionForStep(questions, step);
        // A step without a match falls back to a later question or the first one, so only an empty
        // list may give undefined.
        if (questions.length > 0) expect(question).toBeDefined();
        if (!question) return;
        let ranking = freshRanking(question.options);
        // The remainder turns a tap into a real index: tap 5 on three options is index 2. The
        // parse drops questions without options, so the divisor is at least 1.
        for (const tap of taps)
          ranking = rankOption(ranking, question.options[tap % question.options.length].id);
        const ranks = ranking.options.map((o) => o.order).filter((o) => o !== undefined);
        expect(new Set(ranks).size).toBe(ranks.length);
        // Six taps may repeat options and leave the ranking unfinished. Once complete, three
        // options must send exactly the ranks 1, 2 and 3.
        if (isComplete(ranking)) {
          const body = responseBody(question, ranking.options);
          expect(
            Object.values(body.options)
              .map(Number)
              .sort((a, b) => a - b),
          ).toEqual(question.options.map((_, i) => i + 1));
        }
        if (index % DRAW_EVERY !== 0) return;
        const view = render(
          <StoreProvider store={store}>
            <AssessmentScreen
              questionsLength={questions.length}
              questionNumber={question.order}
              question={question.question}
              questionKey={`${question.id}:${question.order}`}
              options={question.options}
              isLoading={false}
              onHomePress={() => undefined}
              onNextPress={() => undefined}
            />
          </StoreProvider>,
        );
        fireEvent.press(screen.getByTestId('assessmentNext'));
        // Automatic cleanup runs only after the whole test, so each drawn screen is removed here
        // before the next one.
        view.unmount();
      },
    );
  },
  fuzzTimeout(),
);
