/**
 * Holds fixed values shared across the app: font defaults, Facebook permissions and profile
 * fields, gender choices, a country code, an event name and preference names.
 */
export const DEFAULT_FONT = 'FiraSans';
export const DEFAULT_FONT_TYPE = 'Regular';

export const DEFAULT_FACEBOOK_PERMISSIONS = ['email', 'user_friends'];
/**
 * Graph API field names; the modifier on picture asks for a height of 720 pixels.
 */
export const DEFAULT_FACEBOOK_DATA = [
  'id',
  'first_name',
  'last_name',
  'picture.height(720)',
  'gender',
  'birthday',
  'email',
];

export interface GenderOption {
  id: string;
  label: string;
}

export const GENDER_OPTIONS: readonly GenderOption[] = [
  { id: 'none', label: 'gendersNone' },
  { id: 'male', label: 'gendersMale' },
  { id: 'female', label: 'gendersFemale' },
  { id: 'non_conforming', label: 'gendersNonConforming' },
];

export const USA_ALPHA = 'US';

export const EVENT_SUBMIT_TOUR = 'EVENT_SUBMIT_TOUR';

export const APP_PREFERENCE_APPLYING_COLLEGE = 'applying_college';
export const APP_PREFERENCE_COLLEGE = 'college';
export const APP_PREFERENCE_JOBS = 'jobs';
export const APP_PREFERENCE_REMOTE_WORK = 'remote_work';
