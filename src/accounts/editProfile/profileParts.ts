import { USA_ALPHA, type User } from '../../core';

/** One part of the profile form: a text field, or the picture file at a local address. */
export type ProfilePart =
  | { name: string; value: string }
  | { name: string; file: { uri: string; name: string; type: string } };

const TEXT_FIELDS: [keyof User, string][] = [
  ['email', 'user[email]'],
  ['firstName', 'user[first_name]'],
  ['lastName', 'user[last_name]'],
  ['gender', 'user[gender]'],
  ['country', 'user[country]'],
  ['city', 'user[city]'],
  ['birthDate', 'user[birth_date]'],
];

/** A field's text, or nothing when it is unset: never the words "null" or "undefined". */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A date text with no day, month or year in it: what the date boxes give once emptied. */
const isBlankDate = (text: string) => text.split(/[/:-]/).every((piece) => !Number(piece.trim()));

/** The address of a picture record, when it has one. */
export const pictureAddress = (avatar: unknown): string | undefined => {
  const url = (avatar as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * The parts of PATCH "registrations", in order: each set field; gender "none" as an empty part
 * (the server's "no gender"); with the country "US" an empty city, which clears the server's old
 * one; an emptied birth date as an empty part too; the picture only when it is not the one the
 * user already has.
 */
export function profileParts(form: Partial<User>, currentUser: Partial<User>): ProfilePart[] {
  const parts: ProfilePart[] = [];
  const isUS = form.country === USA_ALPHA;
  for (const [field, name] of TEXT_FIELDS) {
    if (field === 'city' && isUS) {
      parts.push({ name, value: '' });
      continue;
    }
    const text = textOf(form[field]);
    if (field === 'birthDate' && (text === undefined || isBlankDate(text))) {
      // An emptied date clears the stored one; a date never given is not sent.
      if (textOf(currentUser.birthDate) !== undefined) parts.push({ name, value: '' });
      continue;
    }
    if (text === undefined) continue;
    parts.push({ name, value: field === 'gender' && text === 'none' ? '' : text });
  }
  const picture = pictureAddress(form.avatar);
  if (picture && picture !== pictureAddress(currentUser.avatar)) {
    parts.push({
      name: 'user[avatar]',
      file: { uri: picture, name: 'avatar.jpg', type: 'multipart/form-data' },
    });
  }
  return parts;
}
