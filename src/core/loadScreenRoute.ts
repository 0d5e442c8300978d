import { plainId } from './plainId';

export interface ScreenRoute {
  location?: string;
  params?: Record<string, unknown>;
}

type RouteOf = (targetId: unknown) => Required<ScreenRoute>;

const profileOf: RouteOf = (targetId) => ({ location: 'Profile', params: { userId: targetId } });

// Keyed by app, then type: both must match exactly.
const ROUTES: Record<string, Record<string, RouteOf>> = {
  tc: {
    member: (targetId) => ({
      location: 'TCStack',
      params: { screen: 'TCGroup', params: { groupId: targetId } },
    }),
  },
  fd: { invite: profileOf },
  cc: { career_profile: profileOf },
  profile: { share: profileOf },
};

/**
 * The screen a share token opens; an empty result for a pair the app does not route. The
 * target id goes on into the screen's request path, so only a plain id is routed (unchanged).
 */
export function loadScreenRoute(app: unknown, type: unknown, targetId: unknown): ScreenRoute {
  if (typeof app !== 'string' || typeof type !== 'string' || plainId(targetId) === null) return {};
  const byType = Object.prototype.hasOwnProperty.call(ROUTES, app) ? ROUTES[app] : undefined;
  const route =
    byType && Object.prototype.hasOwnProperty.call(byType, type) ? byType[type] : undefined;
  return route ? route(targetId) : {};
}
