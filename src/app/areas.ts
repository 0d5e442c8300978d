// The areas that the first screen does not show. A phone build has them all in its one bundle;
// the web build loads each on demand (areas.web.ts).
export { ACamera, EditProfile, GettingStarted, Options, UserAuthNavigator } from '../accounts';
export { CareerCoachNavigator } from '../apps/careerCoach';
export { DiscoverPeople, FriendsNavigator } from '../apps/friends';
export { RemoteScorecardNavigator } from '../apps/remoteScorecard';
export { FavoritesIndex, ResourcesNavigator } from '../apps/resources';
export { TeamCultureNavigator } from '../apps/teamCulture';
export {
  Assessment,
  Boards,
  CompareMe,
  DemographicSurvey,
  MyProfile,
  Profile,
  ProfileNavigator,
} from '../assessment';
export { EditApps } from '../dashboard/EditApps';
export { Notices } from './notices/Notices';
export { PrivacyPolicy } from './webPages/PrivacyPolicy';
export { TermsAndUse } from './webPages/TermsAndUse';
export { DeleteAccountModal } from './modals/DeleteAccountModal';
export { FeedbackModal } from './modals/FeedbackModal';
export { RequiresSignInModal } from './modals/RequiresSignInModal';

/** Fetches the areas a person is likely to open next; nothing to fetch in a single bundle. */
export function prefetchAreas(): void {}
