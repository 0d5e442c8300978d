import { apiGet } from './apiClient';

/**
 * A test build puts its REST client on the page, so end-to-end tests can show what a request
 * carries.
 */
export function exposeDebugHandle() {
  // The setting itself, not TEST_HOOKS: inlined here, it lets a release build drop the handle.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  (globalThis as { __pelandorClient?: object }).__pelandorClient = { apiGet };
}
