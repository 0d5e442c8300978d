/*
 * Pins down the rules for reading team replies and for the texts drawn from them. Tables cover the
 * culture threshold, id equality, initials, labels and member counts, and the last two tests parse
 * raw replies with missing or broken members.
 */
import {
  canSeeDetailsOf,
  initialsOf,
  memberLabel,
  membersCountOf,
  parseTeam,
  sameId,
  type TeamMember,
} from './teamRecords';

const member = (assessmentCompleted: boolean): TeamMember => ({ user: { assessmentCompleted } });

test.each([
  [[], false],
  [[true], false],
  [[true, false, false], false],
  [[true, true], true],
  [[false, true, false, true, true], true],
])('assessed members %j let the team see its culture: %s', (flags, expected) => {
  // The threshold counts assessed members, not the share of them: two of five are enough, one of
  // three is not.
  expect(canSeeDetailsOf({ members: flags.map(member) })).toBe(expected);
});

test.each([
  [12, '12', true],
  ['12', 12, true],
  [12, 12, true],
  [12, 13, false],
  ['', '', false],
  [undefined, undefined, false],
  [null, 'null', false],
  [{}, '[object Object]', false],
  [NaN, 'NaN', false],
])('ids %j and %j are the same id: %s', (a, b, expected) => {
  // Comparing texts alone would make null equal to 'null' and NaN equal to 'NaN', so values that
  // are no ids must be refused first.
  expect(sameId(a, b)).toBe(expected);
});

test.each([
  ['Jane Doe', 'JD'],
  ['Jane', 'J'],
  ['Ana María de la O', 'AMdlO'],
  ['  Jane   Doe ', 'JD'],
  ['Émile Zola', 'ÉZ'],
  ['', '?'],
  [null, '?'],
  [undefined, '?'],
  [42, '?'],
])('the initials of %j are %j', (name, expected) => {
  // Repeated spaces produce empty words, which have to be skipped before first characters are
  // taken.
  expect(initialsOf(name)).toBe(expected);
});

test.each([
  [{ firstName: 'Dan', lastName: 'Brown' }, 34, 'Dan Brown, 34'],
  [{ firstName: 'Dan', lastName: 'Brown' }, 0, 'Dan Brown'],
  [{ firstName: 'Dan', lastName: 'Brown' }, null, 'Dan Brown'],
  [{ firstName: 'Dan', lastName: null }, '29', 'Dan, 29'],
  [{ firstName: null, lastName: null }, undefined, ''],
])('the label of %j aged %j is %j', (user, age, expected) => {
  // An age of 0 counts as not given, and a missing last name must leave no space before the comma.
  expect(memberLabel(user, age)).toBe(expected);
});

test.each([
  [{ membersCount: 7, members: [member(true)] }, 7],
  [{ members: [member(true), member(false)] }, 2],
  [{ members: [] }, 0],
])('a listed team counts %j as %d members', (team, expected) => {
  // The server's count wins over the list: 7 stands although one member is listed.
  expect(membersCountOf(team)).toBe(expected);
});

test('a team reply without members counts as a team without members', () => {
  expect(parseTeam({ id: 10, name: 'Crew' })).toMatchObject({ id: 10, members: [] });
  expect(parseTeam({ id: 10, members: 'none' })?.members).toEqual([]);
  expect(parseTeam(null)).toBeNull();
  expect(parseTeam([])).toBeNull();
});

test('a member takes his user id from the membership when the person has none', () => {
  // The user id '7' is copied into the person, and the text 'junk' is dropped as no membership.
  const team = parseTeam({ members: [{ id: 5, userId: '7', user: { firstName: 'Eve' } }, 'junk'] });
  expect(team?.members).toEqual([
    expect.objectContaining({ id: 5, userId: '7', user: expect.objectContaining({ id: '7' }) }),
  ]);
});
