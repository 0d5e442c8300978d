export { getAppPreference, removeAppPreference, setAppPreference } from './appPreference';
