const STEMS: Record<string, string> = {
  pf: 'profile',
  tc: 'teamCulture',
  fd: 'friends',
  rws: 'remoteScorecard',
  cc: 'careerCoach',
};

/** The text stem of an app id or category key: "<stem>Label", "<stem>Description". */
export function getAppI18n(id: string | null | undefined): string {
  if (typeof id !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(STEMS, id) ? STEMS[id] : id;
}
