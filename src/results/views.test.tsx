/*
 * Pins down the rules of the result screens, partly by calling the pure helpers with tables of
 * values and partly by rendering views and looking for texts and test ids. Rendered cases go
 * through `renderWithStore`, each with a new store. Most pass no dictionary, so interface texts
 * are looked up by their keys. The one thing shared between tests is the random source for persona
 * genders, which is put back after each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AssessmentResult } from './AssessmentResult';
import { comparisonBars } from './comparison/comparisonBars';
import { CompareAssessmentResult } from './comparison/CompareAssessmentResult';
import { ringProgress } from './comparison/FitScoreRing';
import { UserCompare } from './comparison/UserCompare';
import { gridRows } from './MyPersonasModal';
import { getGender, checkGender } from './personas/personaGender';
import { drawingOf, Personas, validGender } from './personas/Personas';
import { setRandomSource } from './personas/randomSource';
import {
  emptyComparisonResult,
  emptyPersonalResult,
  prepareComparison,
  prepareResult,
} from './prepare';
import { profileSubtitle } from './profile/profileSubtitle';
import { ProfileScreen } from './profile/ProfileScreen';
import { closingLayout, gridColumns } from './resultLayout';
import { RowTrait } from './RowTrait';
import { sectionMarkup } from './sectionMarkup';
import { renderWithStore } from './testing/renderWithStore';
import { barSpan } from './traitBar';

// The source is set for the whole module, so a fake left in place would decide genders in later
// tests.
afterEach(() => setRandomSource());

// 'One\n\n' splits into 'One' and '', and as no later part has text it stays a plain text.
// 'One\n\n\n\nTwo' splits into three parts, and the empty middle one is kept as an empty bullet.
describe('section text', () => {
  test.each([
    ['one paragraph', 'One', 'One'],
    ['a blank line only at the end', 'One\n\n', 'One\n\n'],
    ['two paragraphs', 'One\n\nTwo', '<ul class="bulletPoint"><li>One</li><li>Two</li></ul>'],
    [
      'two blank lines',
      'One\n\n\n\nTwo',
      '<ul class="bulletPoint"><li>One</li><li></li><li>Two</li></ul>',
    ],
    [
      'a list',
      ['a', 'b<b>c</b>', 'd'],
      '<ul class="bulletPoint"><li>a</li><li>b<b>c</b></li><li>d</li></ul>',
    ],
    ['an empty list', [], ''],
    ['nothing', undefined, null],
    ['the empty text', '', null],
    ['a record', { no: 1 }, null],
  ])('%s', (_name, description, markup) => {
    // `toBe` keeps '' and null apart: an empty list gives empty markup, while a missing
    // description gives no text block at all.
    expect(sectionMarkup(description)).toBe(markup);
  });
});

// Lengths are magnitude / 15 × 150, capped at 150: 7.5 gives 75 and 20 still gives 150. A left bar
// must end at 150, so its start moves with its length: 150 - 75 = 75, and a value of 0 starts at
// 150 with no length.
describe('bars', () => {
  test.each([
    [-7.5, 'left', 75, 75],
    [7.5, 'right', 0, 75],
    [15, 'right', 0, 150],
    [20, 'right', 0, 150],
    [-40, 'left', 0, 150],
    [0, 'left', 150, 0],
    [Number.NaN, 'right', 0, 0],
  ] as const)('%p on the %s side starts at %p and is %p long', (value, side, x, length) => {
    expect(barSpan(value, side)).toEqual({ x, length });
  });

  // Only the counter side is given help here. The side without help is pressed first, so the null
  // check cannot be upset by a modal that is already open.
  test('a pole without help does not react; the other opens its help', async () => {
    renderWithStore(
      <RowTrait mainTitle="Calm" counterTitle="Bold" counterHelp="Bold help" shouldUseData />,
    );
    fireEvent.press(screen.getByText('Calm'));
    expect(screen.queryByText('Bold help')).toBeNull();
    fireEvent.press(screen.getByText('Bold'));
    // The modal shows its content once its opening animation has run.
    expect(await screen.findByText('Bold help')).toBeTruthy();
  });

  // Any non-empty value other than "happy" counts as low; only the empty text draws no face.
  test.each([
    ['happy', 'faceHigh'],
    ['sad', 'faceLow'],
    ['', null],
  ])('motivator %p draws %p', (icon, face) => {
    renderWithStore(<RowTrait mainTitle="a" counterTitle="b" motivatorIcon={icon} />);
    // Both faces are looked up in every case, so drawing the wrong one fails as well as drawing
    // none.
    expect(screen.queryByTestId('faceHigh') !== null).toBe(face === 'faceHigh');
    expect(screen.queryByTestId('faceLow') !== null).toBe(face === 'faceLow');
  });
});

describe('persona genders', () => {
  // Asks for positions 0 to count - 1 with the same sources, as a row of personas would.
  const genders = (count: number, sources: Parameters<typeof getGender>[1]) =>
    Array.from({ length: count }, (_, p) => getGender(p, sources));

  // The rows fix an order of precedence. The two genders of a pair count only when both are given;
  // otherwise the viewer's gender comes first, then the person's. With none of these the position
  // decides, in the pattern female, male, female, female, male.
  test.each([
    [
      'a pair female and male',
      2,
      { user1Gender: 'female', user2Gender: 'male' },
      ['female', 'male'],
    ],
    [
      'a pair with one gender missing, viewer male',
      2,
      { user1Gender: 'female', viewerGender: 'male' },
      ['male', 'male'],
    ],
    ['a pair with one missing, no viewer gender', 2, { user1Gender: 'female' }, ['female', 'male']],
    ['three, nobody has a gender', 3, {}, ['female', 'male', 'female']],
    ['five, nobody has a gender', 5, {}, ['female', 'male', 'female', 'female', 'male']],
    [
      'viewer male over a female person',
      3,
      { viewerGender: 'male', userGender: 'female' },
      ['male', 'male', 'male'],
    ],
    ['no viewer gender, female person', 2, { userGender: 'female' }, ['female', 'female']],
  ])('%s', (_name, count, sources, expected) => {
    expect(genders(count, sources)).toEqual(expected);
  });

  // Two calls in a row must differ, which shows that the choice is not remembered: the draw 0.1
  // gives male and 0.9 gives female.
  test('non-conforming follows the random source, afresh on every use', () => {
    const draws = [0.1, 0.9];
    setRandomSource(() => draws.shift() ?? 0);
    expect([checkGender('non_conforming'), checkGender('non_conforming')]).toEqual([
      'male',
      'female',
    ]);
  });

  // Case does not matter for "female", and every other value here, missing ones included, falls
  // back to the male drawings.
  test.each([
    ['FEMALE', 'female'],
    ['female', 'female'],
    ['none', 'male'],
    ['non_conforming', 'male'],
    ['', 'male'],
    [undefined, 'male'],
  ])('%p selects the %s drawings', (gender, table) => {
    expect(validGender(gender)).toBe(table);
  });

  // The empty key must return the very same component as `improviser`; the neutral figure is
  // recognised by its display name.
  test('an empty key draws the improviser; an unknown key the neutral figure', () => {
    expect(drawingOf(Personas.female, '')).toBe(Personas.female.improviser);
    expect(drawingOf(Personas.male, 'wizard').displayName).toBe('Persona(neutral, male)');
  });

  test('getPersonas gives every key a gender of its own from the source', () => {
    let flip = 0;
    // Draws alternate between 0.2 (male) and 0.7 (female), so the two keys checked below must fall
    // on draws of different parity. Reordering the persona keys can break this test without any
    // change in behaviour.
    setRandomSource(() => (flip++ % 2 === 0 ? 0.2 : 0.7));
    const table = Personas.getPersonas();
    expect(table.improviser).toBe(Personas.male.improviser);
    expect(table.harmonizer).toBe(Personas.female.harmonizer);
  });
});

describe('comparison', () => {
  // Each user's value goes to the side of its sign and leaves 0 on the other. User1's -6 is 6 / 15
  // × 150 = 60 long on the left, user2's 9 is 90 long on the right.
  test('bars of user1 -6 and user2 9', () => {
    const bars = comparisonBars({ user1: -6, user2: 9, user1Filled: true, user2Filled: true });
    expect(barSpan(bars.left.user1.value, 'left').length).toBe(60);
    expect(bars.left.user2.value).toBe(0);
    expect(bars.right.user1.value).toBe(0);
    expect(barSpan(bars.right.user2.value, 'right').length).toBe(90);
    expect([bars.left.marked, bars.right.marked]).toEqual([true, true]);
  });

  // A value of 0 leans to neither side, so its filled flag marks nothing. In the second case one
  // prominent user is enough to mark the side both lean to.
  test.each([
    [
      'user1 0 never marks for the first side',
      { user1: 0, user2: 0, user1Filled: true },
      false,
      false,
    ],
    ['both right, only second prominent', { user1: 4, user2: 4, user2Filled: true }, false, true],
  ])('%s', (_name, trait, left, right) => {
    const bars = comparisonBars(trait);
    expect([bars.left.marked, bars.right.marked]).toEqual([left, right]);
    // Only a marked right side is looked at more closely: the mark must come from user2 alone.
    if (right) expect([bars.right.user1.filled, bars.right.user2.filled]).toEqual([false, true]);
  });

  // The share is the score out of 100, held at 1 from above: 250 fills the ring once, and a
  // missing score counts as 0.
  test.each([
    [73, 0.73],
    [0, 0],
    [undefined, 0],
    [250, 1],
  ])('a fit score of %p fills %p of the ring', (score, share) => {
    expect(ringProgress(score)).toBe(share);
  });

  test('the head shows the score, or no number before the data', () => {
    const first = renderWithStore(<UserCompare fitScore={73} left="Ann" right="Bo" />);
    expect(screen.getByTestId('fitScoreValue')).toHaveTextContent('73');
    // The first tree has to go before the second is rendered, because both carry the same test id.
    first.unmount();
    renderWithStore(<UserCompare left="" right="" />);
    expect(screen.getByTestId('fitScoreValue')).toHaveTextContent('');
  });

  // The one lens is needed for the tips to appear at all, as the test without lenses shows. The
  // two titles differ so that the next test can tell whose tips were drawn.
  const data = prepareComparison({
    lenses: [{ title: 'Drive', traits: [{ left: 'L', right: 'R', user1: 2, user2: -2 }] }],
    tips: {
      user1: { title: 'Tips for you', tips: ['x'] },
      user2: { title: 'Tips for them', tips: ['y'] },
    },
  });

  // The tips shown are those of the side that is not the current user: with user1 current, user2's
  // section appears, and the other way round.
  test.each([
    [true, 'Tips for them'],
    [false, 'Tips for you'],
  ])('with user1IsCurrent %p the tips section is %p', (current, title) => {
    renderWithStore(<CompareAssessmentResult data={data} user1IsCurrent={current} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('no lenses, no tips section', () => {
    renderWithStore(<CompareAssessmentResult data={emptyComparisonResult()} user1IsCurrent />);
    expect(screen.queryByText('Tips for them')).toBeNull();
  });
});

describe('result view', () => {
  // Teaching's gap depends on the section above it, motivating's and influencing's on the section
  // below. Tips in the learning style therefore add no gap, as the second row shows.
  test.each([
    [
      'teaching with tips, learning without',
      { teachingStyle: { tips: 'x' } },
      ['tips', 'teachingStyle', 'afterTeaching', 'learningStyle', 'motivating', 'influencing'],
    ],
    [
      'learning with tips, motivating without',
      { learningStyle: { tips: 'x' } },
      ['tips', 'teachingStyle', 'learningStyle', 'motivating', 'influencing'],
    ],
    [
      'an empty list counts',
      { motivating: { tips: [] } },
      ['tips', 'teachingStyle', 'learningStyle', 'beforeMotivating', 'motivating', 'influencing'],
    ],
    [
      'every section',
      {
        tips: { tips: 'a' },
        teachingStyle: { tips: 'b' },
        motivating: { tips: 'c' },
        influencing: { tips: ['d'] },
      },
      [
        'tips',
        'afterTips',
        'teachingStyle',
        'afterTeaching',
        'learningStyle',
        'beforeMotivating',
        'motivating',
        'beforeInfluencing',
        'influencing',
      ],
    ],
  ])('separators: %s', (_name, parts, order) => {
    // Spreading over the empty result leaves the sections a row does not name without tips, so
    // only the named ones can add separators.
    const layout = closingLayout({ ...emptyPersonalResult(), ...parts });
    // Sections and separators are flattened to their names, so one comparison checks both presence
    // and order.
    expect(layout.map((entry) => ('section' in entry ? entry.section : entry.separator))).toEqual(
      order,
    );
  });

  // Only whole cells of 102 count: 350 / 102 is about 3.4 and gives 3, while 99 has no room for
  // one.
  test.each([
    [350, 3],
    [99, 0],
    [102, 1],
    [0, 0],
  ])('a grid %p wide has %p columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  // Six full rows hold 18 entries, which leaves 18 and 19 for the seventh.
  test('20 entries in 3 columns make 7 rows, the last of two', () => {
    const rows = gridRows(
      Array.from({ length: 20 }, (_, i) => i),
      3,
    );
    expect(rows).toHaveLength(7);
    expect(rows[6]).toEqual([18, 19]);
    // `gridColumns` returns 0 for narrow widths, so 0 columns must still give rows, here of one
    // entry each.
    expect(gridRows([1, 2], 0)).toEqual([[1], [2]]);
  });

  // The lenses decide whether anything is drawn: a persona alone brings neither the header nor its
  // title, nor a separator.
  test('without lenses the own-result block is not drawn, even with personas', () => {
    renderWithStore(
      <AssessmentResult
        isComplete
        data={{ ...emptyPersonalResult(), archetypes: [{ name: 'helper', title: 'Helper' }] }}
      />,
    );
    expect(screen.queryByText('assessmentPersonasHeader')).toBeNull();
    expect(screen.queryByText('Helper')).toBeNull();
    expect(screen.queryAllByTestId('separator')).toHaveLength(0);
  });

  test('the own-result block draws personas and the lens with its prominent list', () => {
    // Goes through `prepareResult`, as a real reply would, and not straight into the view. "Calm"
    // is both the pole the trait leans to and the prominent item, so the texts checked below are
    // ones that occur once.
    const data = prepareResult({
      archetypes: [{ name: 'helper', title: 'Helper', intensity: 40 }],
      successStatement: { title: 'Success', statement: 'Grow' },
      lenses: [
        {
          title: 'Motivators',
          traits: [{ left: 'Calm', right: 'Bold', value: -4 }],
          mostProminentTitle: 'Most prominent',
          mostProminent: [{ title: 'Calm', description: 'Quiet' }],
        },
      ],
    });
    renderWithStore(<AssessmentResult isComplete data={data} allPersonas={[]} />);
    expect(screen.getByText('assessmentPersonasHeader')).toBeTruthy();
    expect(screen.getByText('Helper')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Quiet')).toBeTruthy();
  });
});

describe('profile', () => {
  // Labels are in lower case on purpose: the capitals in the expected subtitles come from
  // `profileSubtitle`, which turns "non conforming" into "Non Conforming".
  const texts = {
    gendersFemale: 'female',
    gendersNonConforming: 'non conforming',
    gendersMale: 'male',
  };
  // Without a gender there is no subtitle, even if the age is known. The gender "none" looks up
  // `gendersNone`, which is not in these texts, so the age and comma stand alone; an age sent as
  // text is accepted.
  test.each([
    [{ age: 34, gender: 'female' }, '34, Female'],
    [{ age: 34, gender: 'non_conforming' }, '34, Non Conforming'],
    [{ age: 34 }, ''],
    [{ gender: 'male' }, 'Male'],
    [{ age: '27', gender: 'none' }, '27, '],
    [undefined, ''],
  ])('%p has the subtitle %p', (user, subtitle) => {
    expect(profileSubtitle(user, texts)).toBe(subtitle);
  });

  // The lenses stay empty, so only the name part of the profile can show; the description is there
  // to prove that it is held back.
  const withUser = (fitScore?: number) => ({
    ...emptyPersonalResult(),
    user: { firstName: 'Ann', lastName: 'Lee', description: 'Hi there' },
    fitScore,
  });

  // `withFitScore` is set in both rows, so the score itself makes the difference: 0 counts as
  // having none.
  test.each([
    [0, false],
    [62, true],
  ])('fit score %p shown: %p', (score, shown) => {
    renderWithStore(<ProfileScreen data={withUser(score)} withFitScore />);
    expect(screen.queryByTestId('profileFitScore') !== null).toBe(shown);
  });

  // The name is checked as well, so the missing description cannot be explained by a page that
  // drew nothing.
  test('no lenses: no personas, no description; no compare handler, no button', () => {
    renderWithStore(<ProfileScreen data={withUser()} />);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.queryByText('Hi there')).toBeNull();
    expect(screen.queryByTestId('profileCompare')).toBeNull();
  });
});
