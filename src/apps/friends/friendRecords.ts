import type { PictureUrls } from '../../core';

/** A person of the user's friend lists. */
export interface Friend {
  id: number | string;
  firstName?: string;
  lastName?: string;
  middleName?: string;
  age?: number;
  avatar?: PictureUrls | null;
  assessmentCompleted?: boolean;
  isFavorite?: boolean;
}

/**
 * A person offered for adding as a friend. The server sends strangers' e-mails and phone numbers
 * with them; they are held in the screen's memory only to name the person in an add, and are never
 * drawn, kept on the device, put in an address or reported.
 */
export interface Contact {
  id?: number | string;
  firstName?: string;
  lastName?: string;
  avatar?: PictureUrls | null;
  email?: string;
  phoneNumber?: string;
  isFriend?: boolean;
}

/** One person to add as a friend, by what the app holds of him. */
export interface FriendAccount {
  email?: string;
  phoneNumber?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

const idOf = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value)
    ? (value as number | string)
    : undefined;

function pictureOf(value: unknown): PictureUrls | null {
  if (!isRecord(value)) return null;
  const thumb = isRecord(value.thumb) ? { url: text(value.thumb.url) ?? null } : null;
  return { url: text(value.url) ?? null, thumb };
}

/** A friend record from the server, or nothing when it has no usable id. */
export function parseFriend(value: unknown): Friend | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === undefined) return null;
  const age = typeof value.age === 'number' && Number.isFinite(value.age) ? value.age : undefined;
  return {
    id,
    firstName: text(value.firstName),
    lastName: text(value.lastName),
    middleName: text(value.middleName),
    age,
    avatar: pictureOf(value.avatar),
    assessmentCompleted: value.assessmentCompleted === true,
    isFavorite: value.isFavorite === true,
  };
}

/** A contact record from the server, or nothing when it is not a record. */
export function parseContact(value: unknown): Contact | null {
  if (!isRecord(value)) return null;
  return {
    id: idOf(value.id),
    firstName: text(value.firstName),
    lastName: text(value.lastName),
    avatar: pictureOf(value.avatar),
    email: text(value.email) || undefined,
    phoneNumber: text(value.phoneNumber) || undefined,
    isFriend: value.isFriend === true,
  };
}

/** The usable records of a list; anything but a list gives none. */
function listOf<T>(value: unknown, parse: (item: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  for (const item of value) {
    const parsed = parse(item);
    if (parsed) out.push(parsed);
  }
  return out;
}

export const parseFriends = (value: unknown) => listOf(value, parseFriend);
export const parseContacts = (value: unknown) => listOf(value, parseContact);

/** The account that names a person in POST "friends/create_many": only what is known. */
export function accountOf(person: { email?: string; phoneNumber?: string }): FriendAccount {
  const account: FriendAccount = {};
  if (person.email) account.email = person.email;
  if (person.phoneNumber) account.phoneNumber = person.phoneNumber;
  return account;
}
