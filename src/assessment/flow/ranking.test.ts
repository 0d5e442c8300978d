/*
 * Covers the pure logic under the assessment: ranking options by taps, clearing the ranks,
 * building the response body, and parsing and choosing questions. Rankings are built by replaying
 * taps on a fresh one, so each row exercises the same state changes as a series of real taps. No
 * rendering or network is involved.
 */
import { parseQuestions, questionForStep, stepOf } from './questions';
import { freshRanking, isComplete, rankOption, resetRanking, responseBody } from './ranking';

const options = (...ids: string[]) => ids.map((id) => ({ id, option: `Option ${id}` }));
const ranksOf = (ranking: ReturnType<typeof freshRanking>) =>
  Object.fromEntries(ranking.options.map((o) => [o.id, o.order]));
/**
 * Replays the taps from left to right, each on the ranking the previous one returned. The extra
 * index and array that reduce passes are ignored by rankOption.
 */
const tap = (ids: string[], taps: string[]) =>
  taps.reduce(rankOption, freshRanking(options(...ids)));

describe('ranking by taps', () => {
  // In the first row C, A and D take ranks 1, 2 and 3. Since 3 is one less than the four options,
  // B gets 4 without a tap. A single option never meets that condition, yet its own rank 1 already
  // completes the ranking.
  test.each([
    [
      'four options, C A D',
      ['A', 'B', 'C', 'D'],
      ['C', 'A', 'D'],
      { A: 2, B: 4, C: 1, D: 3 },
      true,
    ],
    ['two options, one tap', ['A', 'B'], ['B'], { A: 2, B: 1 }, true],
    [
      'a ranked option tapped again',
      ['A', 'B', 'C'],
      ['A', 'A'],
      { A: 1, B: undefined, C: undefined },
      false,
    ],
    ['an unknown id', ['A', 'B', 'C'], ['Z'], { A: undefined, B: undefined, C: undefined }, false],
    ['one option: its tap ranks it', ['A'], ['A'], { A: 1 }, true],
  ])('%s', (_name, ids, taps, ranks, complete) => {
    const ranking = tap(ids, taps);
    expect(ranksOf(ranking)).toEqual(ranks);
    expect(isComplete(ranking)).toBe(complete);
  });

  test('"clear" removes every rank, and does nothing with none', () => {
    const question = options('A', 'B', 'C');
    const some = tap(['A', 'B', 'C'], ['B']);
    expect(ranksOf(resetRanking(some, question))).toEqual({
      A: undefined,
      B: undefined,
      C: undefined,
    });
    const none = freshRanking(question);
    // The very same object must come back, not an equal copy, so clearing an unranked question
    // causes no state change.
    expect(resetRanking(none, question)).toBe(none);
  });

  test('the body keeps option ids unchanged and ranks as texts', () => {
    const question = { id: 7, order: 1, question: 'q', options: [] };
    const ranked = [
      { id: 31, option: 'a', order: 2 },
      { id: 32, option: 'b', order: 3 },
      { id: 33, option: 'c', order: 1 },
    ];
    expect(responseBody(question, ranked)).toEqual({
      questionId: 7,
      options: { 31: '2', 32: '3', 33: '1' },
    });
    expect(responseBody(question, [{ id: 'optA', option: 'a', order: 1 }]).options).toEqual({
      optA: '1',
    });
  });
});

describe('questions', () => {
  const list = [
    { id: 11, order: 1, question: 'one', options: options('a') },
    { id: 12, order: 2, question: 'two', options: options('a') },
    { id: 14, order: 4, question: 'four', options: options('a') },
  ];
  // The list has a gap at 3, so step 3 moves on to order 4 (id 14). Step 9 has nothing after it
  // and returns to the lowest order (id 11).
  test.each([
    [2, 12],
    [3, 14],
    [9, 11],
    [1, 11],
  ])('step %p shows question %p', (step, id) => {
    expect(questionForStep(list, step)?.id).toBe(id);
  });

  test('the parse keeps only id and option, and drops broken entries', () => {
    // Only the first 'x' option survives: one lacks an id and the other repeats it. The later
    // entries fail on an order that is not a number, a missing id, not being an object, and having
    // no list of options.
    expect(
      parseQuestions({
        data: [
          {
            id: 1,
            order: 1,
            question: 'q',
            options: [
              { id: 'x', option: 'X', extra: 1 },
              { option: 'no id' },
              { id: 'x', option: 'again' },
            ],
          },
          { id: 2, order: 'two', question: 'bad order', options: [{ id: 1, option: 'a' }] },
          { order: 3, options: [] },
          'text',
          { id: 4, order: 4, question: { not: 'text' }, options: 'none' },
        ],
      }),
    ).toEqual([{ id: 1, order: 1, question: 'q', options: [{ id: 'x', option: 'X' }] }]);
    expect(parseQuestions({ data: 'nope' })).toEqual([]);
    expect(parseQuestions(null)).toEqual([]);
  });

  // Numeric text is converted, while 0 fails the minimum of 1 and 2.5 fails the whole-number
  // check.
  test.each([
    [8, 8],
    ['12', 12],
    [0, undefined],
    [null, undefined],
    ['', undefined],
    [2.5, undefined],
  ])('a stored step %p reads as %p', (value, step) => {
    expect(stepOf(value)).toBe(step);
  });
});
