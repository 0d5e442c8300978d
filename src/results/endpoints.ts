import { API_URL, plainId } from '../core';

// Ids from links and notices go into paths only as plain ids, and encoded; anything else gives
// no path, so the caller sends nothing.
const id = (value: unknown): string | null => {
  const plain = plainId(value);
  return plain === null ? null : encodeURIComponent(plain);
};

export const resultPaths = {
  archetypes: () => `${API_URL}archetypes`,
  ownResult: () => `${API_URL}career_coach/assessment_results`,
  userResult(userId: unknown): string | null {
    const user = id(userId);
    return user === null ? null : `${API_URL}assessment_results/${user}`;
  },
  userResultWithFitScore(userId: unknown, viewerId: unknown): string | null {
    const user = id(userId);
    const viewer = id(viewerId);
    if (user === null || viewer === null) return null;
    return `${API_URL}assessment_results/${user}/with_fit_score?target_id=${viewer}`;
  },
  userComparison(viewerId: unknown, userId: unknown): string | null {
    const viewer = id(viewerId);
    const user = id(userId);
    if (viewer === null || user === null) return null;
    return `${API_URL}user_comparisons/${viewer}?target_id=${user}`;
  },
  groupComparison(groupId: unknown, userId: unknown): string | null {
    const group = id(groupId);
    const user = id(userId);
    if (group === null || user === null) return null;
    return `${API_URL}group_culture/group_comparisons/${group}?user_id=${user}`;
  },
};

/** The persona catalogue of a reply of GET "archetypes": every failure gives an empty list. */
export function catalogueOf(json: unknown): unknown[] {
  const data = (json as { data?: { archetypes?: unknown } } | null)?.data;
  return Array.isArray(data?.archetypes) ? data.archetypes : [];
}
