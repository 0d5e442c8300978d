/*
 * Drives random server replies, some well shaped and some junk, through the parsers, the list
 * helpers, the request functions and the rows, and checks that they get through without throwing
 * and keep a few rules. Replies are built in snake case and camelized in the generator, so the
 * parsers get keys in the case they read. One test follows friends down to the paths of the delete
 * calls; the other follows contacts, Facebook replies and the search address. Rows are drawn for
 * every tenth index only.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StoreProvider } from 'easy-peasy';
import type { ReactNode } from 'react';

import { API_URL, camelizeKeys, createAppStore } from '../../core';
import { installFakeFetch } from '../../core/testing/fakeFetch';
import {
  fuzz,
  fuzzText,
  fuzzTimeout,
  idLike,
  isPlainIdValue,
  junk,
  junkRecord,
  pathUnder,
  PLAIN_SEGMENT,
  show,
  type Rng,
} from '../../testing/fuzz';
import { ContactRow } from './discover/ContactRow';
import { facebookFriendIds, toFacebookError } from './discover/facebookRun';
import { markAdded } from './discover/markAdded';
import { FDFriendCell, friendLabel } from './FDFriendCell';
import { accountOf, parseContacts, parseFriends } from './friendRecords';
import { deleteFavorite, deleteFriend, searchUrl, wellFormed } from './friendsApi';
import { orderByFirstName, searchFriends } from './friendList';

/**
 * Jest hoists the `jest.mock` call above the imports and lets its factory use outer variables only
 * if their names start with `mock`. This one is read when the hook runs, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('../../navigation', () => ({
  useAppNavigation: () => ({ navigate: mockNavigate }),
}));

const name = (rng: Rng) => (rng.chance(0.7) ? rng.pick(['Anna', 'Bo', 'Ça', '']) : junk(rng));

/** One person of a friends reply as the server may send it (snake case). */
function friendOf(rng: Rng): unknown {
  if (rng.chance(0.05)) return junk(rng);
  // The named fields are set after the junk ones and replace any of the same name. The optional
  // ones (middle name, age, avatar) may stay as junk or be absent.
  const item: Record<string, unknown> = rng.chance(0.2) ? junkRecord(rng) : {};
  item.id = idLike(rng);
  item.first_name = name(rng);
  item.last_name = name(rng);
  if (rng.chance(0.5)) item.middle_name = name(rng);
  if (rng.chance(0.5)) item.age = rng.chance(0.7) ? rng.int(0, 99) : junk(rng);
  // Even an avatar of the right shape holds junk addresses, so the shape alone proves nothing to
  // the row.
  if (rng.chance(0.5))
    item.avatar = rng.chance(0.7) ? { url: junk(rng), thumb: { url: junk(rng) } } : junk(rng);
  item.assessment_completed = rng.chance(0.7) ? rng.chance(0.5) : junk(rng);
  item.is_favorite = rng.chance(0.7) ? rng.chance(0.5) : junk(rng);
  item.email = rng.chance(0.5) ? 'a@b.co' : junk(rng);
  item.phone_number = rng.chance(0.5) ? '+1555' : junk(rng);
  return item;
}

const listOf = (rng: Rng) =>
  rng.chance(0.1) ? junk(rng) : Array.from({ length: rng.int(0, 6) }, () => friendOf(rng));

const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider store={createAppStore()}>{children}</StoreProvider>
);

test(
  'friends replies give rows that draw, search and order; ids reach paths only plain',
  async () => {
    const fetch = installFakeFetch();
    try {
      await fuzz(
        'friends replies',
        { count: 1_500 },
        (rng) => ({ data: camelizeKeys<unknown>(listOf(rng)), search: fuzzText(rng) }),
        async ({ data, search }, index) => {
          // The matches are not compared with anything: the search only has to return for any
          // text.
          const friends = orderByFirstName(parseFriends(data));
          searchFriends(friends, search);
          for (const friend of friends) {
            expect(typeof friendLabel(friend)).toBe('string');
            // Emptied for each friend, so the loop below sees the requests of these two calls
            // only. An id that `idSegment` turns down sends nothing, and the loop then has nothing
            // to check.
            fetch.requests.length = 0;
            await deleteFriend(friend.id);
            await deleteFavorite(friend.id);
            for (const request of fetch.requests) {
              const path = pathUnder(API_URL, request.url);
              // The path is `friends/7` or `favorites/7`, so the second part is the id. It is
              // decoded before the test, so that an escaped character counts as the character it
              // stands for, and the id itself must be plain as well.
              const segment = path.split('/')[1];
              if (!PLAIN_SEGMENT.test(decodeURIComponent(segment)) || !isPlainIdValue(friend.id)) {
                throw new Error(`id ${show(friend.id)} went into ${path}`);
              }
            }
          }
          if (index % 10 !== 0 || friends.length === 0) return;
          mockNavigate.mockClear();
          const view = render(
            <FDFriendCell friend={friends[0]} onFavoriteDelete={jest.fn()} onDelete={jest.fn()} />,
            { wrapper },
          );
          fireEvent.press(screen.getByText(friendLabel(friends[0])));
          if (friends[0].assessmentCompleted) {
            expect(mockNavigate).toHaveBeenCalledWith('FDFriendProfile', { userId: friends[0].id });
          } else expect(mockNavigate).not.toHaveBeenCalled();
          // The library cleans up only after a whole test, so without this the drawn rows would
          // pile up over the run.
          view.unmount();
        },
      );
    } finally {
      // Runs after a failure too, so that the fake does not stay in place for the next test.
      fetch.restore();
    }
  },
  fuzzTimeout(),
);

test(
  'recommended, search and Facebook replies give rows that draw and accounts of texts only',
  async () => {
    await fuzz(
      'community replies',
      { count: 1_500 },
      (rng) => ({
        pageData: camelizeKeys<unknown>(listOf(rng)),
        edge: camelizeKeys<unknown>(
          rng.chance(0.5)
            ? { friends: rng.chance(0.5) ? { data: listOf(rng) } : listOf(rng) }
            : junk(rng),
        ),
        error: junk(rng),
        text: fuzzText(rng),
      }),
      ({ pageData, edge, error, text }, index) => {
        const people = parseContacts(pageData);
        for (const person of people) {
          const account = accountOf(person);
          for (const value of Object.values(account)) expect(typeof value).toBe('string');
          markAdded(people, person);
        }
        // Null is accepted as an answer; a list, though, may hold only strings and numbers.
        const ids = facebookFriendIds(edge);
        if (ids !== null) {
          for (const id of ids) expect(['string', 'number']).toContain(typeof id);
        }
        // A missing code is fine, but one that is present must be a whole number: NaN, 1.5 and the
        // text '10' would each fail.
        const code = toFacebookError(error).errorCode;
        if (code !== undefined) expect(Number.isInteger(code)).toBe(true);
        // One `name` value, whatever the text holds.
        const query = new URL(searchUrl(text)).searchParams;
        // Unencoded, a text such as `a&b=c` would give the keys `name` and `b` and cut the value
        // to `a`.
        expect([...query.keys()]).toEqual(['name']);
        expect(query.get('name')).toBe(wellFormed(text.toLocaleLowerCase()));
        if (index % 10 === 0 && people.length > 0) {
          render(<ContactRow person={people[0]} onAdd={jest.fn()} />, { wrapper }).unmount();
        }
      },
    );
  },
  fuzzTimeout(),
);
