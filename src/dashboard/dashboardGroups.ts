import type { AppEntry } from './appCatalogue';

/** The feature flags of the server that gate the dashboard's entries. */
export interface PermissionFlags {
  careerResources?: boolean;
  careerMatching?: boolean;
  network?: boolean;
  remoteWorkScorecard?: boolean;
  teamCulture?: boolean;
}

const FLAG_OF_MINI_APP: Record<string, keyof PermissionFlags> = {
  cc: 'careerMatching',
  fd: 'network',
  rws: 'remoteWorkScorecard',
  tc: 'teamCulture',
};

/** Whether the server lets a signed-in user see this entry; a missing flag counts as off. */
export function isPermitted(entry: AppEntry, permissions: PermissionFlags | null | undefined) {
  const flags = permissions ?? {};
  if (entry.resourceApp) return flags.careerResources === true;
  const flag = FLAG_OF_MINI_APP[entry.id];
  return flag ? flags[flag] === true : true;
}

/** A guest sees every visible entry; a signed-in user only those his permissions allow. */
export function filterByPermissions(
  entries: readonly AppEntry[],
  permissions: PermissionFlags | null | undefined,
  loggedIn: boolean,
): AppEntry[] {
  return loggedIn ? entries.filter((entry) => isPermitted(entry, permissions)) : [...entries];
}

export interface AppGroup {
  label: string;
  apps: AppEntry[];
}

/** Entries grouped by category, groups in the order their category first occurs. */
export function groupByCategory(entries: readonly AppEntry[]): AppGroup[] {
  const groups: AppGroup[] = [];
  for (const entry of entries) {
    let group = groups.find((g) => g.label === entry.category);
    if (!group) {
      group = { label: entry.category, apps: [] };
      groups.push(group);
    }
    group.apps.push(entry);
  }
  return groups;
}

/** The last of the entries (in catalogue order) that the user turned on from its opt-in screen. */
export function findLastApp(
  entries: readonly AppEntry[],
  optedIn: Record<string, unknown> | null | undefined,
): AppEntry | null {
  if (!optedIn || typeof optedIn !== 'object') return null;
  let last: AppEntry | null = null;
  for (const entry of entries) {
    if (Object.prototype.hasOwnProperty.call(optedIn, entry.id)) last = entry;
  }
  return last;
}
