/*
 * Exercises the address mapping in both directions by calling the linking options directly, with
 * no navigation container mounted. Hand-built states are turned into paths, paths into states, and
 * some states make the whole round trip. The expectations fix which params may pass through an
 * address and which are dropped. The later groups cover addresses that trigger an action and the
 * different treatment of the first read, both of which depend on state held inside the linking
 * module or its wrapper.
 */
import { linking } from './linking';

/**
 * The casts to `never` let plain literals stand where the library expects its full state and
 * config types.
 */
const toPath = (state: object) =>
  linking.getPathFromState!(state as never, linking.config as never);
const toState = (path: string) => linking.getStateFromPath!(path, linking.config as never);

/**
 * `index` points at the last route given, so the last one listed is the focused one and decides
 * the path.
 */
const main = (routes: object[]) => ({
  routes: [{ name: 'MainStack', state: { index: routes.length - 1, routes } }],
});

describe('the address of a state', () => {
  // In the second row `index: 2` picks the notices tab, hence `/notices`. In the fourth, `reload`
  // is not among the params allowed in an address, so `groupId=42` stands alone.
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

  // Neither param is on the allowed list, so the route is left with no params at all and the path
  // has no question mark either.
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
  // The whole state is serialised for the check because the library also keeps the raw address on
  // the route as `path`, where the query would survive even with the params filtered.
  test('a link in the query is left to the link service', () => {
    const state = toState('/?shareToken=team-42&invitedBy=2') as { routes: { params?: object }[] };
    expect(JSON.stringify(state)).not.toContain('team-42');
    expect(state.routes[0]).toMatchObject({ name: 'MainStack' });
  });

  // The config's `initialRouteName` puts Home beneath Profile, so there is a screen to go back to
  // after a reload.
  test('a route with its id opens above the home tabs', () => {
    const state = toState('/profile?userId=3&token=abc') as {
      routes: { state: { routes: { name: string; params?: object }[] } }[];
    };
    const names = state.routes[0].state.routes.map((r) => r.name);
    expect(names).toEqual(['Home', 'Profile']);
    expect(JSON.stringify(state)).not.toContain('abc');
  });
});

describe('an address read back keeps its route parameters', () => {
  type Node = { name: string; params?: object; state?: { routes: Node[] } };
  // Follows the last route at each level instead of `index`, as a state built from a path has its
  // focused route last.
  const focused = (state: unknown): Node => {
    let node = (state as { routes: Node[] }).routes.slice(-1)[0];
    while (node.state) node = node.state.routes.slice(-1)[0];
    return node;
  };

  // Numbers are the delicate case: 7 is written as `userId=7`, read back as the text "7", and
  // turned into a number again. `toEqual` would fail on the text. `college` is not all digits, so
  // it stays text.
  test.each([
    [
      main([{ name: 'Home' }, { name: 'Profile', params: { userId: 7 } }]),
      'Profile',
      { userId: 7 },
    ],
    [
      main([
        { name: 'Home' },
        { name: 'TCStack', state: { routes: [{ name: 'TCGroup', params: { groupId: 42 } }] } },
      ]),
      'TCGroup',
      { groupId: 42 },
    ],
    [
      main([
        { name: 'Home' },
        {
          name: 'RStack',
          state: { routes: [{ name: 'RHome', params: { resourceType: 'college' } }] },
        },
      ]),
      'RHome',
      { resourceType: 'college' },
    ],
  ])('address %# reloads at its screen with the same params', (state, name, params) => {
    const back = focused(toState(toPath(state)));
    expect(back.name).toBe(name);
    expect(back.params).toEqual(params);
  });

  // The encoded values decode to `../me` and `1?x`, which are not plain ids, and `Nowhere` is no
  // route name. Each is dropped as a param while the screen still opens, so a bad value does not
  // block navigation.
  test.each([
    ['/profile?userId=..%2Fme', 'Profile', undefined],
    ['/tc/team?groupId=1%3Fx&token=abc', 'TCGroup', undefined],
    [
      '/boards?navigateTo=TCHome&stack=TCStack&image=x',
      'Boards',
      { navigateTo: 'TCHome', stack: 'TCStack' },
    ],
    ['/boards?navigateTo=Nowhere', 'Boards', undefined],
  ])('%s opens %s with only the plain params %p', (path, name, params) => {
    const state = toState(path);
    expect(focused(state)).toMatchObject({ name });
    expect(focused(state).params).toEqual(params);
    expect(JSON.stringify(state)).not.toMatch(/abc|image|\.\./);
  });
});

describe('the action tabs have no address of their own', () => {
  // Gives the route objects inside the first root route, not their names, so a test can also look
  // into their nested state.
  const names = (state: unknown) =>
    (
      state as {
        routes: { state: { routes: { name: string; state?: { routes: { name: string }[] } }[] } }[];
      }
    ).routes[0].state.routes;

  // `/add` is rewritten to `/options` before the table is consulted, and Home lies beneath it as
  // the stack's initial route.
  test('/add opens Options over Home, as a tap on the tab does', () => {
    const routes = names(toState('/add'));
    expect(routes.map((r) => r.name)).toEqual(['Home', 'Options']);
  });

  // The action is delivered in a microtask queued while the path is read. Awaiting a resolved
  // promise lets that microtask run first; calling `stop` before the await would leave the action
  // pending and `asked` empty.
  test('/help opens Home and asks for the feedback form', async () => {
    const { onAddressAction } = require('./linking');
    const asked: string[] = [];
    const stop = onAddressAction((action: string) => asked.push(action));
    const routes = names(toState('/help'));
    await Promise.resolve();
    stop();
    expect(routes.map((r) => r.name)).toEqual(['Home']);
    expect(JSON.stringify(routes)).not.toContain('AHomeQuestion');
    expect(asked).toEqual(['feedback']);
  });
});

describe('the first read of the address at start', () => {
  const { withQuickStart } = require('./linking');
  const read = (options: typeof linking, path: string) =>
    options.getStateFromPath!(path, linking.config as never);

  // The first-read flag belongs to one `withQuickStart` result, so both reads must use the same
  // `start`.
  test('the bare home address builds no state at start, and its later reads do', () => {
    const start = withQuickStart(linking);
    expect(read(start, '/')).toBeUndefined();
    expect(read(start, '/')).toEqual(toState('/'));
  });

  // Each row wraps the options afresh, so each is a first read. The last row shows that a query is
  // enough to leave the shortcut, which takes the bare path alone.
  test.each(['/notices', '/profile?userId=7', '/?shareToken=team-42'])(
    '%s is read through the table at start',
    (path) => {
      expect(read(withQuickStart(linking), path)).toEqual(toState(path));
    },
  );
});
