import { loadScreenRoute } from './loadScreenRoute';

test.each([
  [
    'tc',
    'member',
    12,
    { location: 'TCStack', params: { screen: 'TCGroup', params: { groupId: 12 } } },
  ],
  ['fd', 'invite', 3, { location: 'Profile', params: { userId: 3 } }],
  ['cc', 'career_profile', '5', { location: 'Profile', params: { userId: '5' } }],
  ['profile', 'share', 7, { location: 'Profile', params: { userId: 7 } }],
  ['tc', 'invite', 3, {}],
  ['fd', 'member', 3, {}],
  ['TC', 'member', 3, {}],
  ['cc', 'other', 3, {}],
  [undefined, 'member', 3, {}],
  ['constructor', 'name', 3, {}],
  ['tc', 'toString', 3, {}],
])('(%p, %p, %p) gives %p', (app, type, targetId, expected) => {
  expect(loadScreenRoute(app, type, targetId)).toEqual(expected);
});
