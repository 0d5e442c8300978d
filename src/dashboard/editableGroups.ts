import type { AppEntry } from './appCatalogue';
import type { AppGroup } from './dashboardGroups';

/** Per category, in catalogue order, the entries the user may switch off; a group may be empty. */
export function editableGroups(allApps: readonly AppEntry[]): AppGroup[] {
  const groups: AppGroup[] = [];
  for (const entry of allApps) {
    let group = groups.find((g) => g.label === entry.category);
    if (!group) {
      group = { label: entry.category, apps: [] };
      groups.push(group);
    }
    if (entry.canDisable) group.apps.push(entry);
  }
  return groups;
}
