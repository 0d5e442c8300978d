import { apiDelete, apiGet, apiPost, API_URL, plainId, toLowCase } from '../../core';
import { parseContacts, parseFriends, type FriendAccount } from './friendRecords';

export const RECOMMENDED_PAGE_SIZE = 25;

/** An id as a path segment: a plain id only, encoded; nothing for anything else. */
export function idSegment(id: unknown): string | null {
  const plain = plainId(id);
  return plain === null ? null : encodeURIComponent(plain);
}

/** A call that could not be made (an id that is not plain): a failure like any other. */
const refused = Promise.resolve({ status: 400, json: {} });

/** Reads of the friends lists: the people on 200, nothing otherwise. */
export async function fetchFriendList(which: 'friends' | 'favorites') {
  const result = await apiGet(`${API_URL}${which}`);
  return {
    status: result.status,
    people: result.status === 200 ? parseFriends(result.json?.data) : null,
    json: result.json,
  };
}

export const addFavorite = (id: unknown) => {
  const segment = idSegment(id);
  // The body carries the id as the list gave it.
  return segment === null ? refused : apiPost(`${API_URL}favorites`, { id });
};

export const deleteFavorite = (id: unknown) => {
  const segment = idSegment(id);
  return segment === null ? refused : apiDelete(`${API_URL}favorites/${segment}`);
};

export const deleteFriend = (id: unknown) => {
  const segment = idSegment(id);
  return segment === null ? refused : apiDelete(`${API_URL}friends/${segment}`);
};

export const createFriends = (accounts: FriendAccount[]) =>
  apiPost(`${API_URL}friends/create_many`, { user: { accounts } });

/** The text with every lone surrogate (half an emoji, from a paste) as U+FFFD. */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

/**
 * The address of a people search: the text lower-cased and encoded as one `name` value
 * (encoding a lone surrogate would throw, so it goes as U+FFFD).
 */
export const searchUrl = (text: string) =>
  `${API_URL}community/search?name=${encodeURIComponent(wellFormed(toLowCase(text) ?? ''))}`;

export const recommendedUrl = (page: number) =>
  `${API_URL}community/recommended?page_size=${RECOMMENDED_PAGE_SIZE}&page_num=${page}`;

/** One page of people (recommended or found): the contacts on 200, nothing otherwise. */
export async function fetchPeople(url: string) {
  const result = await apiGet(url);
  return {
    status: result.status,
    people: result.status === 200 ? parseContacts(result.json?.data?.pageData) : null,
  };
}
