/*
 * Checks both sides of the steps at 310, 465 and 620, plus unusable widths.
 */
import { getColumnCount } from './gridColumns';

test.each([
  [150, 1],
  [309, 1],
  [310, 2],
  [464, 2],
  [465, 3],
  [480, 3],
  [619, 3],
  [620, 4],
  [0, 1],
  [Number.NaN, 1],
])('a grid %p wide has %p columns', (width, columns) => {
  expect(getColumnCount(width)).toBe(columns);
});
