import { apiGet } from './apiClient';
import { TEST_HOOKS } from './config';

/**
 * A test build puts its REST client on the page, so end-to-end tests can show what a request
 * carries.
 */
export function exposeDebugHandle() {
  if (!TEST_HOOKS) return;
  (globalThis as { __pelandorClient?: object }).__pelandorClient = { apiGet };
}
