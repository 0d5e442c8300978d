/*
 * Keeps each user's friend and favourite ids as lists in the state and joins them with the people
 * records to build replies. Handlers get the stored arrays from idsOf and change them in place, so
 * there is no separate saving step. A favourite has to be a friend: adding one checks the friend
 * list, and removing a friend drops the favourite as well. Friend lists leave out e-mails and
 * phone numbers, while the community and Facebook replies carry them.
 */
import { data, fail, noContent, type Reply, type Router } from '../router';
import type { State } from '../state';

/** A person the server knows (the "people" fixture), in wire format. */
export interface PersonRecord {
  id: number;
  first_name: string;
  last_name: string;
  middle_name?: string;
  age?: number;
  avatar?: { url: string | null; thumb: { url: string | null } } | null;
  email?: string;
  phone_number?: string;
  facebook_id?: string;
  assessment_completed: boolean;
  /** Offered to everyone in the recommended list. */
  recommended?: boolean;
}

/**
 * Larger sizes are refused with 422, not cut down to this limit.
 */
const MAX_PAGE_SIZE = 100;

const peopleOf = (state: State): PersonRecord[] =>
  Array.isArray(state.people) ? state.people : [];

/** Everyone an account can name: the people and those known only from teams ("tc_people"). */
const accountHoldersOf = (state: State): PersonRecord[] => [
  ...peopleOf(state),
  ...(Array.isArray(state.tc_people) ? (state.tc_people as PersonRecord[]) : []),
];

/** A map from user id to a list of person ids ("friendships", "friend_favorites"). */
function idsOf(state: State, collection: string, userId: number): number[] {
  // Missing or malformed containers are replaced in the state itself, and the stored array is
  // returned, not a copy. Callers depend on that: their push and splice calls are the update. Even
  // a read can therefore leave an empty list behind for a user.
  if (!state[collection] || typeof state[collection] !== 'object') state[collection] = {};
  const map = state[collection] as Record<string, number[]>;
  if (!Array.isArray(map[userId])) map[userId] = [];
  return map[userId];
}

const friendIds = (state: State, userId: number) => idsOf(state, 'friendships', userId);
const favoriteIds = (state: State, userId: number) => idsOf(state, 'friend_favorites', userId);

/** A person as a friend list shows him: no e-mail or phone number. */
function friendOf(person: PersonRecord, favorites: ReadonlySet<number>) {
  // Optional fields are spread in only when defined, so an absent one has no key in the reply; an
  // avatar of null is still passed on.
  return {
    id: person.id,
    first_name: person.first_name,
    last_name: person.last_name,
    ...(person.middle_name !== undefined ? { middle_name: person.middle_name } : {}),
    ...(person.age !== undefined ? { age: person.age } : {}),
    ...(person.avatar !== undefined ? { avatar: person.avatar } : {}),
    assessment_completed: person.assessment_completed,
    is_favorite: favorites.has(person.id),
  };
}

/** A person as the community replies carry him, e-mail and phone number included. */
function contactOf(person: PersonRecord, friends: number[]) {
  return {
    id: person.id,
    first_name: person.first_name,
    last_name: person.last_name,
    ...(person.avatar !== undefined ? { avatar: person.avatar } : {}),
    ...(person.email !== undefined ? { email: person.email } : {}),
    ...(person.phone_number !== undefined ? { phone_number: person.phone_number } : {}),
    is_friend: friends.includes(person.id),
  };
}

/** The id in a path: a whole number, else nothing. */
function pathId(value: string): number | null {
  // Twelve digits stay well within the integers a number holds exactly. "007" gives 7, while
  // "1e3", "-1" and an empty text give null.
  return /^\d{1,12}$/.test(value) ? Number(value) : null;
}

/** `user.accounts` of a body, when it is a list of records. */
function accountsOf(body: unknown): Record<string, unknown>[] | null {
  // The optional chaining lets a null body or a missing user end as null here instead of throwing.
  const accounts = (body as { user?: { accounts?: unknown } } | null)?.user?.accounts;
  if (!Array.isArray(accounts)) return null;
  // One malformed entry rejects the whole list, whereas an empty list passes. Null and arrays need
  // their own tests because typeof calls both "object".
  if (!accounts.every((a) => typeof a === 'object' && a !== null && !Array.isArray(a))) return null;
  return accounts as Record<string, unknown>[];
}

/**
 * An empty text counts as no value, so it cannot match a record that holds an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Friends, favourites and finding people: the user's lists live in the server's state. */
