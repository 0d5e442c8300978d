import { linking } from './linking';

const toPath = (state: object) =>
  linking.getPathFromState!(state as never, linking.config as never);
const toState = (path: string) => linking.getStateFromPath!(path, linking.config as never);

const main = (routes: object[]) => ({
  routes: [{ name: 'MainStack', state: { index: routes.length - 1, routes } }],
});

describe('the address of a state', () => {
  test.each([
    [main([{ name: 'Home' }]), '/'],
    [
      main([
        {
          name: 'Home',
          state: {
            index: 2,
            routes: [{ name: 'AHomeHome' }, { name: 'AHomeAdd' }, { name: 'AHomeNotices' }],
          },
        },
      ]),
      '/notices',
    ],
    [main([{ name: 'Home' }, { name: 'Profile', params: { userId: 7 } }]), '/profile?userId=7'],
    [
      main([
        { name: 'Home' },
        {
          name: 'TCStack',
          state: { routes: [{ name: 'TCGroup', params: { groupId: 42, reload: 123 } }] },
        },
      ]),
      '/tc/team?groupId=42',
    ],
    [{ index: 1, routes: [{ name: 'MainStack' }, { name: 'TermsAndUse' }] }, '/terms'],
  ])('state %# gives its address', (state, path) => {
    expect(toPath(state)).toBe(path);
  });

  test('never shows secrets or pictures', () => {
    const path = toPath(
      main([
        { name: 'Home' },
        { name: 'EditProfile', params: { image: 'file:///tmp/me.jpg', token: 'alice-token' } },
      ]),
    );
    expect(path).toBe('/edit-profile');
  });
});

describe('the state of an address', () => {
  test('a link in the query is left to the link service', () => {
    const state = toState('/?shareToken=team-42&invitedBy=2') as { routes: { params?: object }[] };
    expect(JSON.stringify(state)).not.toContain('team-42');
    expect(state.routes[0]).toMatchObject({ name: 'MainStack' });
  });

  test('a route with its id opens above the home tabs', () => {
    const state = toState('/profile?userId=3&token=abc') as {
      routes: { state: { routes: { name: string; params?: object }[] } }[];
    };
    const names = state.routes[0].state.routes.map((r) => r.name);
    expect(names).toEqual(['Home', 'Profile']);
    expect(JSON.stringify(state)).not.toContain('abc');
  });
});
