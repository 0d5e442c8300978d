/*
 * Passes one router through the register functions of all the areas, so a single call installs
 * their routes. Nothing is returned; the result is the changed router. The calls run in the order
 * written, and team culture has to stay ahead of assessment.
 */
import type { Router } from '../router';
import { registerRegistrations } from './registrations';
import { registerPushRegistrations } from './pushRegistrations';
import { registerResourceFavorites } from './resourceFavorites';
import { registerSession } from './session';
import { registerShareTokens } from './shareTokens';
import { registerNotices } from './notices';
import { registerDeepLinks } from './deepLinks';
import { registerFeedback } from './feedback';
import { registerShareTokenCheck } from './shareTokenCheck';
import { registerCountries } from './countries';
import { registerProfile } from './profile';
import { registerCareerCoach } from './careerCoach';
import { registerResources } from './resources';
import { registerRemoteScorecard } from './remoteScorecard';
import { registerFriends } from './friends';
import { registerAccounts } from './accounts';
import { registerAssessment } from './assessment';
import { registerTeamCulture } from './teamCulture';

/** Every area of endpoints; each area's module registers its own routes. */
export function registerAreas(r: Router) {
  registerSession(r);
  registerShareTokens(r);
  registerPushRegistrations(r);
  registerResourceFavorites(r);
  registerRegistrations(r);
  registerNotices(r);
  registerDeepLinks(r);
  registerFeedback(r);
  registerShareTokenCheck(r);
  registerCountries(r);
  // Adds only the avatar pictures; the profile form itself comes in through the registrations
  // route.
  registerProfile(r);
  // Before the assessment area: its team comparison knows the teams and their members.
  registerTeamCulture(r);
  registerCareerCoach(r);
  // Besides the resources, this brings the HTML pages for articles and occupations and the
  // "/oembed" route.
  registerResources(r);
  registerRemoteScorecard(r);
  registerFriends(r);
  registerAccounts(r);
  registerAssessment(r);
}
