import { stripShown } from './CompareMe';

test.each([
  [undefined, false],
  [{ x: 0, y: 100 }, false],
  [{ x: 0, y: 190 }, false],
  [{ x: 0, y: 191 }, true],
])('at the offset %p the strip shows: %p', (offset, shown) => {
  expect(stripShown(offset)).toBe(shown);
});
