/** The five category keys; each key's value is its own name. */
export const CATEGORIES = {
  selfAwareness: 'selfAwareness',
  educationResources: 'educationResources',
  remoteWork: 'remoteWork',
  careerAndJobs: 'careerAndJobs',
  funStuff: 'funStuff',
} as const;

export type CategoryKey = (typeof CATEGORIES)[keyof typeof CATEGORIES];

/** One entry of the built-in catalogue. */
export interface AppEntry {
  id: string;
  requiresAssessment: boolean;
  category: CategoryKey | string;
  /** A blank grid cell, not an app. */
  empty: boolean;
  /** A resource list rather than a mini-app with its own stack. */
  resourceApp: boolean;
  canDisable: boolean;
  /** The default on/off state, or the effective one in `allApps`. */
  enabled: boolean;
  requiresAuth: boolean;
}

export interface AppInput {
  id?: string;
  category: CategoryKey | string;
  requiresAssessment?: boolean;
  /** A mini-app with screens of its own. */
  complex?: boolean;
  canDisable?: boolean;
  enabled?: boolean;
  requiresAuth?: boolean;
}

/** The user's choice of visible apps: app id to on (truthy) or off. */
export type AppChoiceMap = Record<string, unknown>;

export function generateApp({
  id,
  category,
  requiresAssessment = false,
  complex = false,
  canDisable = true,
  enabled = true,
  requiresAuth = false,
}: AppInput): AppEntry {
  return {
    id: id ?? '',
    requiresAssessment,
    category,
    empty: !id,
    resourceApp: !complex,
    canDisable,
    enabled,
    requiresAuth,
  };
}

const { selfAwareness, educationResources, remoteWork, careerAndJobs, funStuff } = CATEGORIES;

/** The catalogue, in the order of every list derived from it. */
export const APPS_CATALOGUE: readonly AppEntry[] = Object.freeze(
  [
    {
      id: 'pf',
      category: selfAwareness,
      requiresAssessment: true,
      complex: true,
      canDisable: false,
    },
    {
      id: 'tc',
      category: selfAwareness,
      requiresAssessment: true,
      complex: true,
      canDisable: false,
    },
    {
      id: 'fd',
      category: selfAwareness,
      requiresAssessment: true,
      complex: true,
      canDisable: false,
    },
    { id: 'applyCollege', category: educationResources, enabled: false },
    { id: 'college', category: educationResources, enabled: false },
    {
      id: 'collegeFavs',
      category: educationResources,
      canDisable: false,
      enabled: false,
      requiresAuth: true,
    },
    { id: 'rws', category: remoteWork, requiresAssessment: true, complex: true, enabled: false },
    { id: 'remote', category: remoteWork, requiresAssessment: true, enabled: false },
    { id: 'cc', category: careerAndJobs, requiresAssessment: true, complex: true, enabled: false },
    { id: 'findJob', category: careerAndJobs, enabled: false },
    { id: 'resumes', category: careerAndJobs, enabled: false },
    { id: 'salaryInfo', category: careerAndJobs, enabled: false },
    { id: 'interviewing', category: careerAndJobs, enabled: false },
    {
      id: 'careerFavs',
      category: careerAndJobs,
      canDisable: false,
      enabled: false,
      requiresAuth: true,
    },
    { id: 'highSchool', category: funStuff, enabled: false },
    { id: 'fun', category: funStuff, enabled: false },
    { id: 'brainApps', category: funStuff },
    { id: 'virtualGames', category: funStuff },
  ].map((input) => Object.freeze(generateApp(input))),
);

/** The mini-apps with a stack of their own; a guest is asked to sign in for them. */
export const FEATURED_APPS: readonly string[] = ['cc', 'pf', 'rws', 'fd', 'tc'];

export const isFeaturedApp = (id: string | undefined | null): boolean =>
  typeof id === 'string' && FEATURED_APPS.includes(id);

/** The two favourites entries and the companions that make each show. */
export const COLLEGE_FAVS = 'collegeFavs';
export const CAREER_FAVS = 'careerFavs';
export const COLLEGE_FAVS_COMPANIONS: readonly string[] = ['applyCollege', 'college'];
export const CAREER_FAVS_COMPANIONS: readonly string[] = [
  'cc',
  'findJob',
  'resumes',
  'salaryInfo',
  'interviewing',
];
