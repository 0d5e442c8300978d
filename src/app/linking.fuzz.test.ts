import { isRouteName } from '../navigation';
import {
  fuzz,
  fuzzText,
  fuzzTimeout,
  idLike,
  isPlainIdValue,
  plainText,
  show,
  TRAPS,
  type Rng,
} from '../testing/fuzz';
import { linking } from './linking';

const PATHS = [
  '',
  'profile',
  'compare-me',
  'tc/team',
  'tc',
  'fd/friend',
  'fd/compare',
  'boards',
  'assessment',
  'demographic-survey',
  'resources',
  'favorites',
  'notices',
  'sign-in/login',
  'terms',
  'no-such-page',
];
const PARAMS = ['userId', 'groupId', 'resourceType', 'navigateTo', 'stack', 'token', 'image'];

/** A value as the address holds it: plain, with traps, encoded or not. */
function valueOf(rng: Rng): string {
  const id = idLike(rng);
  const text = typeof id === 'string' || typeof id === 'number' ? String(id) : fuzzText(rng);
  const picked = rng.chance(0.15) ? rng.pick(['TCHome', 'TCStack', 'Options', 'Landing']) : text;
  if (rng.chance(0.5)) return picked;
  try {
    return encodeURIComponent(picked);
  } catch {
    return picked; // a lone surrogate has no encoding
  }
}

function addressOf(rng: Rng): string {
  const query: string[] = [];
  const count = rng.int(0, 4);
  for (let i = 0; i < count; i += 1) {
    const key = rng.chance(0.85) ? rng.pick(PARAMS) : plainText(rng);
    query.push(`${key}=${valueOf(rng)}`);
  }
  const path = rng.chance(0.85) ? rng.pick(PATHS) : `${rng.pick(PATHS)}/${valueOf(rng)}`;
  const tail = rng.chance(0.2) ? rng.pick(TRAPS) : '';
  return `/${path}${tail}${query.length ? `?${query.join('&')}` : ''}`;
}

type Route = { name: unknown; params?: Record<string, unknown>; state?: { routes: Route[] } };

/** What is wrong with the routes of an address, or null. */
function faultOf(routes: Route[]): string | null {
  for (const route of routes) {
    if (!isRouteName(route.name)) return `unknown route ${show(route.name)}`;
    for (const [key, value] of Object.entries(route.params ?? {})) {
      if (key === 'userId' || key === 'groupId' || key === 'resourceType') {
        if (!isPlainIdValue(value)) return `${route.name} ${key} is ${show(value)}`;
      } else if (key === 'navigateTo' || key === 'stack') {
        if (!isRouteName(value)) return `${route.name} ${key} names ${show(value)}`;
      } else return `${route.name} takes ${key} from the address`;
    }
    const inner = route.state ? faultOf(route.state.routes) : null;
    if (inner) return inner;
  }
  return null;
}

// Anyone can craft an address. The ids and destinations it carries into routes have to be
// plain ids and route names; everything else in the query is the link service's.
test(
  'a web address opens known routes whose params are plain ids and route names',
  async () => {
    await fuzz('web address', { count: 10_000 }, addressOf, (address) => {
      const state = linking.getStateFromPath!(address, linking.config as never) as
        { routes: Route[] } | undefined;
      if (!state) return;
      const fault = faultOf(state.routes);
      if (fault) throw new Error(fault);
    });
  },
  fuzzTimeout(),
);
