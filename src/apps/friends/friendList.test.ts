/*
 * Checks the pure list helpers of the friends screen: search by name, ordering by first name and
 * cutting the list into pages. One small set of people serves the search tests, with names chosen
 * to overlap.
 */
import { firstPages, nameText, orderByFirstName, PAGE_SIZE, searchFriends } from './friendList';
import type { Friend } from './friendRecords';

const people: Friend[] = [
  { id: 1, firstName: 'Anna', lastName: 'Berg', middleName: 'Solveig' },
  { id: 2, firstName: 'Berg', lastName: 'Anna' },
  { id: 3, firstName: 'Carl', lastName: 'Dahl' },
  { id: 4, firstName: 'ÉLISE', lastName: 'Faure' },
  { id: 5, lastName: 'Nofirst' },
];

describe('the friends search', () => {
  // The search is a plain substring test on "first last middle". So 'berg solveig' matches across
  // two name parts, 'solveig anna' fails on order, and ' nofirst' matches the blank left by a
  // missing first name.
  test.each([
    ['anna', [1, 2]],
    ['ANNA BERG', [1]],
    ['berg anna', [2]],
    ['olve', [1]],
    ['berg solveig', [1]],
    ['solveig anna', []],
    ['élise', [4]],
    [' nofirst', [5]],
    ['zzz', []],
  ])('%p finds %j', (text, ids) => {
    expect(searchFriends(people, text).map((f) => f.id)).toEqual(ids);
  });

  test('the name text is first, last and middle name, lower-cased, missing parts empty', () => {
    expect(nameText(people[0])).toBe('anna berg solveig');
    expect(nameText(people[4])).toBe(' nofirst ');
  });
});

describe('the order and the pages', () => {
  test('people are ordered by first name as it comes, stable, missing names first', () => {
    const ordered = orderByFirstName([
      { id: 'b', firstName: 'bea' },
      { id: 'B', firstName: 'Bea' },
      { id: 'a1', firstName: 'Al' },
      { id: 'none' },
      { id: 'a2', firstName: 'Al' },
    ]);
    // Capitals sort before small letters, so 'Bea' precedes 'bea'. The two named Al keep their
    // incoming order.
    expect(ordered.map((f) => f.id)).toEqual(['none', 'a1', 'a2', 'B', 'b']);
  });

  test.each([
    [25, [25, 25, 25]],
    [50, [25, 50, 50]],
    [60, [25, 50, 60]],
    [10, [10, 10, 10]],
  ])('%p friends show %j rows at one, two and three pages', (count, shown) => {
    const list = Array.from({ length: count }, (_, i) => ({ id: i }));
    expect([1, 2, 3].map((pages) => firstPages(list, pages).length)).toEqual(shown);
    expect(PAGE_SIZE).toBe(25);
  });
});