export function registerFriends(r: Router) {
  r.get('/v1/friends', ({ state, user }) => {
    // The sets only serve membership tests. The reply keeps the order of the people list, and an
    // id without a record there does not appear.
    const ids = new Set(friendIds(state, user.id));
    const favorites = new Set(favoriteIds(state, user.id));
    return data(
      peopleOf(state)
        .filter((p) => ids.has(p.id))
        .map((p) => friendOf(p, favorites)),
    );
  });

  r.delete('/v1/friends/:id', ({ state, user, params }) => {
    const id = pathId(params.id);
    const ids = friendIds(state, user.id);
    if (id === null || !ids.includes(id)) return fail(404, 'no such friend');
    ids.splice(ids.indexOf(id), 1);
    const favorites = favoriteIds(state, user.id);
    // Without this step the old favourite mark would come back as soon as the same person was
    // added as a friend again.
    if (favorites.includes(id)) favorites.splice(favorites.indexOf(id), 1);
    return noContent();
  });

  // Adds every known person whose e-mail or phone number an account names.
  r.post('/v1/friends/create_many', ({ state, user, body }): Reply => {
    const accounts = accountsOf(body);
    if (!accounts) return fail(422, 'user.accounts must be a list of accounts');
    const ids = friendIds(state, user.id);
    let added = 0;
    for (const account of accounts) {
      const email = textOf(account.email);
      const phone = textOf(account.phone_number);
      if (!email && !phone) continue;
      for (const person of accountHoldersOf(state)) {
        const same =
          (email !== null && person.email === email) ||
          (phone !== null && person.phone_number === phone);
        // The check runs against the growing list, so a person matched by two accounts, or present
        // in both sources, is added and counted once. Users never become their own friends.
        if (same && person.id !== user.id && !ids.includes(person.id)) {
          ids.push(person.id);
          added += 1;
        }
      }
    }
    return data({ added }, 201);
  });

  r.post('/v1/friends/check_facebook_accounts', ({ state, user, body }): Reply => {
    const accounts = accountsOf(body);
    if (!accounts) return fail(422, 'user.accounts must be a list of accounts');
    // textOf turns unusable ids into null and the filter drops them, so they are ignored without
    // failing the request.
    const wanted = new Set(accounts.map((a) => textOf(a.facebook_id)).filter(Boolean));
    const ids = friendIds(state, user.id);
    return data(
      peopleOf(state)
        .filter((p) => p.facebook_id !== undefined && wanted.has(p.facebook_id))
        .map((p) => contactOf(p, ids)),
    );
  });

  r.get('/v1/favorites', ({ state, user }) => {
    const ids = new Set(friendIds(state, user.id));
    const favorites = new Set(favoriteIds(state, user.id));
    return data(
      peopleOf(state)
        .filter((p) => favorites.has(p.id) && ids.has(p.id))
        .map((p) => friendOf(p, favorites)),
    );
  });

  r.post('/v1/favorites', ({ state, user, body }) => {
    const raw = (body as { id?: unknown } | null)?.id;
    // A number is taken as it is and a text must pass pathId; other types become null and are
    // refused below.
    const id = typeof raw === 'number' ? raw : typeof raw === 'string' ? pathId(raw) : null;
    if (id === null || !friendIds(state, user.id).includes(id)) {
      return fail(422, 'id must be one of your friends');
    }
    const favorites = favoriteIds(state, user.id);
    // Adding the same favourite again also answers 204, but the id is stored once, so a single
    // splice is enough to remove it.
    if (!favorites.includes(id)) favorites.push(id);
    return noContent();
  });

  r.delete('/v1/favorites/:id', ({ state, user, params }) => {
    const id = pathId(params.id);
    const favorites = favoriteIds(state, user.id);
    if (id === null || !favorites.includes(id)) return fail(404, 'no such favourite');
    favorites.splice(favorites.indexOf(id), 1);
    return noContent();
  });

  r.get('/v1/community/recommended', ({ state, user, query }) => {
    // The defaults apply only when a parameter is absent. "page_size=" becomes 0 and a word
    // becomes NaN, and both are refused below.
    const size = Number(query.get('page_size') ?? 25);
    const page = Number(query.get('page_num') ?? 1);
    if (!Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) {
      return fail(422, `page_size must be 1 to ${MAX_PAGE_SIZE}`);
    }
    if (!Number.isInteger(page) || page < 1) return fail(422, 'page_num counts from 1');
    const ids = friendIds(state, user.id);
    // The user is taken out before slicing, so pages stay full and the total counts only people
    // who can be shown.
    const all = peopleOf(state).filter((p) => p.recommended && p.id !== user.id);
    // Page 3 at size 25 is slice(50, 75); with 60 people that leaves 10. Past the end the slice is
    // empty.
    const pageData = all.slice((page - 1) * size, page * size).map((p) => contactOf(p, ids));
    return data({ page_data: pageData, page_num: page, page_size: size, total: all.length });
  });

  // Every word of the query must occur in the person's name.
  r.get('/v1/community/search', ({ state, user, query }) => {
    const name = (query.get('name') ?? '').trim().toLowerCase();
    // Needed because an empty word is contained in every name and would match everyone.
    if (name === '') return data({ page_data: [] });
    const words = name.split(/\s+/);
    const ids = friendIds(state, user.id);
    const found = peopleOf(state).filter((p) => {
      if (p.id === user.id) return false;
      // join writes a missing middle name as an empty text. Words may match parts of names and
      // come in any order.
      const text = [p.first_name, p.middle_name, p.last_name].join(' ').toLowerCase();
      return words.every((w) => text.includes(w));
    });
    // At most the first 25 matches are returned, and the reply does not tell whether there were
    // more.
    return data({ page_data: found.slice(0, 25).map((p) => contactOf(p, ids)) });
  });
}
