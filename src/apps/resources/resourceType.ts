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

/**
 * A text as one query value. A lone surrogate (which `encodeURIComponent` refuses with a throw)
 * becomes U+FFFD, so outside text never breaks the request.
 */
export function queryValue(text: unknown): string {
  const value = typeof text === 'string' ? text : '';
  let whole = '';
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = value.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        whole += value[i] + value[i + 1];
        i += 1;
      } else whole += '\ufffd';
    } else if (code >= 0xdc00 && code <= 0xdfff) whole += '\ufffd';
    else whole += value[i];
  }
  return encodeURIComponent(whole);
}
