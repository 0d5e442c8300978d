/*
 * Checks the friend picker's pure functions: parsing a reply, searching by name, toggling a
 * selection and collecting the selected ids. The selection lives in the full list and a search
 * only filters it, which is why a search cannot lose it.
 */
import { camelizeKeys } from '../../core';
import {
  parseFriends,
  searchFriends,
  selectedIds,
  toggleFriend,
  type InvitableFriend,
} from './inviteSearch';
import { memberLabel } from './teamRecords';

const FRIENDS: InvitableFriend[] = [
  { id: 1, firstName: 'Ann', lastName: 'Lee' },
  { id: 2, firstName: 'Dan', lastName: 'Brown' },
  { id: 3, firstName: 'ÉLODIE', lastName: null },
  { id: 4, firstName: null, lastName: 'Nolan' },
];

const ids = (list: InvitableFriend[]) => list.map((f) => f.id);

// The text is sought anywhere in "first last" joined by one space: 'n l' spans "ann lee", 'an' is
// also inside "nolan", and ' nol' matches because a missing first name leaves the space in front.
test.each([
  ['an', [1, 2, 4]],
  ['AN', [1, 2, 4]],
  ['n l', [1]],
  ['n b', [2]],
  ['élo', [3]],
  [' nol', [4]],
  ['zz', []],
  ['', [1, 2, 3, 4]],
  [undefined, [1, 2, 3, 4]],
])('the search %j finds %j', (text, expected) => {
  expect(ids(searchFriends(FRIENDS, text))).toEqual(expected);
});

test('a selection made during a search stays after other searches and is sent in list order', () => {
  // The last argument is the present state, which gets inverted: undefined or false selects, true
  // deselects.
  let all = toggleFriend(FRIENDS, 2, undefined);
  expect(ids(searchFriends(all, 'dan'))).toEqual([2]);
  expect(searchFriends(all, 'dan')[0].isActive).toBe(true);
  expect(searchFriends(all, 'zz')).toEqual([]);
  // Ids are compared as text, so '1' finds the friend whose id is the number 1.
  all = toggleFriend(all, '1', false);
  // Dan was selected before Ann, yet her id comes first, as in the list.
  expect(selectedIds(all)).toEqual([1, 2]);
  all = toggleFriend(all, 2, true);
  expect(selectedIds(all)).toEqual([1]);
  expect(FRIENDS.every((f) => f.isActive === undefined)).toBe(true);
});

test('a friend whose fields are of other types is listed with what can be drawn', () => {
  // Found by the fuzz: a name that is a list of records threw once drawn as text.
  const [friend] = parseFriends(
    camelizeKeys([
      {
        id: 'L',
        first_name: [{}, { '': true }],
        last_name: 'Lee',
        age: { toString: 40 },
        avatar: { url: {} },
        is_active: 8920,
      },
    ]),
  )!;
  // The reply's `is_active` is not carried over, so a parsed friend starts unselected.
  expect(friend).toEqual({
    id: 'L',
    firstName: undefined,
    lastName: 'Lee',
    age: null,
    avatar: { url: undefined },
    assessmentCompleted: false,
  });
  expect(memberLabel(friend, friend.age)).toBe('Lee');
  expect(parseFriends({ data: [] })).toBeNull();
});
