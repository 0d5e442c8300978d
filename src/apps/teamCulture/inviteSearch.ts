/** A friend offered for a team, with the client's selection flag. */
export interface InvitableFriend {
  id?: string | number;
  firstName?: string | null;
  lastName?: string | null;
  age?: number | string | null;
  avatar?: { url?: string | null } | string | null;
  assessmentCompleted?: boolean;
  isActive?: boolean;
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * Friends of a reply: records only, with the fields the list reads in their own types (a name
 * that is no text would turn into anything, or throw, once drawn). The selection is the
 * client's own and starts empty.
 */
export function parseFriends(value: unknown): InvitableFriend[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter(isRecord).map((f) => {
    const { id, age, avatar } = f;
    return {
      id:
        (typeof id === 'string' && id !== '') || (typeof id === 'number' && isFinite(id))
          ? id
          : undefined,
      firstName: textOf(f.firstName),
      lastName: textOf(f.lastName),
      age: (typeof age === 'number' && isFinite(age)) || typeof age === 'string' ? age : null,
      avatar:
        typeof avatar === 'string' ? avatar : isRecord(avatar) ? { url: textOf(avatar.url) } : null,
      assessmentCompleted: f.assessmentCompleted === true,
    };
  });
}
