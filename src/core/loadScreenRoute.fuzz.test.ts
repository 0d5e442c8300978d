/*
 * Feeds generated app, type and target id values to loadScreenRoute and checks that it answers
 * with an empty object or a known route carrying the same id.
 */
import { fuzz, fuzzTimeout, idLike, junk, shareRouteFault, show, type Rng } from '../testing/fuzz';
import { loadScreenRoute } from './loadScreenRoute';

const ROUTED: Record<string, string> = {
  tc: 'member',
  fd: 'invite',
  cc: 'career_profile',
  profile: 'share',
};
/**
 * Near misses in letter case and spacing must not match, nor may "__proto__", which a plain object
 * lookup finds without its being listed.
 */
const APPS = [...Object.keys(ROUTED), 'TC', 'Profile', ' tc', 'tc ', 'rws', 'pf', '__proto__'];
const TYPES = [...Object.values(ROUTED), 'Member', 'other', 'constructor', 'toString'];

const field = (rng: Rng, known: string[]) => (rng.chance(0.8) ? rng.pick(known) : junk(rng));

test(
  'a share token from outside gives a known route with its plain id, or nothing',
  async () => {
    await fuzz(
      'loadScreenRoute',
      { count: 10_000 },
      (rng) => ({ app: field(rng, APPS), type: field(rng, TYPES), targetId: idLike(rng) }),
      ({ app, type, targetId }) => {
        const route = loadScreenRoute(app, type, targetId);
        if (route.location === undefined) {
          expect(route).toEqual({});
          return;
        }
        const fault = shareRouteFault(route.location, route.params);
        if (fault) throw new Error(fault);
        expect(typeof app === 'string' && ROUTED[app] === type).toBe(true);
        // Some routes carry their parameters one level down, under a nested `params`.
        const inner = (route.params?.params ?? route.params) as Record<string, unknown>;
        const id = route.location === 'Profile' ? inner.userId : inner.groupId;
        // Object.is also counts NaN as unchanged, which === would not.
        if (!Object.is(id, targetId)) throw new Error(`target id changed to ${show(id)}`);
      },
    );
  },
  fuzzTimeout(),
);
