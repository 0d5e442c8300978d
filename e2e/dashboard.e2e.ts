/*
 * Drives the dashboard and its app tiles in a browser, as a guest and as three signed-in users
 * told apart by token. The tests open the app with the first-run tour marked as seen, act on
 * elements found by test id, and then check what the page shows. Where the screen alone is not
 * enough, they also read the choice kept in localStorage, the events gathered on the page's global
 * object, or the requests and state of the server. Absence checks pass at once on an empty page,
 * so they come after something visible has been awaited.
 */
import { expect, test, type Page } from './support/fixtures';
import { focusedRoute } from './shellHelpers';

/**
 * The page keeps the choice of apps under this key. With another key, storedChoice would read
 * nothing and the polls on it would time out.
 */
const APPS_KEY = '@pelandr:aPsH';
/**
 * Compared as a whole, so one extra or missing id fails the first test. The EditApps test spreads
 * it and overrides just the ids it has switched.
 */
const DEFAULTS = { pf: true, tc: true, fd: true, brainApps: true, virtualGames: true };
// The first-run tour would open over the dashboard at every start.
const TOURED = { TOUR_VISITED_KEY: 'true' };

const tile = (page: Page, id: string) => page.getByTestId(`appTile-${id}`);
const group = (page: Page, category: string) => page.getByTestId(`appGroup-${category}`);
/**
 * The function runs in the browser, where constants of this module do not exist, so the key is
 * handed over as an argument. A key that was not stored yet gives null, which lets a poll go on
 * trying.
 */
const storedChoice = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? 'null'), APPS_KEY);
/**
 * A page that has recorded nothing yields an empty list. The events are read once, without
 * retrying, so call this after the visible effect of the tap has been awaited.
 */
const appEvents = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __analyticsEvents?: { name: string }[] }).__analyticsEvents ?? []).filter(
      (event) => event.name === 'open_app_section',
    ),
  );

test('a fresh guest sees the default apps by category, and exactly those are stored', async ({
  page,
  openApp,
}) => {
  await openApp({ storage: TOURED });
  for (const id of ['pf', 'tc', 'fd']) {
    await expect(group(page, 'selfAwareness').getByTestId(`appTile-${id}`)).toBeVisible();
  }
  for (const id of ['brainApps', 'virtualGames']) {
    await expect(group(page, 'funStuff').getByTestId(`appTile-${id}`)).toBeVisible();
  }
  // Two groups and five tiles in total, added to the five tiles found by name above, leave no room
  // for an unexpected app.
  await expect(page.getByTestId(/^appGroup-/)).toHaveCount(2);
  await expect(page.getByTestId(/^appTile-/)).toHaveCount(5);
  await expect(page.getByText('Self-awareness')).toBeVisible();
  await expect(page.getByText('Team Culture')).toBeVisible();
  await expect(page.getByTestId('completeAssessment')).toHaveCount(0);
  // Polled, because the tiles being visible does not prove that the choice has been written yet.
  await expect.poll(() => storedChoice(page)).toEqual(DEFAULTS);
});

test('a guest tapping Team Culture is asked to sign in and no event is logged', async ({
  page,
  openApp,
}) => {
  await openApp({ storage: TOURED });
  await tile(page, 'tc').click();
  await expect(
    page.getByText('Create an account and take the assessment to use this feature'),
  ).toBeVisible();
  expect(await appEvents(page)).toEqual([]);
});

test('a guest tapping a resource app opens its resource list', async ({ page, openApp }) => {
  await openApp({ storage: TOURED });
  await tile(page, 'brainApps').click();
  await expect(page.getByTestId('resourcesComingSoon')).toBeVisible();
  // The pattern ends in $, so a further query parameter after the resource type would fail it.
  await expect(page).toHaveURL(/\/resources\?resourceType=brainApps$/);
  expect(await appEvents(page)).toEqual([
    { name: 'open_app_section', params: { name: 'brainApps' } },
  ]);
});

test('a user without the assessment turns Team Culture on and goes to the assessment', async ({
  page,
  api,
  openApp,
}) => {
  const patches: unknown[] = [];
  // Listening starts before the app is opened, so a PATCH sent during the start would be collected
  // too and would break the comparison below.
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && request.url().endsWith('/v1/registrations')) {
      patches.push(request.postDataJSON());
    }
  });
  await openApp({ token: 'bob-token', storage: TOURED });
  await tile(page, 'tc').click();
  await expect(page).toHaveURL(/\/tc\/details$/);
  await expect(page.getByText(/Team Culture shows the culture/)).toBeVisible();
  await page.getByTestId('appDetailsContinue').click();

  await expect(page.getByTestId('boardsFooterButton')).toBeVisible();
  await expect(page).toHaveURL(/\/boards\?navigateTo=TCHome&stack=TCStack$/);
  // One entry means one PATCH for the whole journey, and its body carries just the app that was
  // turned on.
  expect(patches).toEqual([
    { user: { settings: { apps: { tc: { id: 'tc', label: 'Team Culture' } } } } },
  ]);
  // The server's user 2 holds the same setting, so the request was applied and not merely sent.
  expect(api.state.users.find((u) => u.id === 2)?.settings).toEqual({
    apps: { tc: { id: 'tc', label: 'Team Culture' } },
  });

  // Back on the dashboard the prompt names the app just turned on.
  await page.goBack();
  await expect(page.getByTestId('completeAssessment')).toContainText('team culture');
});

