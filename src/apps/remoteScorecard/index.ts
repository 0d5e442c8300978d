// Public face of the Remote Work Scorecard mini-app.
export { RemoteScorecardNavigator } from './RemoteScorecardNavigator';
