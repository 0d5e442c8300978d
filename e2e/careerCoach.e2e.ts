/*
 * Covers the career coach app: its paged list of paths, pinning, the job page, the explaining
 * modals and a failed profile request. Most tests go in through openCareerCoach, which signs Alice
 * in, opens the tile and waits for the header that comes with a loaded profile. Server state and
 * route handlers are changed before that call, because the profile is fetched on opening and not
 * again on return from a job page. Rows are found by their title, so a locator keeps following its
 * path when pinning moves it.
 */
import { expect, test, type Page } from './support/fixtures';
import { requestsTo } from './shellHelpers';
import { startWithApps, tile, waitForRequests } from './resourcesSupport';

const paths = (page: Page) => page.getByTestId('careerPath');
/**
 * The text may match anywhere in the row, so a title has to be distinctive among the rows shown.
 */
const path = (page: Page, title: string) => paths(page).filter({ hasText: title });

async function openCareerCoach(page: Page, openApp: Parameters<typeof startWithApps>[1]) {
  await startWithApps(page, openApp, 'alice-token');
  await tile(page, 'cc').click();
  await expect(page.getByTestId('careerHeader')).toBeVisible();
}

test('the home pages its twelve paths by five and hides "loadMore" when nothing is left', async ({
  page,
  openApp,
}) => {
  await openCareerCoach(page, openApp);
  // The name can appear more than once on the page, and Playwright rejects a visibility check on
  // several matches, so one is chosen.
  await expect(page.getByText('Alice Walker').last()).toBeVisible();
  await expect(page.getByText('Your career matches')).toBeVisible();
  // The pinned path stands first.
  await expect(paths(page)).toHaveCount(5);
  await expect(paths(page).first()).toContainText('Market Research Analysts');
  await page.getByTestId('loadMore').click();
  await expect(paths(page)).toHaveCount(10);
  // Twelve paths by five give 5, 10 and 12. The press that reaches 12 leaves the button in place;
  // the next one finds nothing more and removes it.
  await page.getByTestId('loadMore').click();
  await expect(paths(page)).toHaveCount(12);
  await expect(page.getByTestId('loadMore')).toBeVisible();
  await page.getByTestId('loadMore').click();
  await expect(page.getByTestId('loadMore')).toHaveCount(0);
  await expect(paths(page)).toHaveCount(12);
});

test('pinning moves a path to the top and unpinning moves it back', async ({
  page,
  api,
  openApp,
}) => {
  await openCareerCoach(page, openApp);
  const teachers = path(page, 'Elementary School Teachers');
  // Positions count from 0: the path stands fourth, moves to second when pinned, below the path
  // that was pinned already, and returns to fourth when unpinned.
  await expect(paths(page).nth(3)).toContainText('Elementary School Teachers');
  await teachers.getByTestId('careerPin').click();
  await expect(teachers.getByTestId('careerPinOn')).toBeVisible();
  await expect(paths(page).nth(1)).toContainText('Elementary School Teachers');
  const [pin] = await waitForRequests(api, 'POST', '/v1/career_coach/favorites');
  expect(pin.body).toEqual({
    occupation: {
      soc_code: '25-2021',
      title: 'Elementary School Teachers',
      url: `${api.url}/occupations/25-2021`,
    },
  });

  await teachers.getByTestId('careerPin').click();
  await expect(teachers.getByTestId('careerPinOff')).toBeVisible();
  await expect(paths(page).nth(3)).toContainText('Elementary School Teachers');
  // Unpinning names the path by its code in the query, whereas pinning sends the whole occupation
  // in the body.
  const [unpin] = await waitForRequests(api, 'DELETE', '/v1/career_coach/favorites/soc_code');
  expect(unpin.query).toBe('?code=25-2021');
});

test.describe('a favourite reply', () => {
  // Each row gives a method, the status it is answered with and whether the pin should change. 204
  // and 201 both count as success, and 400 leaves the pin as it was.
  for (const [method, status, flips] of [
    ['POST', 204, true],
    ['POST', 400, false],
    ['DELETE', 201, true],
  ] as const) {
    test(`${status} to ${method} ${flips ? 'flips' : 'keeps'} the pin`, async ({
      page,
      openApp,
    }) => {
      // The trailing stars let the pattern match the longer DELETE address with its query too.
      // Requests with another method fall through to the next handler or the server.
      await page.route('**/v1/career_coach/favorites**', (route) =>
        route.request().method() === method
          ? route.fulfill({
              status,
              body: status === 204 ? '' : '{}',
              contentType: 'application/json',
            })
          : route.fallback(),
      );
      await openCareerCoach(page, openApp);
      // Each method needs a fitting start: an unpinned path to pin, or the path that is pinned
      // from the beginning to unpin.
      const title = method === 'POST' ? 'Software Developers' : 'Market Research Analysts';
      const row = path(page, title);
      const before = method === 'POST' ? 'careerPinOff' : 'careerPinOn';
      const after = method === 'POST' ? 'careerPinOn' : 'careerPinOff';
      await expect(row.getByTestId(before)).toBeVisible();
      const reply = page.waitForResponse((r) => r.url().includes('/career_coach/favorites'));
      await row.getByTestId('careerPin').click();
      // Without this wait the "keeps" case could pass before the reply had any chance to change
      // the pin.
      await reply;
      await expect(row.getByTestId(flips ? after : before)).toBeVisible();
    });
  }
});

