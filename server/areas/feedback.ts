/*
 * Validates a posted message step by step and appends it to the feedback list in the state. The
 * route is open to guests, so the handler itself has to ask for a user when the type is a deletion
 * request.
 */
import { data, fail, type Router } from '../router';

const TYPES = new Set(['feedback', 'suggestion', 'delete']);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Feedback and suggestions (guests too) and account-deletion requests (signed-in users). */
export function registerFeedback(r: Router) {
  r.post(
    '/v1/feedback',
    ({ state, body, user }) => {
      const type = body.type;
      if (typeof type !== 'string' || !TYPES.has(type)) return fail(422, 'unknown type');
      if (typeof body.message !== 'string' || body.message.trim() === '') {
        return fail(422, 'message is missing');
      }
      if (type === 'delete') {
        if (!user) return fail(401, 'unauthorized');
      } else if (typeof body.email !== 'string' || !EMAIL.test(body.email)) {
        return fail(422, 'email is invalid');
      }
      state.feedback ??= [];
      // Ids follow the list's length: with two entries stored, the next one gets 3. A deletion
      // request takes its e-mail from the account, not from the body.
      const entry = {
        id: state.feedback.length + 1,
        type,
        message: body.message,
        email: type === 'delete' ? (user?.email ?? null) : body.email,
        accept: type === 'suggestion' ? body.accept === true : false,
        user_id: user?.id ?? null,
      };
      state.feedback.push(entry);
      return data({ id: entry.id }, 201);
    },
    { open: true },
  );
}
