/*
 * Checks the helpers behind the sign-up request: which parts are sent and in what order, which
 * stored preference and birth date go along, and how a refusal becomes readable text. One complete
 * form is the base for the part tests, with single fields overridden; most of the other cases are
 * tables of input and expected result.
 */
import {
  birthDateMessage,
  firstServerError,
  registrationParts,
  sendablePreference,
  sentBirthDate,
} from './registrationParts';

/**
 * The capitals in the e-mail make the lower-casing visible in the expected parts.
 */
const FULL = {
  email: 'Nia.Moss@Example.com',
  firstName: 'Nia',
  lastName: 'Moss',
  gender: 'none',
  birthDate: '2001/4/9',
  password: 'longpass1',
  agreeTermsAndConditions: true,
};
const names = (parts: ReturnType<typeof registrationParts>) => parts.map((p) => p.name);

test('every part in the endpoint order; the e-mail lower-cased; "none" is sent as chosen', () => {
  const parts = registrationParts(FULL, { now: 1700000000000, preference: 'jobs' });
  // Comparing the whole array pins the order as well as the content. The one password appears
  // twice, and the terms date is the given now as text.
  expect(parts).toEqual([
    { name: 'user[email]', value: 'nia.moss@example.com' },
    { name: 'user[first_name]', value: 'Nia' },
    { name: 'user[last_name]', value: 'Moss' },
    { name: 'user[gender]', value: 'none' },
    { name: 'user[birth_date]', value: '2001/4/9' },
    { name: 'user[password]', value: 'longpass1' },
    { name: 'user[password_confirmation]', value: 'longpass1' },
    { name: 'user[settings][agree_terms_and_conditions]', value: 'true' },
    { name: 'user[settings][agree_terms_and_conditions_date]', value: '1700000000000' },
    { name: 'user[app_preference]', value: 'jobs' },
  ]);
});

test.each([
  ['never chosen', undefined],
  ['null', null],
  ['empty', ''],
])('a gender or birth date that is %s is left out, never sent as text', (_case, value) => {
  const parts = registrationParts(
    { ...FULL, gender: value, birthDate: value, agreeTermsAndConditions: false },
    { now: 1 },
  );
  // Unticked terms drop their two parts and the absent preference drops another, so five of the
  // ten names remain.
  expect(names(parts)).toEqual([
    'user[email]',
    'user[first_name]',
    'user[last_name]',
    'user[password]',
    'user[password_confirmation]',
  ]);
  expect(parts.some((p) => 'value' in p && /null|undefined/.test(p.value))).toBe(false);
});

test.each([
  ['jobs', 'jobs'],
  ['college', 'college'],
  ['applying_college', null],
  ['remote_work', null],
  [null, null],
  [{ jobs: true }, null],
])('the stored preference %j is sent as %j', (stored, expected) => {
  // The object with a jobs key gives null because the value itself must equal one of the two
  // accepted strings.
  expect(sendablePreference(stored)).toBe(expected);
});

test.each([
  [undefined, undefined],
  ['0/0/0', undefined],
  ['2001/4/9', undefined],
  ['2001/4/0', 'validationsBirthDate'],
  ['2001/4/', 'validationsBirthDate'],
  ['0/4/9', 'validationsBirthDate'],
  ['2001/0/9', 'validationsBirthDate'],
])('birth date %p gives %p', (text, message) => {
  // No order is passed, so these run year first. '2001/4/' splits into an empty third piece and is
  // incomplete, while '0/0/0' has no part filled in and counts as untouched.
  expect(birthDateMessage(text)).toBe(message);
});

test('in month-first order the year is the last part', () => {
  expect(birthDateMessage('4/9/0', 'mmddyyyy')).toBe('validationsBirthDate');
  expect(birthDateMessage('4/9/2001', 'mmddyyyy')).toBeUndefined();
});

test.each([
  ['0/0/0', undefined],
  ['', undefined],
  ['2001/4/9', '2001/4/9'],
])('an untouched birth date is not sent: %p', (text, sent) => {
  expect(sentBirthDate(text)).toBe(sent);
});

test.each([
  [{ errors: { password: ['is too common'] } }, 'Password is too common'],
  [
    { errors: { 'user[password_confirmation]': ["doesn't match"] } },
    "Password confirmation doesn't match",
  ],
  [{ errors: { email: [], first_name: ["can't be blank"] } }, "First name can't be blank"],
  [{ errors: ['Something went wrong'] }, 'Something went wrong'],
  [{ error: 'internal server error' }, null],
  ['<html>Bad Gateway</html>', null],
  [null, null],
  [{ errors: { email: [7, null] } }, null],
])('the server error %j reads %p', (data, text) => {
  // An empty list moves the search on to the next field, so email: [] yields the first_name text.
  expect(firstServerError(data)).toBe(text);
});
