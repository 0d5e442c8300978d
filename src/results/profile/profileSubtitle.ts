import { capitalizeSentence } from '../../core';
import type { ResultUser } from '../types';

/** The text key of a gender id: "non_conforming" gives "gendersNonConforming". */
export function genderKey(gender: string): string {
  const camel = gender
    .split('_')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
  return `genders${camel}`;
}

const present = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

/** "34, Female": the age and the gender's label, the label alone, or nothing. */
export function profileSubtitle(
  user: ResultUser | undefined,
  dictionary: Record<string, unknown>,
): string {
  if (!user || !present(user.gender)) return '';
  const text = dictionary[genderKey(String(user.gender))];
  const label = typeof text === 'string' ? capitalizeSentence(text) : '';
  return present(user.age) ? `${user.age}, ${label}` : label;
}
