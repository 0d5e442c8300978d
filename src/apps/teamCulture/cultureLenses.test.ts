/*
 * Checks how `cultureLensesOf` turns an untyped reply into three lens entries: their fixed order
 * and keys, the fields of a bubble, the refusal of an incomplete reply, and a finite share for odd
 * input.
 */
import { cultureLensesOf } from './cultureLenses';

const item = { percentage: 25, color: 'FF0000', type: 'Caretaker', description: 'Cares' };

test('the three lenses come in the order behaviors, motivators, ideals with their keys', () => {
  const lenses = cultureLensesOf({
    lenses: { ideals: [], motivators: [item], behaviors: [{ trait: 'Planner', percentage: 10 }] },
  });
  expect(lenses?.map((l) => [l.name, l.id])).toEqual([
    ['assessmentLensesBehaviors', 1],
    ['assessmentLensesMotivators', 0],
    ['assessmentLensesIdeals', 2],
  ]);
  // This item has neither colour nor `type`, so the fill falls back to a bare '#' and the label to
  // `trait`.
  expect(lenses?.[0].data).toEqual([{ id: 0, p: 10, f: '#', l: 'Planner', d: undefined }]);
  expect(lenses?.[1].data).toEqual([{ id: 0, p: 25, f: '#FF0000', l: 'Caretaker', d: 'Cares' }]);
});

// One list that is missing or no array refuses the whole reply, even with the other two intact. An
// empty list is accepted, as `ideals` shows in the test above.
test.each([
  [{ lenses: { behaviors: [item], motivators: [item] } }],
  [{ lenses: { behaviors: [item], motivators: [item], ideals: 'x' } }],
  [{}],
  [null],
])('a reply of %j draws no lens', (data) => {
  expect(cultureLensesOf(data)).toBeNull();
});

// Found by the fuzz: a share that is a record with its own "toString" threw on conversion.
test.each([[{ toString: 40 }], [{ valueOf: null }], [[25]], ['25'], [null]])(
  'a share of %j draws as a number',
  (percentage) => {
    const lenses = cultureLensesOf({
      lenses: { behaviors: [{ percentage, type: 'A' }], motivators: [], ideals: [] },
    });
    // '25' is converted to 25; the records, the array and null become 0.
    expect(Number.isFinite(lenses?.[0].data[0].p)).toBe(true);
  },
);
