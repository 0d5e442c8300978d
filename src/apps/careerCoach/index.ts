// Public face of the Career Coach mini-app.
export { CareerCoachNavigator } from './CareerCoachNavigator';
