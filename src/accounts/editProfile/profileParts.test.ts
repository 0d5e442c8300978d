/*
 * Checks which parts `profileParts` builds from a form and the current user, without a server or a
 * screen. Each test spreads a change over the same `stored` record and passes a form and a user,
 * so a case differs from a plain save only in the fields it names. Two small helpers then read the
 * result by part name, which keeps "sent empty" apart from "not sent".
 */
import type { User } from '../../core';
import { profileParts } from './profileParts';

const stored: User = {
  id: 1,
  token: 'Bearer t',
  email: 'alice@example.com',
  firstName: 'Alice',
  lastName: 'Walker',
  gender: 'female',
  country: 'MX',
  city: 'Oaxaca',
  birthDate: '1990/4/12',
  avatar: { url: 'http://api/avatars/1.jpg', thumb: { url: 'http://api/avatars/1t.jpg' } },
};

const names = (parts: ReturnType<typeof profileParts>) => parts.map((p) => p.name);
/**
 * Gives a text part's value, a file part whole, and undefined when no part has the name; so ''
 * means a field sent empty, and undefined a field left out.
 */
const valueOf = (parts: ReturnType<typeof profileParts>, name: string) => {
  const part = parts.find((p) => p.name === name);
  return part && 'value' in part ? part.value : part;
};

describe('profileParts', () => {
  test('sends the set fields in order, and no picture while it is unchanged', () => {
    // The same record on both sides: text fields go even when unchanged, while the equal picture
    // address drops the picture.
    const parts = profileParts(stored, stored);
    expect(names(parts)).toEqual([
      'user[email]',
      'user[first_name]',
      'user[last_name]',
      'user[gender]',
      'user[country]',
      'user[city]',
      'user[birth_date]',
    ]);
    expect(valueOf(parts, 'user[birth_date]')).toBe('1990/4/12');
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
    ['a record', { text: 'x' }],
  ])('leaves out a %s field, never sending "null" or "undefined"', (_case, value) => {
    const parts = profileParts(
      { ...stored, lastName: value as never, city: value as never },
      stored,
    );
    expect(names(parts)).not.toContain('user[last_name]');
    expect(names(parts)).not.toContain('user[city]');
    for (const part of parts) {
      if ('value' in part)
        expect(['null', 'undefined', '[object Object]']).not.toContain(part.value);
    }
  });

  test('gender "none" goes as an empty part; no gender at all sends none', () => {
    expect(valueOf(profileParts({ ...stored, gender: 'none' }, stored), 'user[gender]')).toBe('');
    expect(names(profileParts({ ...stored, gender: null }, stored))).not.toContain('user[gender]');
  });

  // '0/0/0' splits into three zeros, and the last piece of '0/0/' is an empty text, which `Number`
  // also turns into 0; both count as blank. Only a stored date then makes an empty part.
  test.each([
    ['emptied, over a stored date', '0/0/0', stored, ''],
    ['emptied, with none stored', '0/0/', { ...stored, birthDate: null }, undefined],
    ['missing, with none stored', null, { ...stored, birthDate: null }, undefined],
  ])('a birth date %s', (_case, date, current, sent) => {
    const parts = profileParts({ ...stored, birthDate: date }, current);
    expect(valueOf(parts, 'user[birth_date]')).toBe(sent);
  });

  test('"US" sends the city empty, whatever the form still holds', () => {
    const parts = profileParts({ ...stored, country: 'US', city: 'Oaxaca' }, stored);
    expect(valueOf(parts, 'user[city]')).toBe('');
    expect(names(parts).indexOf('user[city]')).toBe(names(parts).indexOf('user[country]') + 1);
  });

  test.each([
    ['a new picture', stored, 'blob:http://app/9'],
    ['a first picture', { ...stored, avatar: null }, 'file:///tmp/a.jpg'],
    ['a first picture over an empty record', { ...stored, avatar: { url: null } }, 'file:///a.jpg'],
  ])('sends %s last, as avatar.jpg', (_case, current, uri) => {
    const parts = profileParts({ ...stored, avatar: { url: uri } as never }, current as User);
    expect(parts[parts.length - 1]).toEqual({
      name: 'user[avatar]',
      file: { uri, name: 'avatar.jpg', type: 'multipart/form-data' },
    });
  });

  test('no picture part without an address', () => {
    // The empty current user has no picture either, so the part is missing because the form has no
    // address, not because two addresses match.
    expect(names(profileParts({ ...stored, avatar: { url: null } as never }, {}))).not.toContain(
      'user[avatar]',
    );
  });
});
