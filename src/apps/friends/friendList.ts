import { toLowCase } from '../../core';
import type { Friend } from './friendRecords';

export const PAGE_SIZE = 25;

/** By first name, ascending, compared as it comes (no change of case); a stable order. */
export function orderByFirstName<T extends { firstName?: string }>(people: readonly T[]): T[] {
  return people
    .map((person, index) => ({ person, index, key: person.firstName ?? '' }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map((entry) => entry.person);
}

/** What the search looks in: first, last and middle name, lower-cased, blank-separated. */
export function nameText(friend: Friend): string {
  return [friend.firstName, friend.lastName, friend.middleName]
    .map((part) => toLowCase(part ?? ''))
    .join(' ');
}

/** The people whose name text holds the lower-cased search text anywhere, in list order. */
export function searchFriends(
  people: readonly Friend[],
  search: string,
  names: (friend: Friend) => string = nameText,
): Friend[] {
  const wanted = toLowCase(search);
  return people.filter((friend) => names(friend).includes(wanted));
}

/** The rows of `page` pages (from 1) of the whole list. */
export const firstPages = <T>(people: readonly T[], pages: number) =>
  people.slice(0, pages * PAGE_SIZE);

/** Whether a scroll came within 100 points of the end of the content. */
export function nearEnd(event: {
  contentOffset: { y: number };
  layoutMeasurement: { height: number };
  contentSize: { height: number };
}) {
  return event.contentOffset.y + event.layoutMeasurement.height >= event.contentSize.height - 100;
}
