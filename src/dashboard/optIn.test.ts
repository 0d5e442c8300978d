/*
 * Checks the steps behind an opt-in with literal input and no store or mocks: building the
 * settings that turn an app on, judging the server's reply, and finding the member a details route
 * belongs to.
 */
import { APP_DETAILS_MEMBERS, memberOfRoute } from './appDetailsMembers';
import { buildOptInSettings, optInAccepted } from './optIn';

const { tc, pf } = APP_DETAILS_MEMBERS;

describe('buildOptInSettings', () => {
  test('keeps every other setting and adds the app', () => {
    expect(buildOptInSettings({ agreeTermsAndConditions: true }, tc)).toEqual({
      agreeTermsAndConditions: true,
      apps: { tc: { id: 'tc', label: 'Team Culture' } },
    });
  });

  test('keeps the apps already on', () => {
    const settings = { apps: { cc: { id: 'cc', label: 'Career Coach' } } };
    expect(buildOptInSettings(settings, pf).apps).toEqual({
      cc: { id: 'cc', label: 'Career Coach' },
      pf: { id: 'pf', label: 'My Profile' },
    });
    // The caller's object must stay as it was: the new app goes into a fresh `apps` object.
    expect(settings.apps).toEqual({ cc: { id: 'cc', label: 'Career Coach' } });
  });

  // The array row matters because `typeof` calls an array an object; without the extra check,
  // `[1]` would be spread into the settings under the key `0`.
  test.each([[undefined], [null], ['x'], [[1]]])(
    'settings %p give just the one app',
    (settings) => {
      expect(buildOptInSettings(settings, pf)).toEqual({
        apps: { pf: { id: 'pf', label: 'My Profile' } },
      });
    },
  );
});

// Outside the 2xx range the nested `json.response.status` decides, not the outer status: 400 with
// an inner 400 is accepted, while 400 with an empty body or an inner 502 is not.
test.each([
  [{ status: 200, json: {} }, true],
  [{ status: 201, json: {} }, true],
  [{ status: 204, json: {} }, true],
  [{ status: 400, json: { response: { status: 400, data: {} } } }, true],
  [{ status: 400, json: {} }, false],
  [{ status: 400, json: { response: { status: 500 } } }, false],
  [{ status: 400, json: { response: { status: 502 } } }, false],
  [{ status: 400, json: { response: { status: 401 } } }, false],
])('optInAccepted(%j) is %p', (result, accepted) => {
  expect(optInAccepted(result)).toBe(accepted);
});

test.each([
  ['TCAppDetails', 'tc', 'TCHome', 'TCStack'],
  ['RWSAppDetails', 'rws', 'RWSHome', 'RWSStack'],
  ['PFAppDetails', 'pf', 'PFHome', 'PFStack'],
])('route %s belongs to %s', (route, id, home, stack) => {
  expect(memberOfRoute(route)).toMatchObject({ id, homeRoute: home, stackRoute: stack });
});

test.each([['XXAppDetails'], ['TCHome'], [undefined]])('route %p has no member', (route) => {
  expect(memberOfRoute(route)).toBeNull();
});
