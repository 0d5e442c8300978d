import { apiGet } from './apiClient';
import { API_URL } from './config';
import { isRecord } from './foldI18n';
import { loadScreenRoute } from './loadScreenRoute';
import { plainId } from './plainId';

/** What the app navigates through: the navigation container's handle. */
export interface NavigationHandle {
  navigate(name: string, params?: object): void;
}

/**
 * Fetches a share token and opens the screen it names. Ids arrive from outside (links,
 * notices): only a plain id is put into the request path.
 */
export async function openShareToken(
  navigation: NavigationHandle | null | undefined,
  tokenId: unknown,
): Promise<boolean> {
  // Text only: a number id is counted by the foreground banner, never opened.
  const id = typeof tokenId === 'string' ? plainId(tokenId) : null;
  if (!id) return false;
  const result = await apiGet(`${API_URL}share_tokens/${id}`);
  if (result.status !== 200 || !isRecord(result.json?.data)) return false;
  const { app, type, targetId } = result.json.data;
  const route = loadScreenRoute(app, type, targetId);
  if (!route.location || !navigation) return false;
  navigation.navigate(route.location, { ...route.params });
  return true;
}
