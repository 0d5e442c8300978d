import type { FavoriteCategory } from './types';

/** "salaryInfo" gives "salary_info": the resource type as the server spells it. */
export function toSnakeCase(type: unknown): string {
  if (typeof type !== 'string') return '';
  return type.replace(/([A-Z])/g, '_$1').toLowerCase();
}

const COLLEGE_TYPES = new Set(['apply_college', 'college']);
const CAREER_TYPES = new Set(['cc', 'find_job', 'resumes', 'salary_info', 'interviewing']);

/** The favourite category of a resource category's type. */
export function favoriteCategoryOf(type: unknown): FavoriteCategory {
  if (typeof type !== 'string') return '';
  if (COLLEGE_TYPES.has(type)) return 'college';
  if (CAREER_TYPES.has(type)) return 'careers';
  return '';
}

export const favoritesEnabledFor = (type: unknown) => favoriteCategoryOf(type) !== '';
