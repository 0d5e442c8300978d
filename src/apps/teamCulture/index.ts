// Public face of the Team Culture mini-app.
export { TeamCultureNavigator } from './TeamCultureNavigator';
