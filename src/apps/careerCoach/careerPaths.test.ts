/*
 * Checks the pure list functions of the career paths with small built lists: paging, pinning,
 * cleaning of a reply, the choice of growth level and the punctuation of job titles. Paths are
 * numbered from 1 and named by codes `c1`, `c2` and so on, so an expected order can be read
 * straight from the codes.
 */
import { displayOrder, loadMore, profileOf, withFavorite } from './careerPaths';
import { growthLevelOf } from './growthLevels';
import { jobLines } from './CareerPath';
import type { CareerPathSuggestion } from './types';

const path = (n: number, isFavorite = false): CareerPathSuggestion => ({
  occupation: { socCode: `c${n}`, title: `Job ${n}`, url: '', isFavorite },
  jobTitles: [],
  growth: { description: '', indicator: 'medium' },
});
/**
 * The index starts at 0 and the names at 1: `paths(3)` gives c1, c2 and c3.
 */
const paths = (count: number) => Array.from({ length: count }, (_, i) => path(i + 1));
const codes = (list: CareerPathSuggestion[]) => list.map((p) => p.occupation.socCode);

// Both expected lists begin with the state before any press. With 12 paths the presses show 10,
// then 12 (the slice to 15 stops at the end), and only the third press, which finds nothing left,
// asks to hide the button. Reaching the end is therefore not enough to hide it.
test.each([
  [12, [5, 10, 12, 12], [false, false, false, true]],
  [5, [5, 5], [false, true]],
  [3, [3, 3], [false, true]],
  // A loaded profile without paths hides the button at the first press.
  [0, [0, 0], [false, true]],
])('%i paths: "loadMore" shows %j and hides itself %j', (total, sizes, hides) => {
  const all = paths(total);
  let shown = all.slice(0, 5);
  const seen: number[] = [shown.length];
  const hidden: boolean[] = [false];
  // Starts at 1 because entry 0 is the initial view, so `sizes` also sets the number of presses:
  // four sizes mean three.
  for (let i = 1; i < sizes.length; i += 1) {
    const next = loadMore(all, shown);
    shown = next.shown;
    seen.push(shown.length);
    hidden.push(next.hide);
  }
  expect(seen).toEqual(sizes);
  expect(hidden).toEqual(hides);
});

test('"loadMore" without a loaded profile does nothing', () => {
  expect(loadMore(undefined, [])).toEqual({ shown: [], hide: false });
  expect(loadMore(null, [])).toEqual({ shown: [], hide: false });
});

// Pins follow the list, not the moment of pinning: c5 is already pinned when c2 is added, yet c2
// comes first. Unpinning needs no stored position, because the underlying list is never reordered.
test.each([
  ['pinning the fourth moves it to the top', [], 'c4', true, ['c4', 'c1', 'c2', 'c3', 'c5']],
  ['unpinning returns it to its place', ['c4'], 'c4', false, ['c1', 'c2', 'c3', 'c4', 'c5']],
  ['pins keep the server order', ['c5'], 'c2', true, ['c2', 'c5', 'c1', 'c3', 'c4']],
])('%s', (_name, pinned, code, on, order) => {
  // `withFavorite` takes a list, so each path to be pinned beforehand goes through it alone and
  // comes back as the single element.
  const shown = paths(5).map((p) =>
    pinned.includes(p.occupation.socCode) ? withFavorite([p], p.occupation.socCode, true)[0] : p,
  );
  expect(codes(displayOrder(withFavorite(shown, code, on)))).toEqual(order);
});

// The order is computed after the cut to five. c7 sits at index 6, so its pin has no effect until
// paging reaches it.
test('a favourite beyond the shown prefix stays out of view', () => {
  const all = withFavorite(paths(8), 'c7', true);
  expect(codes(displayOrder(all.slice(0, 5)))).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']);
});

// The second `a` is dropped because the first one wins, and the empty occupation, `null` and the
// bare string have no code to be keyed by. The numbers 7 and 5 become text, while the percentage
// `'9'` is discarded since only real numbers are kept there.
test('a reply keeps only paths with a code, once each, with safe fields', () => {
  const profile = profileOf({
    suggestions: {
      careerPaths: [
        {
          occupation: { socCode: 'a', title: 'A', isFavorite: true },
          jobTitles: [{ title: 'x' }, null],
        },
        { occupation: { socCode: 'a', title: 'again' } },
        { occupation: {} },
        null,
        'text',
        { occupation: { socCode: 7, url: 5 }, growth: { indicator: 'very_high', percentage: '9' } },
      ],
    },
  });
  expect(profile.suggestions.careerPaths).toEqual([
    {
      occupation: { socCode: 'a', title: 'A', url: '', isFavorite: true },
      jobTitles: [{ title: 'x' }],
      growth: { description: '', percentage: undefined, indicator: '' },
    },
    {
      occupation: { socCode: '7', title: '', url: '5', isFavorite: false },
      jobTitles: [],
      growth: { description: '', percentage: undefined, indicator: 'very_high' },
    },
  ]);
  expect(profileOf(null).suggestions.careerPaths).toEqual([]);
  expect(profileOf({ suggestions: 'x' }).suggestions.careerPaths).toEqual([]);
});

// `constructor` stands for names that every object inherits: it must fall back to medium like any
// unknown indicator.
test.each([
  ['very_high', 'careerVeryHighGrowth'],
  ['high', 'careerHighGrowth'],
  ['medium', 'careerMediumGrowth'],
  ['low', 'careerMediumGrowth'],
  ['constructor', 'careerMediumGrowth'],
  [undefined, 'careerMediumGrowth'],
])('growth %j reads %s', (indicator, label) => {
  expect(growthLevelOf(indicator).label).toBe(label);
});

// Missing titles are dropped before the punctuation is added, so the full stop lands on the last
// title present: with the third one absent, `b` gets it.
test.each([
  [
    ['a', 'b', 'c'],
    ['a,', 'b,', 'c.'],
  ],
  [
    ['a', 'b', undefined],
    ['a,', 'b.'],
  ],
  [[undefined, undefined, undefined], []],
])('job titles %j show as %j', (titles, lines) => {
  expect(jobLines(titles)).toEqual(lines);
});
