/*
 * Pins down the strict matching of the two finders and the values that count as empty.
 */
import { findByValue, findIn, isEmpty } from './listHelpers';

/**
 * The ids "2" and 2 sit side by side so that a loose comparison would stop at Ben, one place too
 * early.
 */
const people = [
  { id: 1, name: 'Ann' },
  { id: '2', name: 'Ben' },
  { id: 2, name: 'Cid' },
];

describe('findByValue and findIn', () => {
  test('find the first strict match', () => {
    expect(findByValue(people, 'id', 2)).toEqual({ item: people[2], index: 2 });
    expect(findByValue(people, 'id', '2')).toEqual({ item: people[1], index: 1 });
    expect(findIn(people, 'name', 'Ben')).toBe(people[1]);
  });

  test('no match', () => {
    expect(findByValue(people, 'id', 3)).toEqual({ item: null, index: -1 });
    expect(findByValue([], 'id', 1)).toEqual({ item: null, index: -1 });
    expect(findIn(people, 'id', '1')).toBeUndefined();
  });
});

describe('isEmpty', () => {
  // Numbers differ by truthiness: 0 and NaN are empty, -1 is not. A record counts as empty by its
  // `length`, so `{ count: 0 }` is not.
  test.each([
    [undefined, true],
    [null, true],
    [false, true],
    [0, true],
    [NaN, true],
    ['', true],
    [[], true],
    [{ length: 0 }, true],
    [5, false],
    [-1, false],
    ['a', false],
    [[0], false],
    [{}, false],
    [{ count: 0 }, false],
    [true, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});
