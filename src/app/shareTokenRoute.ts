import { loadScreenRoute, type ShareToken } from '../core';
import { plainId } from './plainId';

/**
 * The screen a share token opens, or nothing: its target id travels on into request paths,
 * so only a plain id is routed.
 */
export function shareTokenRoute(
  token: ShareToken | null | undefined,
): { location: string; params?: Record<string, unknown> } | null {
  if (!token || typeof token !== 'object' || plainId(token.targetId) === null) return null;
  const route = loadScreenRoute(token.app, token.type, token.targetId);
  return route.location ? { location: route.location, params: route.params } : null;
}
