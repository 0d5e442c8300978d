/*
 * Covers start-up, the tour, the home tabs, the sign-in prompt, the terms page and the floating
 * feedback button. Most tests go through startApp, which stores the tour flag and waits for the
 * splash screen to go; the tour tests call openApp directly because they need that flag absent or
 * broken. Several checks compare the address with the screen, since some tabs open something on
 * top without becoming the selected tab. The button is checked path by path from a table, then
 * once more across a navigation.
 */
import { expect, test } from './support/fixtures';
import { requestsTo, startApp } from './shellHelpers';

test.describe('start-up and the home tabs', () => {
  test('the first start shows the tour over Home, a later start does not', async ({
    page,
    openApp,
  }) => {
    // startApp would store the visited flag and hide the tour that this test needs to see.
    await openApp();
    await expect(page.getByTestId('gettingStarted')).toBeVisible();
    await page.getByTestId('boardDot-5').click();
    await page.getByTestId('tourSkip').click();
    await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
    await expect(page.getByTestId('gettingStarted')).toHaveCount(0);

    // The tour marks itself visited when it is finished.
    await page.evaluate(() => localStorage.setItem('TOUR_VISITED_KEY', 'true'));
    // A reload keeps localStorage, so this start finds the flag. The splash screen is awaited
    // before the tour's absence is checked, because the tour might otherwise just not be drawn
    // yet.
    await page.reload();
    await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
    await expect(page.getByTestId('splashCover')).toHaveCount(0);
    await expect(page.getByTestId('gettingStarted')).toHaveCount(0);
  });

  test('an unreadable tour flag shows the tour again', async ({ page, openApp }) => {
    // The flag normally holds the JSON text true; a value that cannot be parsed counts as not
    // visited.
    await openApp({ storage: { TOUR_VISITED_KEY: 'not json' } });
    await expect(page.getByTestId('gettingStarted')).toBeVisible();
  });

  test('the add tab opens Options and the selected tab stays', async ({ page, openApp }) => {
    await startApp(page, openApp, { token: 'alice-token' });
    await page.getByTestId('tabAHomeNotices').click();
    await expect(page.getByTestId('noticesPage')).toBeVisible();
    await page.getByTestId('tabAHomeAdd').click();
    await expect(page.getByTestId('optionsScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/options$/);
    await page.getByTestId('optionsBack').click();
    // Going back lands on the notices, not on Home, so opening Options left the selected tab
    // alone.
    await expect(page).toHaveURL(/\/notices$/);
    await expect(page.getByTestId('noticesPage')).toBeVisible();
  });

  test('the question tab opens the feedback form and stays on the tab', async ({
    page,
    openApp,
  }) => {
    await startApp(page, openApp, { token: 'alice-token' });
    await page.getByTestId('tabAHomeQuestion').click();
    await expect(page.getByText('Tell us what you think')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await page.getByTestId('feedbackClose').click();
    await expect(page.getByText('Tell us what you think')).toHaveCount(0);
    await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  test('the tab labels are blank until the texts arrive, then in capitals', async ({
    page,
    api,
    openApp,
  }) => {
    api.faults.configure({ rules: [{ path: '^/i18n/', kind: 'error500' }] });
    await startApp(page, openApp);
    // Waiting for more than one text request makes sure a failure has already been answered before
    // the label is found blank.
    await expect.poll(() => requestsTo(api.log, 'GET', /^\/i18n\//).length).toBeGreaterThan(1);
    await expect(page.getByTestId('tabAHomeHome')).toHaveText('');
    // Lifting the fault is not enough for this test; the reload makes the app ask for its texts
    // afresh.
    api.faults.clear();
    await page.reload();
    await expect(page.getByTestId('tabAHomeHome')).toHaveText('HOME');
    await expect(page.getByTestId('tabAHomeNotices')).toHaveText('NOTICES');
  });

  test('a guest who opens a featured app is asked to sign in, and continues to Landing', async ({
    page,
    openApp,
  }) => {
    await startApp(page, openApp);
    await page.getByText('Team Culture').click();
    const modal = page.getByText('Create an account and take the assessment to use this feature');
    await expect(modal).toBeVisible();
    await page.getByTestId('requiresSignInContinue').click();
    await expect(page.getByTestId('landing')).toBeVisible();
    await expect(modal).toHaveCount(0);
    await page.getByTestId('continueWithoutSignIn').click();
    // toBeHidden also accepts a Landing screen that stays in the page without being visible, which
    // toHaveCount(0) would not.
    await expect(page.getByTestId('landing')).toBeHidden();
    await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
  });

  test("the terms page opens the maker's page in a frame and closes", async ({
    page,
    api,
    openApp,
  }) => {
    await startApp(page, openApp);
    // The trailing slash is cut first so that the joined address does not contain "//terms".
    await page.goto(page.url().replace(/\/$/, '') + '/terms');
    await expect(page.getByText('Terms of use')).toBeVisible();
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${api.url}/terms/index.html`);
    await expect.poll(() => requestsTo(api.log, 'GET', '/terms/index.html').length).toBe(1);
    await page.getByTestId('webPageBack').click();
    await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});

/**
 * Each row pairs a path with whether the button shows there. Sections are not uniform: /tc shows
 * it but /tc/team does not, and /resources/category differs from /resources/article.
 */
const FEEDBACK_BUTTON: [string, boolean][] = [
  ['/', false],
  ['/notices', false],
  ['/options', false],
  ['/assessment', false],
  ['/getting-started', false],
  ['/edit-apps', false],
  ['/tc/team?groupId=1', false],
  ['/resources/article', false],
  ['/camera', false],
  ['/sign-in/login', false],
  ['/profile?userId=3', true],
  ['/resources/category', true],
  ['/tc', true],
  ['/my-profile', true],
];

test.describe('the floating feedback button', () => {
  // Each row becomes a test of its own, so a failure names the path in its title.
  for (const [path, shows] of FEEDBACK_BUTTON) {
    test(`${shows ? 'shows' : 'is hidden'} on ${path}`, async ({ page, openApp }) => {
      await startApp(page, openApp, { token: 'alice-token', path });
      if (shows) await expect(page.getByTestId('feedbackButton')).toBeVisible();
      else await expect(page.getByTestId('feedbackButton')).toHaveCount(0);
    });
  }

  test('follows the screen and opens the form', async ({ page, openApp }) => {
    await startApp(page, openApp, { token: 'alice-token', path: '/profile?userId=3' });
    await page.getByTestId('feedbackButton').click();
    await expect(page.getByText('Tell us what you think')).toBeVisible();
    await page.getByTestId('feedbackClose').click();
    await page.getByTestId('profileBack').click();
    await expect(page.getByTestId('tabAHomeHome')).toBeVisible();
    // No reload happens in between, so the button must react to navigation and not only to the
    // address the app started on.
    await expect(page.getByTestId('feedbackButton')).toHaveCount(0);
  });
});
