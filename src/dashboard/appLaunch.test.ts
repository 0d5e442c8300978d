/*
 * Checks resolveAppLaunch as a table in which each row pairs a press and a user with the exact
 * launch expected. The four users stand for a guest and for the assessment not started, under way
 * and completed. One shared test body runs the rows, so a new case needs only a new row.
 */
import { resolveAppLaunch, type AppPress, type LaunchUser } from './appLaunch';

const guest: LaunchUser = { loggedIn: false };
const fresh: LaunchUser = { loggedIn: true, assessmentCompleted: false, assessmentStep: null };
/**
 * Any step that is not undefined, null or an empty string would do here; 4 is just such a value,
 * and it matters only because the assessment is not completed.
 */
const underWay: LaunchUser = { loggedIn: true, assessmentCompleted: false, assessmentStep: 4 };
const done: LaunchUser = { loggedIn: true, assessmentCompleted: true, assessmentStep: null };

/**
 * Derives requiresAssessment instead of taking it: true for a featured app and also for 'remote'.
 * So tile('remote', true, false) asks for the assessment, yet its row expects RHome, which pins
 * that the resource branch comes before the assessment check.
 */
const tile = (app: string, resourceApp: boolean, featured: boolean): AppPress => ({
  app,
  requiresAssessment: featured || app === 'remote',
  resourceApp,
  isFeaturedApp: featured,
});

test.each<[string, AppPress, LaunchUser, unknown]>([
  ['guest, mini-app', tile('tc', false, true), guest, { kind: 'requiresSignIn' }],
  [
    'guest, resource app',
    tile('brainApps', true, false),
    guest,
    {
      kind: 'navigate',
      name: 'RStack',
      params: { screen: 'RHome', params: { resourceType: 'brainApps' } },
    },
  ],
  [
    'resource app that needs the assessment',
    tile('remote', true, false),
    fresh,
    {
      kind: 'navigate',
      name: 'RStack',
      params: { screen: 'RHome', params: { resourceType: 'remote' } },
    },
  ],
  [
    'college favourites',
    tile('collegeFavs', true, false),
    fresh,
    {
      kind: 'navigate',
      name: 'MainStack',
      params: { screen: 'Favorites', params: { resourceType: 'collegeFavs' } },
    },
  ],
  [
    'career favourites',
    tile('careerFavs', true, false),
    done,
    {
      kind: 'navigate',
      name: 'MainStack',
      params: { screen: 'Favorites', params: { resourceType: 'careerFavs' } },
    },
  ],
  [
    'assessment completed',
    tile('tc', false, true),
    done,
    { kind: 'navigate', name: 'TCStack', params: { screen: 'TCHome' } },
  ],
  [
    'assessment under way',
    tile('tc', false, true),
    underWay,
    { kind: 'navigate', name: 'Assessment', params: { navigateTo: 'TCHome', stack: 'TCStack' } },
  ],
  [
    'assessment not started',
    tile('fd', false, true),
    fresh,
    { kind: 'navigate', name: 'FDStack', params: { screen: 'FDAppDetails' } },
  ],
  [
    'the prompt carries no resource or featured flag',
    { app: 'cc', requiresAssessment: true },
    fresh,
    { kind: 'navigate', name: 'CCStack', params: { screen: 'CCAppDetails' } },
  ],
  [
    'an app that needs no assessment opens its home',
    { app: 'rws', requiresAssessment: false },
    fresh,
    { kind: 'navigate', name: 'RWSStack', params: { screen: 'RWSHome' } },
  ],
])('%s', (_name, press, user, expected) => {
  // toEqual compares the nested params by value, which is needed because each call builds a new
  // object.
  expect(resolveAppLaunch(press, user)).toEqual(expected);
});