test('the opt-in screen stays, with a red notice, when the server fails', async ({
  page,
  api,
  openApp,
}) => {
  await openApp({ token: 'bob-token', storage: TOURED });
  await tile(page, 'tc').click();
  await expect(page).toHaveURL(/\/tc\/details$/);
  // Set once the details page is open. Without a times limit the rule goes on failing every
  // matching request for the rest of the test.
  api.faults.configure({ rules: [{ kind: 'error500', path: '^/v1/registrations$' }] });
  await page.getByTestId('appDetailsContinue').click();
  await expect(page.getByText('The app could not be turned on. Please try again.')).toBeVisible();
  await expect(page).toHaveURL(/\/tc\/details$/);
  // The app's copy of the user did not take the app on: the dashboard names no app to finish.
  await page.getByTestId('appDetailsBack').click();
  // The tile proves that the dashboard is back. Without this wait the missing prompt could be
  // noticed on the screen being left.
  await expect(tile(page, 'tc')).toBeVisible();
  await expect(page.getByTestId('completeAssessment')).toHaveCount(0);
});

test('a user whose assessment is completed opens the Team Culture home', async ({
  page,
  openApp,
}) => {
  await openApp({ token: 'alice-token', storage: TOURED });
  await tile(page, 'tc').click();
  await expect(page.getByTestId('tcHome')).toBeVisible();
  // The address must end in /tc, so the details page at /tc/details, where a user without the
  // assessment lands, does not pass.
  await expect(page).toHaveURL(/\/tc$/);
  expect((await focusedRoute(page))?.name).toBe('TCHome');
  expect(await appEvents(page)).toEqual([{ name: 'open_app_section', params: { name: 'tc' } }]);
});

test('apps switched off and on in EditApps follow on the dashboard and survive a reload', async ({
  page,
  openApp,
}) => {
  await openApp({ storage: TOURED });
  await expect(tile(page, 'brainApps')).toBeVisible();
  await page.getByTestId('profileHeaderEditApps').click();
  // Locators look the element up at each use, so these two still work after the reload and the
  // second visit to EditApps.
  const brainApps = page.getByTestId('appSwitch-brainApps');
  const college = page.getByTestId('appSwitch-college');
  await expect(brainApps).toHaveAttribute('aria-checked', 'true');
  await brainApps.click();
  await college.click();
  await expect(brainApps).toHaveAttribute('aria-checked', 'false');
  await expect(college).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('editAppsBack').click();
  await expect(tile(page, 'college')).toBeVisible();
  await expect(tile(page, 'brainApps')).toHaveCount(0);
  // A guest never sees the favourites entry that a companion brings.
  await expect(tile(page, 'collegeFavs')).toHaveCount(0);
  // A switched-off app stays in the record as false instead of being dropped: the result has
  // brainApps false, college true and the other four still true. Waiting for it here also ensures
  // the write is done before the reload.
  await expect
    .poll(() => storedChoice(page))
    .toEqual({ ...DEFAULTS, brainApps: false, college: true });

  await page.reload();
  await expect(tile(page, 'college')).toBeVisible();
  await expect(tile(page, 'brainApps')).toHaveCount(0);
  await page.getByTestId('profileHeaderEditApps').click();
  await expect(brainApps).toHaveAttribute('aria-checked', 'false');
  await brainApps.click();
  await expect(brainApps).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('editAppsBack').click();
  await expect(tile(page, 'brainApps')).toBeVisible();
  // Both brainApps and virtualGames are on again, which makes two, so college does not belong to
  // this group.
  await expect(group(page, 'funStuff').getByTestId(/^appTile-/)).toHaveCount(2);
});

test('a user whose permissions lack teamCulture does not see its tile', async ({
  page,
  openApp,
}) => {
  await openApp({ token: 'carol-token', storage: TOURED });
  // Two permitted tiles are awaited first, so the missing one is judged on a dashboard that has
  // drawn its apps.
  await expect(tile(page, 'pf')).toBeVisible();
  await expect(tile(page, 'fd')).toBeVisible();
  await expect(tile(page, 'tc')).toHaveCount(0);
});
