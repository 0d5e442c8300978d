import {
  APPS_CATALOGUE,
  CAREER_FAVS,
  CAREER_FAVS_COMPANIONS,
  COLLEGE_FAVS,
  COLLEGE_FAVS_COMPANIONS,
  type AppChoiceMap,
  type AppEntry,
} from './appCatalogue';

const has = (map: AppChoiceMap, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/** A choice map with `true` for each entry's id. */
export function transformApps(entries: readonly AppEntry[]): Record<string, boolean> {
  const map: Record<string, boolean> = {};
  for (const entry of entries) map[entry.id] = true;
  return map;
}

/** Every catalogue entry with `enabled` replaced by the user's choice, where he made one. */
export function effectiveApps(
  list: AppChoiceMap,
  catalogue: readonly AppEntry[] = APPS_CATALOGUE,
): AppEntry[] {
  return catalogue.map((entry) => ({
    ...entry,
    enabled: has(list, entry.id) ? !!list[entry.id] : entry.enabled,
  }));
}

/**
 * A favourites entry shows for a signed-in user as soon as one of its companions is on,
 * whatever its own choice says.
 */
export function checkAlwaysVisible(
  allApps: readonly AppEntry[],
  entry: AppEntry,
  loggedIn: boolean,
  favoritesId: string,
  companions: readonly string[],
): boolean {
  if (!loggedIn || entry.id !== favoritesId) return false;
  return allApps.some((app) => companions.includes(app.id) && app.enabled);
}

/** The entries shown on the dashboard before the permission filter, in catalogue order. */
export function visibleApps(allApps: readonly AppEntry[], loggedIn: boolean): AppEntry[] {
  return allApps.filter(
    (entry) =>
      checkAlwaysVisible(allApps, entry, loggedIn, COLLEGE_FAVS, COLLEGE_FAVS_COMPANIONS) ||
      checkAlwaysVisible(allApps, entry, loggedIn, CAREER_FAVS, CAREER_FAVS_COMPANIONS) ||
      (entry.enabled && (!entry.requiresAuth || loggedIn)),
  );
}
