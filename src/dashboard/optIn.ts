import type { AppDetailsMember } from './appDetailsMembers';

import type { UserSettings } from '../core';

export type { UserSettings };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The user's settings with the member's app turned on; every other setting unchanged. */
export function buildOptInSettings(settings: unknown, member: AppDetailsMember): UserSettings {
  const entry = { id: member.id, label: member.label };
  if (!isRecord(settings)) return { apps: { [member.id]: entry } };
  const apps = isRecord(settings.apps) ? settings.apps : {};
  return { ...settings, apps: { ...apps, [member.id]: entry } } as UserSettings;
}

interface ResultLike {
  status: number;
  json?: unknown;
}

/**
 * Whether the server took the opt-in: any success, or its own 400 (an app already on).
 * Without a reply, or after a server failure, the app must not go on as if it had.
 */
export function optInAccepted(result: ResultLike): boolean {
  if (result.status >= 200 && result.status < 300) return true;
  const response = isRecord(result.json) ? result.json.response : undefined;
  return isRecord(response) && response.status === 400;
}
