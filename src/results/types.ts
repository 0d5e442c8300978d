import type { PictureUrls } from '../core';

/** One persona of a result, by persona key. */
export interface Archetype {
  /** The persona key ("go_getter"); empty stands for "improviser". */
  name?: string;
  title?: string;
  description?: string;
  intensity?: number | string;
}

/** One entry of the persona catalogue: `name` is the display name here, not the key. */
export interface ArchetypeCatalogEntry {
  persona?: string;
  name?: string;
}

export interface SuccessStatement {
  title?: string;
  statement?: string;
}

/** Tips as sent: a text, or a list of texts. */
export type TipsText = string | string[];

export interface TipsSection {
  title?: string;
  tips?: TipsText;
}

export interface ProminentItem {
  title?: string;
  description?: string;
  lenseIndex?: number;
  /** 1 for the first side of a comparison, 2 for the second. */
  userIndex?: number;
}

export interface LensCategories {
  left?: string;
  right?: string;
}

export interface ResultTrait {
  left?: string;
  right?: string;
  /** Below 0 leans left, above 0 right; a magnitude of 15 or more fills a bar. */
  value?: number;
  helpLineLeft?: string;
  helpLineRight?: string;
  leftFilled?: boolean;
  rightFilled?: boolean;
  lenseIndex?: number;
}

export interface ResultLens {
  title?: string;
  description?: string;
  categories?: LensCategories;
  traits?: ResultTrait[];
  mostProminentTitle?: string;
  mostProminent?: ProminentItem[];
}

export interface ResultUser {
  firstName?: string;
  lastName?: string;
  age?: number | string;
  gender?: string;
  description?: string;
  avatar?: Partial<PictureUrls> | null;
}

/** One person's assessment result. */
export interface PersonalResult {
  archetypes: Archetype[];
  successStatement: SuccessStatement;
  lenses: ResultLens[];
  tips: TipsSection;
  teachingStyle: TipsSection;
  learningStyle: TipsSection;
  motivating: TipsSection;
  influencing: TipsSection;
  user?: ResultUser;
  fitScore?: number;
}

export interface ComparedUser {
  firstName?: string;
  /** The picture's address as a text. */
  avatar?: string;
  gender?: string;
}

export interface ComparedGroup {
  name?: string;
  image?: Partial<PictureUrls> | null;
}

export interface ArchetypePair {
  user1?: Archetype;
  user2?: Archetype;
}

export interface ComparisonTrait {
  left?: string;
  right?: string;
  user1?: number;
  user2?: number;
  helpLineLeft?: string;
  helpLineRight?: string;
  /** "happy", another non-empty value, or empty. */
  face?: string;
  category?: { title?: string; description?: string };
  user1Filled?: boolean;
  user2Filled?: boolean;
  lenseIndex?: number;
}

export interface ComparisonLens {
  title?: string;
  description?: string;
  categories?: LensCategories;
  traits?: ComparisonTrait[];
  mostProminent?: {
    user1?: ProminentItem[];
    user2?: ProminentItem[];
    user1Title?: string;
    user2Title?: string;
  };
}

/** The comparison of two users, or of a user and a team (`group` in place of `user2`). */
export interface ComparisonResult {
  fitScore?: number;
  user1: ComparedUser;
  user2?: ComparedUser;
  group?: ComparedGroup;
  archetypes: ArchetypePair[];
  lenses: ComparisonLens[];
  tips: { user1: TipsSection; user2: TipsSection };
}
