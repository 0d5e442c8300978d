import type { CareerPathSuggestion, CareerProfile } from './types';

export const PAGE_SIZE = 5;

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One path of a reply, or null when it names no occupation by a code. */
function pathOf(raw: unknown): CareerPathSuggestion | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const record = raw as Record<string, any>;
  const occupation =
    typeof record.occupation === 'object' && record.occupation ? record.occupation : {};
  const socCode = text(occupation.socCode);
  if (socCode === '') return null;
  const jobTitles = Array.isArray(record.jobTitles)
    ? record.jobTitles
        .map((job: unknown) => text((job as { title?: unknown } | null)?.title))
        .filter((title: string) => title !== '')
        .map((title: string) => ({ title }))
    : [];
  const growth = typeof record.growth === 'object' && record.growth ? record.growth : {};
  return {
    occupation: {
      socCode,
      title: text(occupation.title),
      url: text(occupation.url),
      isFavorite: occupation.isFavorite === true,
    },
    jobTitles,
    growth: {
      description: text(growth.description),
      percentage: typeof growth.percentage === 'number' ? growth.percentage : undefined,
      indicator: text(growth.indicator),
    },
  };
}

/** A reply's profile with only sound paths (a reply without paths gives none). */
export function profileOf(data: unknown): CareerProfile {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, any>) : {};
  const suggestions =
    typeof record.suggestions === 'object' && record.suggestions ? record.suggestions : {};
  const paths = Array.isArray(suggestions.careerPaths) ? suggestions.careerPaths : [];
  const seen = new Set<string>();
  const careerPaths: CareerPathSuggestion[] = [];
  for (const raw of paths) {
    const path = pathOf(raw);
    // One row per occupation: the code keys the rows.
    if (path && !seen.has(path.occupation.socCode)) {
      seen.add(path.occupation.socCode);
      careerPaths.push(path);
    }
  }
  return {
    archetypes: Array.isArray(record.archetypes) ? record.archetypes : [],
    suggestions: {
      suggestionTitle: text(suggestions.suggestionTitle),
      careerPaths,
      idealsStatement: text(suggestions.idealsStatement),
      motivatorsStatement: text(suggestions.motivatorsStatement),
    },
  };
}

/**
 * "loadMore": the next five paths, or, with none left, a request to hide the button. Without a
 * loaded profile (`all` missing: not yet arrived, or its request failed) nothing happens.
 */
export function loadMore(
  all: CareerPathSuggestion[] | null | undefined,
  shown: CareerPathSuggestion[],
): { shown: CareerPathSuggestion[]; hide: boolean } {
  if (!all) return { shown, hide: false };
  if (all.length > shown.length) {
    return { shown: all.slice(0, shown.length + PAGE_SIZE), hide: false };
  }
  return { shown, hide: true };
}

/** Favourites first, then the others; each group in the server's order. */
export function displayOrder(shown: CareerPathSuggestion[]): CareerPathSuggestion[] {
  return [
    ...shown.filter((path) => path.occupation.isFavorite),
    ...shown.filter((path) => !path.occupation.isFavorite),
  ];
}

/** Every path of the occupation set to `isFavorite`. */
export function withFavorite(
  paths: CareerPathSuggestion[],
  socCode: string,
  isFavorite: boolean,
): CareerPathSuggestion[] {
  return paths.map((path) =>
    path.occupation.socCode === socCode
      ? { ...path, occupation: { ...path.occupation, isFavorite } }
      : path,
  );
}
