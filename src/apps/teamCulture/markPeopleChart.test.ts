/*
 * Checks the people-chart helpers on small hand-made inputs. Three tables cover the avatar cut,
 * the heading keys and replies without a list of lenses. The longer test sends a raw reply through
 * parsing and then marking, the order the marking needs, because it works on parsed lenses.
 */
import {
  avatarStrip,
  markPeopleChart,
  peopleChartOf,
  prominentHeadingKey,
  type PoleMember,
} from './markPeopleChart';

const people = (n: number): PoleMember[] =>
  Array.from({ length: n }, (_, i) => ({ id: i, name: `P ${i}`, avatar: '' }));

test.each([
  [0, 0, 0],
  [3, 3, 0],
  [4, 4, 0],
  [5, 4, 1],
  [12, 4, 8],
])('a pole of %d members shows %d avatars and +%d', (count, shown, more) => {
  // A pole of 4 still fits whole, and 5 is the first count that leaves a rest: 4 shown and +1.
  const strip = avatarStrip(people(count));
  expect(strip.shown).toHaveLength(shown);
  expect(strip.more).toBe(more);
});

test.each([
  [0, 'behaviors'],
  [1, 'motivators'],
  [2, 'ideals'],
  [5, 'ideals'],
])('the prominent heading at position %d is %j', (position, key) => {
  expect(prominentHeadingKey(position)).toBe(key);
});

test('poles are filled by the prominent titles of their own lens, also by a type-only entry', () => {
  const lenses = peopleChartOf({
    lenses: [
      {
        type: 'Behaviors',
        traits: [
          { left: { title: 'Calm', members: [] }, right: { title: 'Lively', members: [] } },
          { left: { title: 'calm', members: [] }, right: { type: 'Bold', members: [] } },
        ],
        mostProminent: [{ title: 'Calm' }, { type: 'Bold' }],
      },
      {
        type: 'Ideals',
        traits: [{ left: { title: 'Calm' }, right: { title: 'Lively ' } }],
        mostProminent: [{ title: 'Lively' }],
      },
      { title: 'No traits' },
    ],
  })!;
  const marked = markPeopleChart(lenses);
  // The same array must come back, since marking writes into the lenses it is given.
  expect(marked).toBe(lenses);
  const flags = marked.map((lens) => (lens.traits ?? []).map((t) => [t.leftFilled, t.rightFilled]));
  expect(flags).toEqual([
    [
      [true, false],
      [false, true],
    ],
    [[false, false]],
    [],
  ]);
  // A lens without traits keeps them undefined; marking must not turn them into an empty list.
  expect(marked[2].traits).toBeUndefined();
});

test.each([[null], [{}], [{ lenses: 'x' }], [{ lenses: {} }]])(
  'a reply of %j holds no lenses',
  (data) => {
    expect(peopleChartOf(data)).toBeNull();
  },
);
