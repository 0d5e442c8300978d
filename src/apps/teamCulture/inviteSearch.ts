/** A friend offered for a team, with the client's selection flag. */
export interface InvitableFriend {
  id?: string | number;
  firstName?: string | null;
  lastName?: string | null;
  age?: number | string | null;
  avatar?: { url?: string | null } | string | null;
  assessmentCompleted?: boolean;
  isActive?: boolean;
  [field: string]: unknown;
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLocaleLowerCase() : '');

/** The friends whose "first last", in lower case, holds the text; all of them for no text. */
export function searchFriends<T extends InvitableFriend>(
  friends: readonly T[],
  text?: string | null,
) {
  if (!text) return [...friends];
  const needle = text.toLocaleLowerCase();
  return friends.filter((f) => `${lower(f.firstName)} ${lower(f.lastName)}`.includes(needle));
}

/** A copy of the list with the friend of that id selected or not. */
export function toggleFriend<T extends InvitableFriend>(
  friends: readonly T[],
  id: unknown,
  isActive: unknown,
): T[] {
  return friends.map((f) =>
    f.id !== undefined && String(f.id) === String(id) ? { ...f, isActive: !isActive } : f,
  );
}

/** The ids of every selected friend, in list order. */
export const selectedIds = (friends: readonly InvitableFriend[]) =>
  friends.filter((f) => f.isActive === true).map((f) => f.id);

/** Friends of a reply: records only. */
export function parseFriends(value: unknown): InvitableFriend[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(
    (f): f is InvitableFriend => typeof f === 'object' && f !== null && !Array.isArray(f),
  );
}