test('a title opens the job page; a path without an address opens nothing', async ({
  page,
  api,
  openApp,
}) => {
  await openCareerCoach(page, openApp);
  await path(page, 'Software Developers').getByTestId('careerTitle').click();
  await expect(page.getByRole('heading', { name: 'Software Developers' })).toBeVisible();
  await expect(page.getByTestId('jobPage').locator('iframe')).toHaveAttribute(
    'src',
    `${api.url}/occupations/15-1252`,
  );
  await expect(page.getByTestId('openInNewTab')).toHaveAttribute(
    'href',
    `${api.url}/occupations/15-1252`,
  );
  await page.getByTestId('jobBack').click();
  // Coming back shows the first five paths, so one more page is loaded before Civil Engineers is
  // looked up.
  await expect(paths(page)).toHaveCount(5);
  await page.getByTestId('loadMore').click();
  await path(page, 'Civil Engineers').getByTestId('careerTitle').click();
  await expect(page.getByTestId('jobPage')).toHaveCount(0);
  // One profile request for the whole visit: neither paging nor the return from the job page
  // fetches it again.
  expect(requestsTo(api.log, 'GET', '/v1/career_coach/career_profiles')).toHaveLength(1);
});

test('the modals explain matches, values, suggestions and growth', async ({ page, openApp }) => {
  await openCareerCoach(page, openApp);
  await page.getByTestId('careerMatchInfo').click();
  await expect(page.getByText('What is a career match?')).toBeVisible();
  await page.getByTestId('careerModalClose').click();
  await page.getByTestId('yourValuesInfo').click();
  await expect(page.getByText('fairness')).toBeVisible();
  await page.getByTestId('careerModalClose').click();
  await page.getByTestId('careerPathHeadInfo').click();
  // Given an array, the check compares the number and order of the rows as well as their texts.
  await expect(page.getByTestId('growthLegendRow')).toHaveText([
    /Green - Very high growth/,
    /Light green - High growth/,
    /Yellow - Medium growth/,
  ]);
  await page.getByTestId('careerModalClose').click();
  await path(page, 'Software Developers').getByTestId('careerGrowth').click();
  await expect(page.getByTestId('careerPathModal')).toContainText('Very high growth');
  await expect(page.getByTestId('careerPathModal')).toContainText('Much faster than average');
});

test('an occupation address that is no web page opens an error text and loads nothing', async ({
  page,
  api,
  openApp,
}) => {
  // A script address in place of a web address. It must reach neither the iframe nor the link, and
  // the page shows a text instead.
  api.state.career_profiles.suggestions.career_paths[0].occupation.url = 'javascript:alert(1)';
  await openCareerCoach(page, openApp);
  await path(page, 'Software Developers').getByTestId('careerTitle').click();
  await expect(page.getByText('This page cannot be opened.')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('openInNewTab')).toHaveCount(0);
  await page.getByTestId('jobBack').click();
  await expect(paths(page)).toHaveCount(5);
});

test('a failed profile leaves the user header and a "loadMore" that does nothing', async ({
  page,
  openApp,
}) => {
  await page.route('**/v1/career_coach/career_profiles', (route) =>
    route.fulfill({ status: 500, body: '{"error":"down"}', contentType: 'application/json' }),
  );
  // The steps of openCareerCoach are repeated here without its last one, because the header it
  // waits for does not appear when the profile fails.
  await startWithApps(page, openApp, 'alice-token');
  await tile(page, 'cc').click();
  await expect(page.getByText('Alice Walker').last()).toBeVisible();
  // Pressed twice, since an exhausted list loses this button. With no profile it has to stay, and
  // no paths may appear.
  await page.getByTestId('loadMore').click();
  await page.getByTestId('loadMore').click();
  await expect(page.getByTestId('loadMore')).toBeVisible();
  await expect(paths(page)).toHaveCount(0);
  await expect(page.getByTestId('careerHeader')).toHaveCount(0);
});
