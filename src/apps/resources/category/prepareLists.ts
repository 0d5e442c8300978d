import type { Resource as StoreResource } from '../../../core';
import { checkIsArticle } from '../links';
import type { Resource } from '../types';

export interface ResourceLists {
  all: Resource[];
  videos: Resource[];
  articles: Resource[];
}

export const EMPTY_LISTS: ResourceLists = Object.freeze({
  all: [],
  videos: [],
  articles: [],
}) as unknown as ResourceLists;

const hasId = (item: unknown): item is Resource =>
  typeof item === 'object' &&
  item !== null &&
  (typeof (item as Resource).id === 'number' ||
    (typeof (item as Resource).id === 'string' && (item as Resource).id !== ''));

/** The first record of each id: the id keys the rows, so a repeated one would draw no new row. */
export function firstOfEachId<T extends { id?: unknown }>(items: T[]): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = String(item.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The resources of a reply: records with an id only (a broken entry draws no row). */
export function resourcesOf(data: unknown): Resource[] | null {
  const list = (data as { resources?: unknown } | null | undefined)?.resources;
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) return null;
  return firstOfEachId(list.filter(hasId));
}

/** Every resource flagged by the store's favourites, and split into videos and articles. */
export function prepareLists(raw: Resource[], favorites: StoreResource[]): ResourceLists {
  if (raw.length === 0) return EMPTY_LISTS;
  const favoriteIds = new Set(favorites.map((item) => item?.id));
  const all = raw.map((item) => ({ ...item, favorite: favoriteIds.has(item.id) }));
  return {
    all,
    videos: all.filter((item) => !checkIsArticle(item.url)),
    articles: all.filter((item) => checkIsArticle(item.url)),
  };
}
