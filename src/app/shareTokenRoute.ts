import { loadScreenRoute, type ShareToken } from '../core';

/** The screen a share token opens, or nothing (`loadScreenRoute` routes only a plain id). */
export function shareTokenRoute(
  token: ShareToken | null | undefined,
): { location: string; params?: Record<string, unknown> } | null {
  if (!token || typeof token !== 'object') return null;
  const route = loadScreenRoute(token.app, token.type, token.targetId);
  return route.location ? { location: route.location, params: route.params } : null;
}
