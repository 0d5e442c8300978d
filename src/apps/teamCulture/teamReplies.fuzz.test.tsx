/*
 * Feeds randomly broken server replies through the parsers of this mini-app and checks that
 * whatever they accept can be used and drawn. Generators build team, friend, culture and chart
 * replies that mix sound values with junk; they pass through `camelizeKeys` before parsing, and a
 * parser may answer null, which ends that check. A part of the accepted teams and friends is also
 * rendered. The last test sends odd ids through the endpoints and inspects the addresses recorded
 * by the mocked client.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { camelizeKeys } from '../../core';
import {
  fuzz,
  fuzzTimeout,
  idLike,
  junk,
  junkRecord,
  PLAIN_SEGMENT,
  pathUnder,
  show,
  type Rng,
} from '../../testing/fuzz';
import { renderWithKit } from '../../ui/testing/renderWithKit';
import { layoutBubbles } from './bubbleLayout';
import { cultureLensesOf } from './cultureLenses';
import { tcApi } from './endpoints';
import { parseFriends, searchFriends, selectedIds, toggleFriend } from './inviteSearch';
import { avatarStrip, markPeopleChart, peopleChartOf } from './markPeopleChart';
import { TCAddMemberCell } from './TCAddMemberCell';
import { TCGroupCell } from './TCGroupCell';
import { TCMemberCell } from './TCMemberCell';
import {
  canSeeDetailsOf,
  initialsOf,
  memberLabel,
  membersCountOf,
  parseTeam,
  parseTeams,
  sameId,
} from './teamRecords';

/**
 * Shared by the mocked client, which adds to it, and the path test, which empties and reads it.
 */
