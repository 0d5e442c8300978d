/** Names of the analytics events, as the analytics service receives them. */
export const OPEN_APP_SECTION = 'open_app_section';
export const ASSESSMENT_START = 'assessment_start';
export const ASSESSMENT_FINISH = 'assessment_finish';
export const REGISTRATION_START = 'registration_start';
export const REGISTRATION_FINISH = 'registration_finish';

export type AnalyticsEventName =
  | typeof OPEN_APP_SECTION
  | typeof ASSESSMENT_START
  | typeof ASSESSMENT_FINISH
  | typeof REGISTRATION_START
  | typeof REGISTRATION_FINISH;
