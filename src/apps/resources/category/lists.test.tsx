/*
 * Checks the helpers behind the category lists: which dot halves a mean lights, how resources are
 * flagged and split, and how a reply is cleaned. Apart from one test that renders a dot, they are
 * plain calls with plain results.
 */
import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { Dot, dotHalves } from './Dot';
import { prepareLists, resourcesOf } from './prepareLists';

test.each([
  [3.5, [true, true, true, true, true, true, true, false, false, false]],
  [3.4, [true, true, true, true, true, true, false, false, false, false]],
  [5, [true, true, true, true, true, true, true, true, true, true]],
  [0, [false, false, false, false, false, false, false, false, false, false]],
  [undefined, [false, false, false, false, false, false, false, false, false, false]],
  [Number.NaN, [false, false, false, false, false, false, false, false, false, false]],
])('a mean of %p lights the halves %j', (score, halves) => {
  // Flattens the dots to ten flags, left before right: 3.5 lights seven, which is three whole dots
  // and the left half of the fourth.
  const lit = [1, 2, 3, 4, 5].flatMap((value) => {
    const { left, right } = dotHalves(value, score);
    return [left, right];
  });
  expect(lit).toEqual(halves);
});

test('a dot draws its lit halves in crimson', () => {
  renderWithKit(<Dot value={4} score={3.5} />);
  // For value 4 the left half needs 3.5 and the right half needs 4, so exactly one of each is
  // drawn.
  expect(screen.getAllByTestId('ratingHalfLit')).toHaveLength(1);
  expect(screen.getAllByTestId('ratingHalf')).toHaveLength(1);
});

test('lists take their flags from the store and split videos from articles in order', () => {
  // The last address is on a video site but its `v` is empty, so it is expected among the
  // articles.
  const raw = [
    { id: 1, url: 'https://example.org/dev/page' },
    { id: 2, url: 'https://youtu.be/abc' },
    { id: 3, url: 'https://www.tiktok.com/t/Z1' },
    { id: 4, url: 'https://www.youtube.com/watch?v=' },
  ];
  // Favourite ids match by type as well: the number 2 marks its resource, while the text '3' does
  // not mark resource 3.
  const lists = prepareLists(raw, [{ id: 2 }, { id: '3' }]);
  expect(lists.all.map((item) => [item.id, item.favorite])).toEqual([
    [1, false],
    [2, true],
    [3, false],
    [4, false],
  ]);
  expect(lists.videos.map((item) => item.id)).toEqual([2, 3]);
  expect(lists.articles.map((item) => item.id)).toEqual([1, 4]);
});

test.each([
  [{ resources: null }, []],
  [{}, []],
  [null, []],
  [{ resources: 'x' }, null],
  [
    { resources: [{ id: 1 }, null, { id: '' }, { title: 'no id' }, 'text', { id: 'a' }] },
    [{ id: 1 }, { id: 'a' }],
  ],
  // The id keys the rows: the first of each stays.
  [
    { resources: [{ id: 1, title: 'a' }, { id: '1' }, { id: 1 }, { id: 2 }] },
    [{ id: 1, title: 'a' }, { id: 2 }],
  ],
])('the resources of %j', (data, expected) => {
  // Null stands for an unusable shape and an empty list for no resources, a difference the
  // provider relies on. Entries without a usable id are dropped, and here 1 and '1' count as the
  // same id.
  expect(resourcesOf(data)).toEqual(expected);
});
