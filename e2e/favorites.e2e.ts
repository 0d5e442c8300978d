/*
 * Follows favourites and ratings of resources from the app tiles through category lists, the
 * viewer and the Favorites screen. Successful actions are checked twice, by the notice or star on
 * screen and by the request or state on the server. Failures are produced in the browser with
 * page.route, set up before the app is opened, so those requests do not reach the server. Tests
 * that start without a token act as a guest.
 */
import { expect, test } from './support/fixtures';
import { requestsTo } from './shellHelpers';
import { row, startWithApps, tile, waitForRequests } from './resourcesSupport';

test('a favourite added in a category shows on the Favorites screen and is removed there', async ({
  page,
  api,
  openApp,
}) => {
  await startWithApps(page, openApp, 'bob-token');
  await tile(page, 'findJob').click();
  await page.getByTestId('resourceCategory').filter({ hasText: 'Networking' }).click();
  await row(page, 'Informational interviews').getByTestId('favoriteStar').click();
  await expect(page.getByTestId('noticeBanner')).toContainText('Added to your favorites');
  await expect(row(page, 'Informational interviews').getByTestId('favoriteOn')).toBeVisible();
  // Waiting for the logged request gives its body, which names the category "careers" although the
  // resource was reached through the findJob tile.
  const [added] = await waitForRequests(api, 'POST', '/v1/career_coach/resources/506/favorite');
  expect(added.body).toEqual({ category: 'careers' });

  await page.getByTestId('categoryBack').click();
  await page.getByTestId('resourcesHome').click();
  await tile(page, 'careerFavs').click();
  await expect(page.getByTestId('tabFCareers')).toBeVisible();
  // A locator, not a fixed element: it is looked up again after the removal and can then report
  // that no such row is left.
  const favourite = row(page, 'Informational interviews');
  await expect(favourite).toBeVisible();
  await favourite.getByTestId('favoriteStar').click();
  await expect(page.getByTestId('noticeBanner')).toContainText('Removed from your favorites');
  await expect(page.getByText('You have no favorites here yet')).toBeVisible();
  await expect(favourite).toHaveCount(0);
  // One entry proves a single DELETE, and its status shows that the server accepted it.
  expect(
    requestsTo(api.log, 'DELETE', '/v1/career_coach/resources/506/favorite').map((r) => r.status),
  ).toEqual([200]);
});

test('the dashboard star opens the college tab; each tab asks for its own category', async ({
  page,
  api,
  openApp,
}) => {
  await startWithApps(page, openApp, 'alice-token');
  await page.getByTestId('profileHeaderFavorites').click();
  await expect(row(page, 'Choosing a college')).toBeVisible();
  await page.getByTestId('tabFCareers').click();
  await expect(row(page, 'Writing a cover letter')).toBeVisible();
  const queries = requestsTo(api.log, 'GET', '/v1/career_coach/resources/favorites').map(
    (r) => r.query,
  );
  // Neither the order nor additional requests matter here; both categories just have to be among
  // those asked for.
  expect(queries).toEqual(expect.arrayContaining(['?category=college', '?category=careers']));
});

test('a failed addition turns the star grey again and tells the user', async ({
  page,
  openApp,
}) => {
  // The star in the pattern stands for one path segment, so the route covers the favourite of any
  // resource, for adding and removing alike.
  await page.route('**/v1/career_coach/resources/*/favorite', (route) =>
    route.fulfill({ status: 500, body: '{"error":"down"}', contentType: 'application/json' }),
  );
  await startWithApps(page, openApp, 'bob-token');
  await tile(page, 'salaryInfo').click();
  await row(page, 'Asking for a raise').getByTestId('favoriteStar').click();
  await expect(page.getByTestId('noticeBanner')).toContainText('could not be changed');
  // The notice alone would not show that the star went back, so the row itself must hold the "off"
  // star again.
  await expect(row(page, 'Asking for a raise').getByTestId('favoriteOff')).toBeVisible();
});

test('a rating answered 500 shows no success and keeps the score; a later one is thanked', async ({
  page,
  api,
  openApp,
}) => {
  // The route handler reads this variable at each request, so setting it to false later opens the
  // way without replacing the route. Just POST is refused; reading the review falls through to the
  // server from the start.
  let refuse = true;
  await page.route('**/v1/career_coach/resources/513/review', (route) =>
    route.request().method() === 'POST' && refuse
      ? route.fulfill({ status: 500, body: '{"error":"down"}', contentType: 'application/json' })
      : route.fallback(),
  );
  await startWithApps(page, openApp, 'alice-token');
  await tile(page, 'salaryInfo').click();
  await row(page, 'Asking for a raise').click();
  await page.getByTestId('rateButton').click();
  await expect(page.getByText('Rate this resource')).toBeVisible();
  // Nothing to send before a dot is chosen.
  await page.getByTestId('rateSubmit').click();
  await waitForRequests(api, 'GET', '/v1/career_coach/resources/513/review');
  await page.getByTestId('rateDot-4').click();
  await expect(page.getByText('Very useful')).toBeVisible();
  expect(requestsTo(api.log, 'POST', '/v1/career_coach/resources/513/review')).toHaveLength(0);
  await page.getByTestId('rateSubmit').click();
  await expect(page.getByTestId('noticeBanner')).toContainText('could not be sent');
  await expect(page.getByText('Thank you for your rating')).toHaveCount(0);
  // The label belongs to the dot chosen above. It is still there after the failure, so the user
  // can send again without choosing anew, which the second press relies on.
  await expect(page.getByText('Very useful')).toBeVisible();

  refuse = false;
  // One notice at a time: the next shows once this one has gone.
  await expect(page.getByTestId('noticeBanner')).toHaveCount(0);
  await page.getByTestId('rateSubmit').click();
  await expect(page.getByTestId('noticeBanner')).toContainText('Thank you for your rating');
  await expect(page.getByTestId('rateModal')).toHaveCount(0);
  // Keyed by user and then by resource: user 1 gave resource 513 the score 4. The refused attempt
  // left no trace.
  expect(api.state.resource_reviews).toEqual({ '1': { '513': 4 } });
  // The category under the viewer fetches again, with the new mean.
  await page.getByTestId('articleBack').click();
  await expect(row(page, 'Asking for a raise')).toContainText('(3)');
});

test('a guest rating is asked to sign in', async ({ page, openApp }) => {
  await startWithApps(page, openApp);
  await tile(page, 'salaryInfo').click();
  await row(page, 'Asking for a raise').click();
  // A guest gets no star in the viewer, while the rate button is there and leads to the request to
  // sign in.
  await expect(page.getByTestId('articleStar')).toHaveCount(0);
  await page.getByTestId('rateButton').click();
  await expect(page.getByText('Create an account to use this feature')).toBeVisible();
});

test('a favourite opens in the viewer, whose back arrow returns to the tab', async ({
  page,
  openApp,
}) => {
  await startWithApps(page, openApp, 'alice-token');
  await tile(page, 'collegeFavs').click();
  await row(page, 'Choosing a college').click();
  // The star is looked up inside the viewer's own element, because the list it was opened from has
  // stars too.
  await expect(page.getByTestId('articleStar').getByTestId('favoriteOn')).toBeVisible();
  await page.getByTestId('articleBack').click();
  // Checked along with the row, since the way back must lead to the favourites and not to the
  // dashboard.
  await expect(page.getByTestId('favoritesScreen')).toBeVisible();
  await expect(row(page, 'Choosing a college')).toBeVisible();
});