const mockRequests: string[] = [];
jest.mock('../../core/apiClient', () => {
  const actual = jest.requireActual('../../core/apiClient');
  const record = (url: string) => {
    mockRequests.push(url);
    // Nothing goes over the network: each call resolves with status 400 and an empty body, so the
    // endpoints see a refused request and not a rejected promise.
    return Promise.resolve({ status: 400, json: {} });
  };
  return { ...actual, apiGet: record, apiDelete: record, apiPost: record, apiPatch: record };
});
// Lets the cells be rendered without a navigator around them.
jest.mock('../../navigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn() }) }));

// Keeps the environment alive 50 ms longer, so that timers due within that time can still fire
// before it is torn down.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The value comes as a function, so it is built only when chosen. Nesting multiplies the odds: a
 * first name is drawn as intended with 0.8 for the user record times 0.8 for the field, 0.64 in
 * all.
 */
const maybe = <T,>(rng: Rng, value: () => T, p = 0.8) => (rng.chance(p) ? value() : junk(rng));

/** A member as the server may send it (snake case, before the client). */
function memberOf(rng: Rng): unknown {
  if (rng.chance(0.05)) return junk(rng);
  // Drawn once, so that the person below can carry the same id as the membership in about half of
  // the cases and an unrelated one in the rest.
  const userId = idLike(rng);
  return {
    ...(rng.chance(0.2) ? junkRecord(rng) : {}),
    id: maybe(rng, () => (rng.chance(0.5) ? rng.int(1, 9999) : String(rng.int(1, 9999)))),
    user_id: userId,
    is_friend: maybe(rng, () => rng.chance(0.5)),
    age: maybe(rng, () => rng.pick([0, 31, '44', null])),
    user: maybe(rng, () => ({
      id: rng.chance(0.5) ? userId : idLike(rng),
      first_name: maybe(rng, () => rng.pick(['Ann', 'Émile', '', null])),
      last_name: maybe(rng, () => rng.pick(['Lee', 'de la O', null])),
      avatar: maybe(rng, () =>
        rng.pick([
          null,
          'https://p.test/a.jpg',
          { url: null, thumb: { url: null } },
          { thumb: {} },
        ]),
      ),
      assessment_completed: maybe(rng, () => rng.chance(0.5)),
      email: maybe(rng, () => 'x@example.com'),
    })),
  };
}

function teamOf(rng: Rng): unknown {
  if (rng.chance(0.05)) return junk(rng);
  const members: unknown[] = [];
  for (let i = rng.int(0, 6); i > 0; i -= 1) members.push(memberOf(rng));
  // The junk is spread first, so the named fields win over a junk key of the same name. The names
  // include words that are also properties of plain objects. The members are left out altogether
  // in a fifth of the records.
  return {
    ...(rng.chance(0.2) ? junkRecord(rng) : {}),
    id: idLike(rng),
    name: maybe(rng, () => rng.pick(['Crew', 'constructor', '__proto__', ''])),
    description: maybe(rng, () => rng.pick(['', 'We draw', null])),
    is_owner: maybe(rng, () => rng.chance(0.5)),
    members_count: maybe(rng, () => rng.int(0, 50), 0.5),
    image: maybe(rng, () => ({ url: 'https://p.test/t.jpg', thumb: { url: null } }), 0.5),
    ...(rng.chance(0.8) ? { members } : {}),
  };
}

/**
 * A culture reply, or junk in its place in a tenth of the cases.
 */
function cultureOf(rng: Rng): unknown {
  const lens = () => {
    const items: unknown[] = [];
    for (let i = rng.int(0, 8); i > 0; i -= 1) {
      items.push(
        maybe(rng, () => ({
          percentage: maybe(rng, () => rng.int(-10, 120)),
          color: maybe(rng, () => 'FF00AA'),
          type: maybe(rng, () => rng.pick(['Driven Planner', 'A', '', null])),
          trait: maybe(rng, () => 'Trait'),
          description: junk(rng),
        })),
      );
    }
    return items;
  };
  const lenses: Record<string, unknown> = {};
  for (const name of ['behaviors', 'motivators', 'ideals']) {
    // A lens is a list with odds of 0.85 times 0.9, about 0.77. All three are lists in roughly
    // four replies of ten, so both outcomes of the parser are met often.
    if (rng.chance(0.85)) lenses[name] = rng.chance(0.9) ? lens() : junk(rng);
  }
  return rng.chance(0.9) ? { lenses } : junk(rng);
}

/**
 * A chart reply. Titles and types draw on the same few words as the prominent list, so that poles
 * do get filled.
 */
function chartOf(rng: Rng): unknown {
  const pole = () =>
    maybe(rng, () => ({
      title: maybe(rng, () => rng.pick(['Calm', 'Bold'])),
      type: maybe(rng, () => 'Calm', 0.3),
      members: maybe(rng, () =>
        Array.from({ length: rng.int(0, 9) }, () =>
          maybe(rng, () => ({ id: idLike(rng), name: junk(rng), avatar: junk(rng) })),
        ),
      ),
    }));
  const lenses = Array.from({ length: rng.int(0, 4) }, () =>
    maybe(rng, () => ({
      type: junk(rng),
      traits: maybe(rng, () =>
        Array.from({ length: rng.int(0, 3) }, () => ({ left: pole(), right: pole() })),
      ),
      most_prominent: maybe(rng, () => [{ title: 'Calm' }, { type: 'Bold' }, junk(rng)]),
    })),
  );
  return rng.chance(0.9) ? { lenses } : junk(rng);
}

test(
  'team and member replies of any shape parse into teams that draw',
  async () => {
    // One view is mounted and then redrawn for the sampled cases, instead of mounting a new one
    // each time.
    const view = renderWithKit(<View />);
    await fuzz(
      'team replies',
      { count: 3000 },
      (rng) => camelizeKeys<unknown>(teamOf(rng)),
      (data, index) => {
        const team = parseTeam(data);
        // The same reply twice: if it parses alone, the list must keep both copies, which ties
        // `parseTeams` to `parseTeam`.
        const list = parseTeams([data, data]);
        if (team === null) return;
        expect(list).toHaveLength(2);
        expect(Array.isArray(team.members)).toBe(true);
        expect(typeof canSeeDetailsOf(team)).toBe('boolean');
        expect(Number.isFinite(membersCountOf(team))).toBe(true);
        for (const member of team.members) {
          // The membership id, the user id of the membership and the id of the person may each be
          // missing, but must never be of another type.
          for (const id of [member.id, member.userId, member.user.id]) {
            if (id !== undefined && typeof id !== 'string' && typeof id !== 'number') {
              throw new Error(`an id of another type: ${show(id)}`);
            }
          }
          // An id must equal its own text. A missing one must not, although String(undefined)
          // gives a text to compare with.
          expect(sameId(member.userId, String(member.userId))).toBe(
            member.userId !== undefined && member.userId !== '',
          );
          expect(typeof memberLabel(member.user, member.age)).toBe('string');
          // Holds for nameless members too: the label is then empty and the initials fall back to
          // the neutral mark.
          expect(initialsOf(memberLabel(member.user)).length).toBeGreaterThan(0);
        }
        // Rendering is slow next to parsing, so a tenth of the cases is drawn while all of them
        // are parsed.
        if (index % 10 !== 0) return;
        view.rerender(
          <>
            <TCGroupCell item={team} onPress={() => undefined} />
            {team.members.map((m, i) => (
              <TCMemberCell
                key={i}
                item={m}
                id={m.id}
                groupId={team.id}
                isCurrentUser={false}
                onDelete={() => undefined}
                updateMemberAsFriend={() => undefined}
              />
            ))}
          </>,
        );
        // One row for each member and one for the team. There is thus at least one match, which
        // `getAllByTestId` needs in order not to throw.
        expect(screen.getAllByTestId(/^memberRow-|^teamRow-/).length).toBe(team.members.length + 1);
      },
    );
  },
  fuzzTimeout(),
);

/** A friend offered for a team, as the server may send it. */
function friendOf(rng: Rng): unknown {
  if (rng.chance(0.05)) return junk(rng);
  return {
    ...(rng.chance(0.3) ? junkRecord(rng) : {}),
    id: idLike(rng),
    first_name: maybe(rng, () => rng.pick(['Ann', 'Dan', ''])),
    last_name: maybe(rng, () => rng.pick(['Lee', 'Brown', null])),
    age: maybe(rng, () => rng.pick([0, 31, '44', null])),
    avatar: maybe(rng, () =>
      rng.pick([null, 'https://p.test/a.jpg', { url: 'https://p.test/b.jpg' }]),
    ),
    assessment_completed: maybe(rng, () => rng.chance(0.5)),
    is_active: maybe(rng, () => rng.chance(0.2), 0.2),
  };
}

test(
  'friends replies of any shape draw as rows that search and select',
  async () => {
    const view = renderWithKit(<View />);
    await fuzz(
      'friends replies',
      { count: 2000 },
      (rng) => ({
        data: camelizeKeys<unknown>(
          rng.chance(0.9) ? Array.from({ length: rng.int(0, 6) }, () => friendOf(rng)) : junk(rng),
        ),
        search: rng.pick(['', 'an', 'N L', 'zz', undefined]),
      }),
      ({ data, search }, index) => {
        const friends = parseFriends(data);
        if (friends === null) return;
        const shown = searchFriends(friends, search);
        // A search may narrow the list but never add to it.
        expect(shown.length).toBeLessThanOrEqual(friends.length);
        const first = friends[0];
        if (first) {
          // Toggles with the friend's own id and state, as parsed, so inactive friends and odd ids
          // pass through here too.
          const toggled = toggleFriend(friends, first.id, first.isActive);
          for (const id of selectedIds(toggled)) expect(['string', 'number']).toContain(typeof id);
        }
        if (index % 10 !== 0) return;
        view.rerender(
          <>
            {friends.map((f, i) => (
              <TCAddMemberCell key={i} item={f} onPress={() => undefined} />
            ))}
          </>,
        );
        // The query form is needed here, since an empty friends list is valid and gives no rows.
        expect(screen.queryAllByTestId(/^friendRow-/).length).toBe(friends.length);
      },
    );
  },
  fuzzTimeout(),
);

test(
  'culture and people-chart replies either draw whole lenses or none',
  async () => {
    await fuzz(
      'culture replies',
      { count: 2000 },
      (rng) => ({
        culture: camelizeKeys<unknown>(cultureOf(rng)),
        chart: camelizeKeys<unknown>(chartOf(rng)),
      }),
      ({ culture, chart }) => {
        const lenses = cultureLensesOf(culture);
        if (lenses !== null) {
          // An accepted reply must yield all three lenses in this fixed order; a partial set has
          // to be refused as null.
          expect(lenses.map((l) => l.id)).toEqual([1, 0, 2]);
          for (const lens of lenses) {
            const laid = layoutBubbles(lens.data);
            // At most six bubbles are laid out: eight entries give six, three give three.
            expect(laid.length).toBe(Math.min(6, lens.data.length));
            for (const node of laid) {
              // `Number.isFinite` also refuses values that are no numbers, so NaN, infinity and
              // undefined all fail here.
              if (![node.x, node.y, node.r].every(Number.isFinite)) {
                throw new Error(`a bubble off the canvas: ${show(node)}`);
              }
            }
          }
        }
        const people = peopleChartOf(chart);
        // Ends the case, so the culture checks have to stand before this line.
        if (people === null) return;
        for (const lens of markPeopleChart(people)) {
          for (const trait of lens.traits ?? []) {
            // The flag is optional in the type; a boolean here shows that marking reached the
            // trait.
            expect(typeof trait.leftFilled).toBe('boolean');
            const strip = avatarStrip(trait.left.members);
            // No member may get lost between the two numbers: nine members must give 4 shown and 5
            // more.
            expect(strip.shown.length + strip.more).toBe(trait.left.members.length);
          }
        }
      },
    );
  },
  fuzzTimeout(),
);

test(
  'ids from outside reach request paths only as plain segments',
  async () => {
    await fuzz(
      'team paths',
      { count: 3000 },
      (rng) => ({ groupId: idLike(rng), memberId: idLike(rng), userId: idLike(rng) }),
      async ({ groupId, memberId, userId }) => {
        // Emptied in place, because the mock writes to this very array; addresses of the case
        // before must not be counted again.
        mockRequests.length = 0;
        // Waits for all calls before the addresses are read, and a rejected call fails the case.
        await Promise.all([
          tcApi.team(groupId),
          tcApi.deleteMember(groupId, memberId),
          tcApi.friends(groupId),
          tcApi.peopleChart(groupId),
          tcApi.culture(groupId),
          tcApi.teamComparison(groupId, userId),
          tcApi.userComparison(userId, memberId),
        ]);
        for (const url of mockRequests) {
          // Takes off the rest of the scheme, the host and an optional version segment, so that
          // what remains is the part that ids are put into.
          const rest = pathUnder('http', url).replace(/^s?:\/\/[^/]+\/(v1\/)?/, '');
          const [path, query] = rest.split('?');
          // A slash inside an id would open a further segment here, so each piece is tested by
          // itself.
          for (const segment of path.split('/')) {
            if (!PLAIN_SEGMENT.test(segment))
              throw new Error(`a segment ${show(segment)} in ${url}`);
          }
          // A query may be absent. If there is one, it must be a single parameter: an ampersand is
          // not among the allowed characters, so an id cannot bring in a second one.
          if (query !== undefined && !/^(user_id|target_id)=[A-Za-z0-9_-]+$/.test(query)) {
            throw new Error(`a query ${show(query)} in ${url}`);
          }
        }
      },
    );
  },
  fuzzTimeout(),
);
