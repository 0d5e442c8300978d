/*
 * Registers the routes for creating an account, asking for a password reset and posting branch
 * events. A sign-up passes through a fixed order: verify the social token if one was sent, collect
 * the field errors, look for an existing account, then build, link and store the user and open a
 * session. Everything is kept in the shared state object, and a refusal at any step returns before
 * that state is changed.
 */
import { randomBytes } from 'node:crypto';

import type { UploadedFile } from '../body';
import { data, fail, ok, type Router } from '../router';
import { nextId, publicUser, type State, type UserRecord } from '../state';
import { linkSocialAccount, verifySocialToken } from './socialProviders';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const GENDERS = new Set(['none', 'male', 'female', 'non_conforming']);

/**
 * Form keys are flat texts such as user[email]. A nested field is reached by closing the bracket
 * inside the name: 'settings][x' looks up user[settings][x]. A value that is not a text, such as
 * an uploaded file, counts as absent.
 */
const text = (form: Record<string, unknown>, name: string): string | undefined => {
  const value = form[`user[${name}]`];
  return typeof value === 'string' ? value : undefined;
};

const isFile = (value: unknown): value is UploadedFile =>
  !!value && typeof value === 'object' && 'filename' in value;

/**
 * The user must already have an id, because both the token and the session entry are built from
 * it. The random part keeps two sessions of one user apart.
 */
function issueSession(state: State, user: UserRecord) {
  const bearer = `tok-${user.id}-${randomBytes(12).toString('hex')}`;
  state.sessions[bearer] = user.id;
  return data({ bearer, user: publicUser(user) }, 201);
}

/**
 * Expects a form that has passed the checks, and does not store the record itself. Without a
 * password, as in a social sign-up, a random one is filled in, so the field is never empty for
 * lack of input.
 */
function newUser(state: State, form: Record<string, unknown>, email: string): UserRecord {
  const agreed = text(form, 'settings][agree_terms_and_conditions') === 'true';
  const avatar = form['user[avatar]'];
  return {
    id: nextId(state),
    email,
    password: text(form, 'password') ?? randomBytes(16).toString('hex'),
    first_name: text(form, 'first_name') ?? '',
    last_name: text(form, 'last_name') ?? '',
    gender: text(form, 'gender') ?? null,
    birth_date: text(form, 'birth_date') ?? null,
    country: text(form, 'country') ?? null,
    city: text(form, 'city') ?? null,
    app_preference: text(form, 'app_preference') ?? null,
    avatar: isFile(avatar)
      ? { url: `/uploads/${avatar.filename}`, thumb: { url: `/uploads/thumb_${avatar.filename}` } }
      : { url: null, thumb: { url: null } },
    settings: {
      apps: {},
      ...(agreed
        ? {
            agree_terms_and_conditions: true,
            agree_terms_and_conditions_date: text(
              form,
              'settings][agree_terms_and_conditions_date',
            ),
          }
        : {}),
    },
    assessment_completed: false,
    assessment_step: null,
    share_token: `share-${randomBytes(6).toString('hex')}`,
    shares: {},
    invites: [],
    permissions: {
      career_resources: true,
      career_matching: true,
      network: true,
      remote_work_scorecard: true,
      team_culture: true,
    },
  };
}

/** Sign-up (e-mail and social), the password-reset mail and Branch's attribution events. */
export function registerAccounts(r: Router) {
  r.post(
    '/v1/registrations',
    ({ body, state }) => {
      // A missing or non-object body becomes an empty form, which ends in a 422 with field errors
      // instead of an exception.
      const form = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
      const email = (text(form, 'email') ?? '').trim();
      const socialToken = text(form, 'api_social_token');
      // An absent token means an e-mail sign-up. An empty text still counts as a token and goes to
      // verification.
      const identity = socialToken !== undefined ? verifySocialToken(state, socialToken) : null;
      if (socialToken !== undefined && !identity) {
        return fail(403, 'social token refused', {
          email: ['could not be verified with the sign-in provider'],
        });
      }

      const errors: Record<string, string[]> = {};
      if (!EMAIL.test(email)) errors.email = ['is invalid'];
      if (!identity) {
        const password = text(form, 'password') ?? '';
        if (password.length < 8) errors.password = ['is too short (minimum is 8 characters)'];
        else if (text(form, 'password_confirmation') !== password) {
          errors.password_confirmation = ["doesn't match Password"];
        }
        if (!text(form, 'first_name')?.trim()) errors.first_name = ["can't be blank"];
        if (!text(form, 'last_name')?.trim()) errors.last_name = ["can't be blank"];
      }
      // Leaving gender out is allowed, but an empty text is not in the set and is refused.
      const gender = text(form, 'gender');
      if (gender !== undefined && !GENDERS.has(gender)) errors.gender = ['is not included'];
      if (Object.keys(errors).length) return fail(422, 'invalid registration', errors);

      // An e-mail that already has an account is no error for this endpoint: 200, no session.
      if (state.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
        return ok({ data: { registered: true } });
      }
      const user = newUser(state, form, email.toLowerCase());
      // The record is linked before it is stored, so the state does not hold a half-built account.
      if (identity) linkSocialAccount(user, identity);
      state.users.push(user);
      return issueSession(state, user);
    },
    { open: true },
  );

  r.get(
    '/v1/password_reset/new',
    ({ query, state }) => {
      const email = query.get('email') ?? '';
      // The same reply whether or not an account has the address.
      (state.password_reset_mails ??= []).push(email);
      return ok({});
    },
    { open: true },
  );

  r.post('/v1/branch_events', () => ok({}), { open: true });
}
