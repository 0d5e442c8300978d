/*
 * Pins down how raw replies become records ready to draw: which poles are marked, how lens
 * positions and sides are stamped on entries, how tips are joined and what malformed input turns
 * into. Two small builders make the raw data, one for a personal lens and one for a whole
 * comparison. Checks with toMatchObject look at the named fields alone, while those with toEqual
 * also fail on extra fields.
 */
import { joinTips, prepareComparison, prepareResult } from './prepare';

/**
 * A raw personal lens: each title becomes one prominent entry, and the traits go in untouched.
 */
const lens = (titles: string[], traits: object[]) => ({
  title: 'Lens',
  mostProminent: titles.map((title) => ({ title, description: 'd' })),
  traits,
});

describe('prepareResult', () => {
  // After the name come the lens's prominent titles, the trait, and the expected leftFilled and
  // rightFilled. The score plays no part here: with value 9 the trait leans right, yet naming
  // 'Calm' marks the left pole. Titles must match exactly, so neither 'calm' nor 'Calm ' marks
  // 'Calm'.
  test.each([
    ['both poles named', ['Calm', 'Bold'], { left: 'Calm', right: 'Bold', value: 3 }, true, true],
    [
      'left only, score leaning right',
      ['Calm'],
      { left: 'Calm', right: 'Bold', value: 9 },
      true,
      false,
    ],
    ['case differs', ['calm'], { left: 'Calm', right: 'Bold', value: -3 }, false, false],
    ['trailing blank', ['Calm '], { left: 'Calm', right: 'Bold', value: -3 }, false, false],
    ['score 0, right named', ['Bold'], { left: 'Calm', right: 'Bold', value: 0 }, false, true],
  ])('%s', (_name, titles, trait, left, right) => {
    const [prepared] = prepareResult({ lenses: [lens(titles, [trait])] }).lenses;
    expect(prepared.traits?.[0]).toMatchObject({ leftFilled: left, rightFilled: right });
  });

  // 'Calm' is prominent in lens 0 while the trait naming it sits in lens 1, so an unmarked pole
  // proves that titles are not pooled across lenses.
  test('only the trait’s own lens counts; every entry carries its lens position', () => {
    const result = prepareResult({
      lenses: [
        lens(['Calm'], []),
        lens([], [{ left: 'Calm', right: 'Bold' }]),
        lens(['x'], [{ left: 'a', right: 'b' }]),
        lens(['y'], [{ left: 'a', right: 'b' }]),
      ],
    });
    expect(result.lenses[1].traits?.[0]).toMatchObject({ leftFilled: false, lenseIndex: 1 });
    expect(result.lenses[2].mostProminent?.[0].lenseIndex).toBe(2);
    expect(result.lenses[2].traits?.[0].lenseIndex).toBe(2);
    // Lenses 2 and 3 hold equal traits, so their different lenseIndex can come only from the
    // position in the list.
    expect(result.lenses[3].traits?.[0].lenseIndex).toBe(3);
  });

  test.each([
    [['One'], 'One'],
    [[], ''],
    [['One', 'Two'], 'One\n\nTwo'],
    ['A lone text', 'A lone text'],
    [undefined, ''],
    [{ not: 'a list' }, ''],
  ])('tips %p join to %p', (tips, joined) => {
    // The title must survive beside the joined text, and even unusable tips must give an empty
    // text rather than a missing field.
    expect(prepareResult({ tips: { title: 'T', tips } }).tips).toEqual({
      title: 'T',
      tips: joined,
    });
    expect(joinTips(tips)).toBe(joined);
  });

  // A wrong type must not throw: the text in `traits`, the null in `mostProminent` and the text in
  // `archetypes` all have to come out as empty lists.
  test('missing and wrong-typed parts count as empty; other fields pass as sent', () => {
    const result = prepareResult({
      lenses: [{ title: 'No lists', traits: 'text', mostProminent: null }],
      teachingStyle: { title: 'Teach', tips: ['a'] },
      archetypes: 'nope',
    });
    expect(result.lenses[0]).toMatchObject({ title: 'No lists', traits: [], mostProminent: [] });
    // Joining applies to the top-level tips section alone; a teachingStyle keeps its tips as the
    // list that was sent.
    expect(result.teachingStyle).toEqual({ title: 'Teach', tips: ['a'] });
    expect(result.archetypes).toEqual([]);
    expect(prepareResult({ successStatement: { title: 'S' } }).lenses).toEqual([]);
    // A reply that is not a record takes the early return through emptyPersonalResult, unlike the
    // record without lenses just above.
    expect(prepareResult(null).lenses).toEqual([]);
  });
});

