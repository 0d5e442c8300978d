import { isPrime } from '../../ui';
import { coinToss } from './randomSource';

const given = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "non_conforming" becomes male or female by chance, drawn afresh on every use. */
export function checkGender(gender: unknown): string {
  const value = given(gender);
  if (value === 'non_conforming') return coinToss() ? 'male' : 'female';
  return value;
}

export interface GenderSources {
  user1Gender?: unknown;
  user2Gender?: unknown;
  /** The signed-in user's gender. */
  viewerGender?: unknown;
  /** The gender of the person whose personas are drawn. */
  userGender?: unknown;
}

/** The gender of the card at `position` (from 0) of a persona row. */
export function getGender(position: number, sources: GenderSources): string {
  const first = checkGender(sources.user1Gender);
  const second = checkGender(sources.user2Gender);
  if (first !== '' && second !== '') return isPrime(position) ? second : first;
  const viewer = checkGender(sources.viewerGender);
  const person = checkGender(sources.userGender);
  if (viewer === '' && person === '') return isPrime(position) ? 'male' : 'female';
  return viewer !== '' ? viewer : person;
}
