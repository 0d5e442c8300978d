/*
 * Pins the message key, or undefined for a valid value, that `Validate` returns for each
 * constraint.
 */
import { Validate } from './Validate';

// For an e-mail, a missing value and an empty text give different messages. Seven characters fail
// as a password and eight pass. The `toString` row makes sure a name inherited from
// `Object.prototype` is not taken for a constraint.
test.each([
  ['email', undefined, 'validationsEmpty'],
  ['email', null, 'validationsEmpty'],
  ['email', 'not an address', 'validationsEmail'],
  ['email', '', 'validationsEmail'],
  ['email', 'ana@example.com', undefined],
  ['password', undefined, 'validationsEmpty'],
  ['password', '1234567', 'validationsPassword'],
  ['password', '12345678', undefined],
  ['name', undefined, 'validationsEmpty'],
  ['name', '', 'validationsEmpty'],
  ['name', '   ', 'validationsEmpty'],
  ['name', 'A', undefined],
  ['message', undefined, undefined],
  ['anything', 'whatever', undefined],
  ['toString', undefined, undefined],
])('Validate(%j, %j) gives %j', (constraint, value, expected) => {
  expect(Validate(constraint, value)).toBe(expected);
});

// The order tells which part is the year: in `5/12/0` it is the last. A zero or empty year fails,
// while a zero day passes.
test.each([
  [undefined, 'yyyymmdd', 'validationsEmpty'],
  ['', 'yyyymmdd', 'validationsEmpty'],
  ['1990/5/12', 'yyyymmdd', undefined],
  ['1990/5/0', 'yyyymmdd', undefined],
  ['0/5/12', 'yyyymmdd', 'Enter at least year'],
  ['/5/12', 'yyyymmdd', 'Enter at least year'],
  ['-05-12', 'yyyymmdd', 'Enter at least year'],
  ['5/12/0', 'mmddyyyy', 'Enter at least year'],
  ['5/12/1990', 'mmddyyyy', undefined],
] as const)('the date %j read %s gives %j', (value, order, expected) => {
  expect(Validate('date', value, order)).toBe(expected);
});
