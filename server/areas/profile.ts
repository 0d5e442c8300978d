import type { UploadedFile } from '../body';
import { data, fail, type Ctx, type Reply, type Router } from '../router';
import { publicUser } from '../state';

const PROFILE_FIELDS = ['first_name', 'last_name', 'gender', 'country', 'city', 'birth_date'];
const GENDERS = ['male', 'female', 'non_conforming'];

const isFile = (value: unknown): value is UploadedFile =>
  !!value && typeof value === 'object' && 'filename' in value && 'size' in value;

/** Whether a PATCH "registrations" body is the profile editor's multipart form. */
export function isProfileForm(body: unknown): body is Record<string, unknown> {
  return (
    !!body &&
    typeof body === 'object' &&
    Object.keys(body).some((key) => /^user\[[a-z_]+\]$/.test(key))
  );
}

/**
 * The profile editor's form: each sent text replaces the field, an empty part clears it (the
 * gender "none", the city of a user in the United States); the e-mail cannot change here.
 */
export function updateProfile({ body, user, req }: Ctx): Reply {
  const form = body as Record<string, unknown>;
  const changes: Record<string, unknown> = {};
  const errors: Record<string, string[]> = {};
  for (const field of PROFILE_FIELDS) {
    const value = form[`user[${field}]`];
    if (value === undefined) continue;
    if (typeof value !== 'string') {
      errors[field] = ['is invalid'];
      continue;
    }
    changes[field] = value === '' ? null : value;
  }
  for (const field of ['first_name', 'last_name']) {
    if (field in changes && !changes[field]) errors[field] = ["can't be blank"];
  }
  if (changes.gender && !GENDERS.includes(changes.gender as string)) {
    errors.gender = ['is not included in the list'];
  }
  if (changes.birth_date && !/^\d{1,4}[/-]\d{1,2}[/-]\d{1,4}$/.test(changes.birth_date as string)) {
    errors.birth_date = ['is invalid'];
  }
  const avatar = form['user[avatar]'];
  if (avatar !== undefined && (!isFile(avatar) || avatar.size === 0)) {
    errors.avatar = ['is invalid'];
  }
  if (Object.keys(errors).length) return fail(422, 'invalid profile', errors);

  Object.assign(user, changes);
  if (isFile(avatar)) {
    const stamp = Date.now();
    const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    user.avatar = {
      url: `${origin}/v1/avatars/${user.id}-${stamp}.jpg`,
      thumb: { url: `${origin}/v1/avatars/${user.id}-${stamp}-thumb.jpg` },
    };
  }
  return data({ user: publicUser(user) });
}

// Every uploaded picture is shown as the same small drawing: the stand-in keeps no files.
const AVATAR_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" fill="#0A69F3"/><circle cx="60" cy="46" r="22" fill="#fff"/>' +
  '<rect x="24" y="78" width="72" height="34" rx="17" fill="#fff"/></svg>';

/** The pictures the profile update hands out. */
export function registerProfile(r: Router) {
  r.get(
    '/v1/avatars/:file',
    ({ params }) =>
      /^\d+-\d+(-thumb)?\.jpg$/.test(params.file)
        ? { status: 200, text: AVATAR_SVG, headers: { 'Content-Type': 'image/svg+xml' } }
        : fail(404, 'no such picture'),
    { open: true },
  );
}
