/*
 * Checks that the path builders put an id into a URL only when it is plain, and that catalogueOf
 * turns an unusable reply into an empty list.
 */
import { API_URL } from '../core';
import { catalogueOf, resultPaths } from './endpoints';

// A slash, question mark or percent sign in an id could change which address is requested, so
// those cases expect null.
test.each([
  [3, `${API_URL}assessment_results/3`],
  ['abc-1', `${API_URL}assessment_results/abc-1`],
  ['../me', null],
  ['3?x=1', null],
  ['%2F', null],
  [undefined, null],
  [-1, null],
])('the profile of %p is requested at %p', (id, path) => {
  expect(resultPaths.userResult(id)).toBe(path);
});

test('comparisons need both ids plain; the catalogue of a failed reply is empty', () => {
  expect(resultPaths.userComparison(1, 3)).toBe(`${API_URL}user_comparisons/1?target_id=3`);
  expect(resultPaths.userComparison(undefined, 3)).toBeNull();
  expect(resultPaths.groupComparison(42, 'x&y=1')).toBeNull();
  // The order is the reverse of userComparison: here the viewed person, 3, stands in the path and
  // the viewer, 1, is the target_id.
  expect(resultPaths.userResultWithFitScore(3, 1)).toBe(
    `${API_URL}assessment_results/3/with_fit_score?target_id=1`,
  );
  expect(catalogueOf({ response: { status: 500 } })).toEqual([]);
  expect(catalogueOf({ data: { archetypes: 'x' } })).toEqual([]);
});
