/*
 * Turns a pressed app and the user's state into a launch value, either a sign-in request or a
 * route name with nested params. It navigates nowhere itself; the caller has to act on the result.
 * The order of the checks carries meaning: sign-in, then resource lists, then the assessment.
 */
import { CAREER_FAVS, COLLEGE_FAVS } from './appCatalogue';

/** What a tile or the assessment prompt hands to the dashboard. */
export interface AppPress {
  app: string;
  requiresAssessment?: boolean;
  resourceApp?: boolean;
  isFeaturedApp?: boolean;
}

export interface LaunchUser {
  loggedIn: boolean;
  assessmentCompleted?: boolean | null;
  assessmentStep?: number | string | null;
}

export type AppLaunch =
  { kind: 'requiresSignIn' } | { kind: 'navigate'; name: string; params: Record<string, unknown> };

/**
 * A step of 0 counts as set, so it leads to the assessment like 4 does; a plain truthiness test
 * would treat it as not started.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Where a press opens the app: the first matching row wins. */
export function resolveAppLaunch(press: AppPress, user: LaunchUser): AppLaunch {
  const { app, requiresAssessment, resourceApp, isFeaturedApp } = press;
  if (!user.loggedIn && isFeaturedApp) return { kind: 'requiresSignIn' };

  if (resourceApp) {
    if (app === COLLEGE_FAVS || app === CAREER_FAVS) {
      return {
        kind: 'navigate',
        name: 'MainStack',
        params: { screen: 'Favorites', params: { resourceType: app } },
      };
    }
    return {
      kind: 'navigate',
      name: 'RStack',
      params: { screen: 'RHome', params: { resourceType: app } },
    };
  }

  // Route names are built from the id, so 'tc' yields TCStack with TCHome or TCAppDetails.
  const id = app.toUpperCase();
  if (user.assessmentCompleted || !requiresAssessment) {
    return { kind: 'navigate', name: `${id}Stack`, params: { screen: `${id}Home` } };
  }
  if (isSet(user.assessmentStep)) {
    return {
      kind: 'navigate',
      name: 'Assessment',
      params: { navigateTo: `${id}Home`, stack: `${id}Stack` },
    };
  }
  return { kind: 'navigate', name: `${id}Stack`, params: { screen: `${id}AppDetails` } };
}
