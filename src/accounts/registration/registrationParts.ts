import { APP_PREFERENCE_COLLEGE, APP_PREFERENCE_JOBS, toLowCase } from '../../core';
import { textPart, type FormPart } from '../social/formParts';

export interface RegistrationForm {
  firstName?: string | null;
  lastName?: string | null;
  gender?: string | null;
  birthDate?: string | null;
  email?: string | null;
  password?: string | null;
  agreeTermsAndConditions?: boolean;
}

/** The one app preference the sign-up sends; any other is neither sent nor removed. */
export function sendablePreference(preference: unknown): string | null {
  return preference === APP_PREFERENCE_JOBS || preference === APP_PREFERENCE_COLLEGE
    ? preference
    : null;
}

/** The parts of the e-mail sign-up, in the endpoint's order. */
export function registrationParts(
  form: RegistrationForm,
  { now, preference }: { now: number; preference?: string | null },
): FormPart[] {
  const parts: FormPart[] = [];
  // Lower-cased as sign-in sends it, so the account is found again.
  textPart(parts, 'user[email]', toLowCase(form.email ?? undefined));
  textPart(parts, 'user[first_name]', form.firstName);
  textPart(parts, 'user[last_name]', form.lastName);
  textPart(parts, 'user[gender]', form.gender);
  textPart(parts, 'user[birth_date]', form.birthDate);
  textPart(parts, 'user[password]', form.password);
  textPart(parts, 'user[password_confirmation]', form.password);
  if (form.agreeTermsAndConditions) {
    parts.push({ name: 'user[settings][agree_terms_and_conditions]', value: 'true' });
    parts.push({ name: 'user[settings][agree_terms_and_conditions_date]', value: String(now) });
  }
  const sent = sendablePreference(preference);
  if (sent) parts.push({ name: 'user[app_preference]', value: sent });
  return parts;
}

const DATE_PARTS = {
  yyyymmdd: ['year', 'month', 'day'],
  mmddyyyy: ['month', 'day', 'year'],
} as const;

/**
 * A birth date is whole or absent: a date with some parts typed and others missing gets a
 * message (and is not sent); one with no part typed counts as untouched.
 */
export function birthDateMessage(
  text: string | null | undefined,
  order: keyof typeof DATE_PARTS = 'yyyymmdd',
): string | undefined {
  if (!text) return undefined;
  const pieces = text.split(/[/-]/);
  const missing = DATE_PARTS[order].map((_, i) => {
    const piece = (pieces[i] ?? '').trim();
    return piece === '' || Number(piece) === 0 || !/^\d+$/.test(piece);
  });
  if (missing.every(Boolean)) return undefined;
  return missing.some(Boolean) ? 'validationsBirthDate' : undefined;
}

/** The birth date to send: nothing for an untouched one. */
export function sentBirthDate(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return text.split(/[/-]/).every((piece) => Number(piece.trim() || 0) === 0) ? undefined : text;
}

const humanField = (field: string) => {
  const words = field
    .replace(/^user\[|\]$/g, '')
    .replace(/[_\]\[]+/g, ' ')
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/**
 * The first error text the server gave for a field of a refused sign-up, with its field; null
 * when it gave none (a bare server error is no message for a person).
 */
export function firstServerError(data: unknown): string | null {
  if (!data || typeof data !== 'object') return null;
  const errors = (data as { errors?: unknown }).errors;
  if (errors && typeof errors === 'object' && !Array.isArray(errors)) {
    for (const [field, texts] of Object.entries(errors)) {
      const first = Array.isArray(texts) ? texts.find((t) => typeof t === 'string' && t) : texts;
      if (typeof first === 'string' && first.trim() !== '') {
        return `${humanField(field)} ${first.trim()}`.slice(0, 200);
      }
    }
  }
  if (Array.isArray(errors)) {
    const first = errors.find((t) => typeof t === 'string' && t.trim() !== '');
    if (first) return String(first).slice(0, 200);
  }
  return null;
}
