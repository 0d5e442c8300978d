import type { Localization } from './types';

export type { Localization } from './types';

/** The browser's languages, most preferred first, as bare language codes ("es-MX" gives "es"). */
export const preferredLanguages: Localization['preferredLanguages'] = () => {
  try {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
    return tags
      .map((tag) => (typeof tag === 'string' ? tag.split(/[-_]/)[0].trim().toLowerCase() : ''))
      .filter((code) => /^[a-z]{2,3}$/.test(code));
  } catch {
    return [];
  }
};
