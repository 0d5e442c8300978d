/** The occupation of a career path; its SOC code names it everywhere. */
export interface Occupation {
  socCode: string;
  title: string;
  url: string;
  isFavorite: boolean;
}

export interface CareerPathSuggestion {
  occupation: Occupation;
  jobTitles: { title: string }[];
  growth: { description: string; percentage?: number; indicator: string };
}

export interface CareerProfile {
  archetypes: unknown[];
  suggestions: {
    suggestionTitle?: string;
    careerPaths?: CareerPathSuggestion[];
    idealsStatement?: string;
    motivatorsStatement?: string;
  };
}
