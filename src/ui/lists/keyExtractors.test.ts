/*
 * Pins how list keys are derived: a field's value as text, or the position when that value is
 * missing. The id 0 row guards against a truthiness test, which would give '5'.
 */
import { composeKeyExtractor, regularKeyExtractor } from './keyExtractors';

test.each([
  [{ id: 12 }, 0, '12'],
  [{ id: 0 }, 5, '0'],
  [{ name: 'x' }, 3, '3'],
  [null, 2, '2'],
])('regularKeyExtractor(%j, %j) is %j', (item, index, key) => {
  expect(regularKeyExtractor(item, index)).toBe(key);
});

test('composeKeyExtractor reads the named field, "id" when none is named', () => {
  expect(composeKeyExtractor('name')({ id: 1, name: 'ideals' }, 0)).toBe('ideals');
  expect(composeKeyExtractor()({ id: 1 }, 0)).toBe('1');
  expect(composeKeyExtractor('')({ id: 4 }, 0)).toBe('4');
});
