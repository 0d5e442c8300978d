// The web build: each area the first screen does not show comes in its own chunk, fetched when
// first shown or, for the likely next ones, once the first screen is idle (`prefetchAreas`).
import { onDemandModal, onDemandScreen, whenIdle } from './onDemand';

const accounts = () => import('../accounts');
const assessment = () => import('../assessment');
const careerCoach = () => import('../apps/careerCoach');
const friends = () => import('../apps/friends');
const remoteScorecard = () => import('../apps/remoteScorecard');
const resources = () => import('../apps/resources');
const teamCulture = () => import('../apps/teamCulture');
const editApps = () => import('../dashboard/EditApps');
const notices = () => import('./notices/Notices');
const privacy = () => import('./webPages/PrivacyPolicy');
const terms = () => import('./webPages/TermsAndUse');

export const ACamera = onDemandScreen(accounts, 'ACamera');
export const EditProfile = onDemandScreen(accounts, 'EditProfile');
export const GettingStarted = onDemandScreen(accounts, 'GettingStarted');
export const Options = onDemandScreen(accounts, 'Options');
export const UserAuthNavigator = onDemandScreen(accounts, 'UserAuthNavigator');
export const CareerCoachNavigator = onDemandScreen(careerCoach, 'CareerCoachNavigator');
export const DiscoverPeople = onDemandScreen(friends, 'DiscoverPeople');
export const FriendsNavigator = onDemandScreen(friends, 'FriendsNavigator');
export const RemoteScorecardNavigator = onDemandScreen(remoteScorecard, 'RemoteScorecardNavigator');
export const FavoritesIndex = onDemandScreen(resources, 'FavoritesIndex');
export const ResourcesNavigator = onDemandScreen(resources, 'ResourcesNavigator');
export const TeamCultureNavigator = onDemandScreen(teamCulture, 'TeamCultureNavigator');
export const Assessment = onDemandScreen(assessment, 'Assessment');
export const Boards = onDemandScreen(assessment, 'Boards');
export const CompareMe = onDemandScreen(assessment, 'CompareMe');
export const DemographicSurvey = onDemandScreen(assessment, 'DemographicSurvey');
export const MyProfile = onDemandScreen(assessment, 'MyProfile');
export const Profile = onDemandScreen(assessment, 'Profile');
export const ProfileNavigator = onDemandScreen(assessment, 'ProfileNavigator');
export const EditApps = onDemandScreen(editApps, 'EditApps');
export const Notices = onDemandScreen(notices, 'Notices');
export const PrivacyPolicy = onDemandScreen(privacy, 'PrivacyPolicy');
export const TermsAndUse = onDemandScreen(terms, 'TermsAndUse');
export const DeleteAccountModal = onDemandModal(
  () => import('./modals/DeleteAccountModal'),
  'DeleteAccountModal',
);
// Its floating button shows on some screens: it comes as soon as the first screen is idle.
export const FeedbackModal = onDemandModal(
  () => import('./modals/FeedbackModal'),
  'FeedbackModal',
  { mountWhenIdle: true },
);
export const RequiresSignInModal = onDemandModal(
  () => import('./modals/RequiresSignInModal'),
  'RequiresSignInModal',
);

/** In the order a person is likely to want them: the tabs and tiles of the first screen first. */
const LIKELY_NEXT = [
  Notices,
  TeamCultureNavigator,
  ProfileNavigator,
  FriendsNavigator,
  CareerCoachNavigator,
  ResourcesNavigator,
  RemoteScorecardNavigator,
  UserAuthNavigator,
  Options,
  RequiresSignInModal,
];

/** How many of them are fetched at once, as the first screen shows, before any idle time. */
const AT_ONCE = 2;

/** Runs `work` once the frame being drawn now is on the screen. */
function afterPaint(work: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(work, 0));
  else setTimeout(work, 0);
}

/**
 * Fetches the likely next areas: the first few as soon as the first screen has been painted
 * (its splash fades out for a while, and a tap can come before the page is idle), then one
 * after another whenever the page is idle.
 */
export function prefetchAreas(): void {
  const fetchOne = (i: number) => LIKELY_NEXT[i].prefetch().catch(() => undefined);
  const next = (i: number) => {
    if (i >= LIKELY_NEXT.length) return;
    whenIdle(() => {
      void fetchOne(i).finally(() => next(i + 1));
    });
  };
  afterPaint(() => {
    void Promise.all(Array.from({ length: AT_ONCE }, (_, i) => fetchOne(i))).finally(() =>
      next(AT_ONCE),
    );
  });
}