describe('prepareComparison', () => {
  // `first` and `second` are the two sides' prominent titles. Unlike in a personal lens,
  // mostProminent is a record here, with one list per side and the sides' headings next to them.
  const comparison = (trait: object, first: string[], second: string[]) => ({
    fitScore: 70,
    lenses: [
      {
        traits: [trait],
        mostProminent: {
          user1: first.map((title) => ({ title })),
          user2: second.map((title) => ({ title })),
          user1Title: 'You',
          user2Title: 'Them',
        },
      },
    ],
    tips: { user1: { tips: ['a', 'b'] }, user2: { tips: ['c'] } },
  });

  // After the name come the trait, the first and second side's titles, and the expected
  // user1Filled and user2Filled. The score picks the single pole to test, left below 0 and right
  // otherwise, and each side is tested against its own titles. In the third case user1 -3 tests
  // 'L', which is not in ['R'], while user2 5 tests 'R' and is marked.
  test.each([
    [
      'user1 0 tests the right title',
      { left: 'L', right: 'R', user1: 0, user2: 0 },
      ['R'],
      [],
      true,
      false,
    ],
    [
      'user1 0 with only left named',
      { left: 'L', right: 'R', user1: 0, user2: 0 },
      ['L'],
      [],
      false,
      false,
    ],
    [
      'user1 -3 tests only the left',
      { left: 'L', right: 'R', user1: -3, user2: 5 },
      ['R'],
      ['R'],
      false,
      true,
    ],
    [
      'user1 -3 with left named',
      { left: 'L', right: 'R', user1: -3, user2: -5 },
      ['L'],
      ['R'],
      true,
      false,
    ],
  ])('%s', (_name, trait, first, second, one, two) => {
    const [prepared] = prepareComparison(comparison(trait, first, second)).lenses;
    expect(prepared.traits?.[0]).toMatchObject({
      user1Filled: one,
      user2Filled: two,
      lenseIndex: 0,
    });
  });

  test('list entries carry their side; both sides’ tips join, the team form keeps the second', () => {
    const data = comparison({ left: 'L', right: 'R', user1: 1, user2: 1 }, ['a'], ['b']);
    const pair = prepareComparison(data);
    const lens = pair.lenses[0].mostProminent;
    // userIndex counts the sides from 1, whereas lenseIndex counts from 0.
    expect(lens?.user1?.[0]).toMatchObject({ userIndex: 1, lenseIndex: 0 });
    expect(lens?.user2?.[0]).toMatchObject({ userIndex: 2, lenseIndex: 0 });
    expect(lens?.user1Title).toBe('You');
    expect(pair.tips).toEqual({ user1: { tips: 'a\n\nb' }, user2: { tips: 'c' } });
    const team = prepareComparison(data, true);
    expect(team.tips.user1.tips).toBe('a\n\nb');
    // Still a list, because with isTeam set the second side's section skips the joining; the same
    // data gave the text 'c' above.
    expect(team.tips.user2.tips).toEqual(['c']);
    expect(team.fitScore).toBe(70);
  });

  test('a lens without one side’s list counts it as empty', () => {
    const result = prepareComparison({ lenses: [{ traits: [{ user1: 2 }], mostProminent: {} }] });
    expect(result.lenses[0].mostProminent).toMatchObject({ user1: [], user2: [] });
    // The score 2 tests the right pole, but the trait names none, and a missing title never counts
    // as held. The absent user2 score is treated as 0 and so tests the right pole as well.
    expect(result.lenses[0].traits?.[0]).toMatchObject({ user1Filled: false, user2Filled: false });
  });
});
