import { useCallback } from 'react';

import type { RouteName } from './routeTree';
import { useAppNavigation } from './useAppNavigation';

/**
 * `resetTo(name)`: back to a route of an outer stack, closing everything above it ("Home"
 * closes every screen and mini-app stack over the home tabs, which keep their tab).
 */
export function useResetTo() {
  const { navigate } = useAppNavigation();
  return useCallback((name: RouteName) => navigate(name), [navigate]);
}
