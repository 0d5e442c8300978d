/*
 * Feeds hand-built navigator states to the function and expects the name of the innermost route
 * showing, at several depths and for states with nothing to show.
 */
import { getActiveRouteName } from './getActiveRouteName';

describe('getActiveRouteName', () => {
  // In the first case the walk takes index 0 to `MainStack`, index 1 to `TCStack` and index 1 to
  // `TCGroup`, which has no state of its own and ends it. Without an index the last route counts,
  // so two routes give position 1, `UnMainStack`.
  test.each([
    [
      'a team open inside the Team Culture stack',
      {
        index: 0,
        routes: [
          {
            name: 'MainStack',
            state: {
              index: 1,
              routes: [
                { name: 'Home' },
                {
                  name: 'TCStack',
                  state: { index: 1, routes: [{ name: 'TCHome' }, { name: 'TCGroup' }] },
                },
              ],
            },
          },
        ],
      },
      'TCGroup',
    ],
    [
      'the notices tab of the home route',
      {
        index: 0,
        routes: [
          {
            name: 'MainStack',
            state: {
              index: 0,
              routes: [
                {
                  name: 'Home',
                  state: {
                    index: 2,
                    routes: [{ name: 'AHomeHome' }, { name: 'AHomeAdd' }, { name: 'AHomeNotices' }],
                  },
                },
              ],
            },
          },
        ],
      },
      'AHomeNotices',
    ],
    [
      'a root route',
      { index: 1, routes: [{ name: 'MainStack' }, { name: 'TermsAndUse' }] },
      'TermsAndUse',
    ],
    [
      'a partial state without index',
      { routes: [{ name: 'MainStack' }, { name: 'UnMainStack' }] },
      'UnMainStack',
    ],
  ])('%s', (_, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });

  test('nothing for no state', () => {
    expect(getActiveRouteName(undefined)).toBeUndefined();
    // An empty route list does not count as a state, so the loop never starts; otherwise it would
    // read a name from a route that does not exist.
    expect(getActiveRouteName({ routes: [] })).toBeUndefined();
  });
});
