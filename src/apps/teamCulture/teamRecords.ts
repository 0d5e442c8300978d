import type { PictureUrls, ShareToken } from '../../core';

/** An id as a server sends it; replies differ in whether it is a number or a text. */
export type Id = string | number;

/** The member as a person. */
export interface MemberUser {
  id?: Id;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: PictureUrls | string | null;
  assessmentCompleted?: boolean;
  email?: string | null;
  phoneNumber?: string | null;
}

/** One membership of a team. */
export interface TeamMember {
  id?: Id;
  userId?: Id;
  user: MemberUser;
  isFriend?: boolean;
  age?: number | string | null;
}

/** One team, as the list and the single reply give it. */
export interface Team {
  id?: Id;
  name?: string;
  description?: string | null;
  image?: PictureUrls | null;
  isOwner?: boolean;
  ownerTitle?: string;
  shareToken?: ShareToken | null;
  members: TeamMember[];
  membersCount?: number;
  /** Client field: enough members have completed the assessment. */
  canSeeDetails?: boolean;
}

/** How many assessed members a team needs before its culture can be seen. */
export const CULTURE_THRESHOLD = 2;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value));

/** Two ids are the same id when their texts are equal: "12" and 12 name one record. */
export function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function parseUser(value: unknown): MemberUser {
  if (!isRecord(value)) return {};
  const avatar = value.avatar;
  return {
    id: isId(value.id) ? value.id : undefined,
    firstName: textOr(value.firstName),
    lastName: textOr(value.lastName),
    avatar: typeof avatar === 'string' ? avatar : isRecord(avatar) ? (avatar as PictureUrls) : null,
    assessmentCompleted: value.assessmentCompleted === true,
    email: textOr(value.email),
    phoneNumber: textOr(value.phoneNumber),
  };
}

/** A membership from a reply; one without a record is dropped by `parseTeam`. */
export function parseMember(value: unknown): TeamMember | null {
  if (!isRecord(value)) return null;
  const user = parseUser(value.user);
  const userId = isId(value.userId) ? value.userId : user.id;
  return {
    id: isId(value.id) ? value.id : undefined,
    userId,
    user: { ...user, id: user.id ?? userId },
    isFriend: value.isFriend === true,
    age: typeof value.age === 'number' || typeof value.age === 'string' ? value.age : null,
  };
}

/** A team from a reply's `data`; nothing when it is no record. Missing members count as none. */
export function parseTeam(value: unknown): Team | null {
  if (!isRecord(value)) return null;
  const members = Array.isArray(value.members)
    ? value.members.map(parseMember).filter((m): m is TeamMember => m !== null)
    : [];
  return {
    id: isId(value.id) ? value.id : undefined,
    name: textOr(value.name),
    description: textOr(value.description) ?? null,
    image: isRecord(value.image) ? (value.image as PictureUrls) : null,
    isOwner: value.isOwner === true,
    ownerTitle: textOr(value.ownerTitle),
    shareToken: isRecord(value.shareToken) ? (value.shareToken as ShareToken) : null,
    members,
    membersCount:
      typeof value.membersCount === 'number' && isFinite(value.membersCount)
        ? value.membersCount
        : undefined,
  };
}

/** The teams of a list reply's `data`; nothing when it is no list. */
export function parseTeams(value: unknown): Team[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(parseTeam).filter((t): t is Team => t !== null);
}

export const emptyTeam = (): Team => ({ members: [] });

/** True when at least two members have completed the assessment. */
export function canSeeDetailsOf(team: Pick<Team, 'members'>): boolean {
  return (
    team.members.filter((m) => m.user.assessmentCompleted === true).length >= CULTURE_THRESHOLD
  );
}

/** The number shown for a team of the list: its count, else its members, else 0. */
export function membersCountOf(team: Pick<Team, 'members' | 'membersCount'>): number {
  return team.membersCount ?? team.members?.length ?? 0;
}

/** "First Last", and ", age" when the age is given and not 0. */
export function memberLabel(
  user: Pick<MemberUser, 'firstName' | 'lastName'>,
  age?: number | string | null,
): string {
  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
  const hasAge = age !== null && age !== undefined && age !== '' && Number(age) !== 0;
  return hasAge ? `${name}, ${age}` : name;
}

/** The thumbnail of an avatar record, or the avatar itself when it is a plain address. */
export function avatarThumb(avatar: MemberUser['avatar']): string | null {
  if (typeof avatar === 'string') return avatar || null;
  return avatar?.thumb?.url || null;
}

/** The picture source of an address, or nothing for a missing one. */
export const pictureOf = (uri: string | null | undefined) => (uri ? { uri } : null);

/** The mark drawn for a member without a name. */
export const NEUTRAL_INITIALS = '?';

/** The first character of every word of a name: "Jane Doe" gives "JD"; no name gives "?". */
export function initialsOf(name: unknown): string {
  const words = typeof name === 'string' ? name.split(' ').filter((w) => w !== '') : [];
  if (words.length === 0) return NEUTRAL_INITIALS;
  return words.map((w) => Array.from(w)[0]).join('');
}

/** The value when the condition holds, else null. */
export function ifOrNull<T>(condition: unknown, value: T): T | null {
  return condition ? value : null;
}
