/*
 * Pins the sizing rule: 30 high in a 19 by 15 box gives a width of 30 * 19 / 15 = 38, and a
 * missing or zero size uses the box height.
 */
import { useVector } from './useVector';

test.each([
  [30, 512, 512, 0, 0, { viewBox: '0 0 512 512', width: 30, height: 30 }],
  [undefined, 512, 512, 0, 0, { viewBox: '0 0 512 512', width: 512, height: 512 }],
  [0, 58, 58, 0, 0, { viewBox: '0 0 58 58', width: 58, height: 58 }],
  [30, 19, 15, 0, 0, { viewBox: '0 0 19 15', width: 38, height: 30 }],
  [24, 64, 32, 2.5, 4, { viewBox: '2.5 4 64 32', width: 48, height: 24 }],
])('useVector(%p, %p, %p, %p, %p)', (size, w, h, x, y, expected) => {
  expect(useVector(size, w, h, x, y)).toEqual(expected);
});
