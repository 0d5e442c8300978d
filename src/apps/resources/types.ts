import type { Resource as StoreResource } from '../../core';

/** One category of a resource type, as GET "career_coach/resource-categories" lists it. */
export interface ResourceCategory {
  id: number | string;
  name?: string;
  /** The resource type in snake case ("apply_college"). */
  type?: string;
}

/** An article or video of a category or of the favourites. */
export interface Resource extends StoreResource {
  reviewsCount?: number;
  favorite?: boolean;
}

/** The favourite category of a list: "college", "careers", or "" where favourites are off. */
export type FavoriteCategory = 'college' | 'careers' | '';
