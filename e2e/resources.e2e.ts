/*
 * Walks through the resource mini-apps from their tiles: category lists, article and video tabs,
 * and the viewers for articles, YouTube and TikTok. Each test starts the app afresh with the
 * resource tiles switched on, then moves by tapping tiles, categories and rows. What the screen
 * shows is compared with the server's replies, and two tests also read the server's request log to
 * see what was sent.
 */
import { expect, test } from './support/fixtures';
import { requestsTo } from './shellHelpers';
import { row, startWithApps, tile, waitForRequests } from './resourcesSupport';

test('a type without categories says coming soon; its type goes out in snake case', async ({
  page,
  api,
  openApp,
}) => {
  await startWithApps(page, openApp);
  await tile(page, 'brainApps').click();
  await expect(page.getByTestId('resourcesComingSoon')).toBeVisible();
  await expect(
    page.getByText('We are gathering the best articles and videos for you.'),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Brain apps' })).toBeVisible();
  await page.getByTestId('resourcesHome').click();
  await tile(page, 'salaryInfo').click();
  await expect(page.getByText('Asking for a raise')).toBeVisible();
  // The log is in order of arrival, so comparing the whole array proves order and number at once:
  // brainApps went out as brain_apps, then salaryInfo as salary_info, each a single time.
  const asked = requestsTo(api.log, 'GET', '/v1/career_coach/resource-categories').map(
    (r) => r.query,
  );
  expect(asked).toEqual(['?type=brain_apps', '?type=salary_info']);
});

test('one category opens at once and back leaves the mini-app; several are listed', async ({
  page,
  openApp,
}) => {
  await startWithApps(page, openApp);
  await tile(page, 'college').click();
  await expect(page.getByRole('heading', { name: 'Campus life' })).toBeVisible();
  // The only category was opened without a list before it, so back has no list to return to and
  // lands on the tiles.
  await page.getByTestId('categoryBack').click();
  await expect(tile(page, 'college')).toBeVisible();

  await tile(page, 'applyCollege').click();
  const categories = page.getByTestId('resourceCategory');
  await expect(categories).toHaveText(['Choosing a college', 'Applications and essays']);
  await categories.filter({ hasText: 'Applications and essays' }).click();
  await expect(row(page, 'The personal essay')).toBeVisible();
  await page.getByTestId('categoryBack').click();
  // With two categories the same button goes back one step, to the list, and not out of the
  // mini-app.
  await expect(categories).toHaveCount(2);
});

test('a category with a video has two tabs: articles and videos', async ({ page, openApp }) => {
  await startWithApps(page, openApp);
  await tile(page, 'findJob').click();
  await page.getByTestId('resourceCategory').filter({ hasText: 'Job search' }).click();
  await expect(page.getByTestId('tabRArticles')).toBeVisible();
  // An array fixes both the number and the order of the rows, so a video among the articles would
  // fail here. The patterns leave room for other text in a row beside its title.
  await expect(page.getByTestId('resourceRow')).toHaveText([
    /Writing a cover letter/,
    /Where to look for jobs/,
  ]);
  // A guest sees no star.
  await expect(page.getByTestId('favoriteStar')).toHaveCount(0);
  await page.getByTestId('tabRVideos').click();
  await expect(row(page, 'Acing the phone screen')).toBeVisible();
  await expect(row(page, 'Three resume tips')).toBeVisible();
  // 3.5 lights three dots and a half.
  const dots = row(page, 'Acing the phone screen').getByTestId('ratingHalfLit');
  // Lit halves are counted, two to a full dot: 3 × 2 + 1 = 7.
  await expect(dots).toHaveCount(7);
});

test('an article opens in a frame with a new-tab link; a non-web link loads nothing', async ({
  page,
  api,
  openApp,
}) => {
  await startWithApps(page, openApp);
  await tile(page, 'findJob').click();
  await page.getByTestId('resourceCategory').filter({ hasText: 'Networking' }).click();
  // ".../dev/page" holds "v/" but is no YouTube address: it stays an article.
  await expect(page.getByTestId('tabRArticles')).toHaveCount(0);
  await row(page, 'Informational interviews').click();
  const frame = page.getByTestId('articlePage').locator('iframe');
  await expect(frame).toHaveAttribute('src', `${api.url}/articles/informational-interviews`);
  await expect(page.getByTestId('openInNewTab')).toHaveAttribute('target', '_blank');
  // With noopener the new tab gets no handle on the app's window, and noreferrer keeps the app's
  // address out of the request.
  await expect(page.getByTestId('openInNewTab')).toHaveAttribute('rel', 'noopener noreferrer');
  await page.getByTestId('articleBack').click();
  await row(page, 'A link that is no page').click();
  await expect(page.getByText('This page cannot be opened.')).toBeVisible();
  // The message alone would not show that nothing was loaded behind it; the missing frame does.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a YouTube video plays in the no-cookie embed', async ({ page, openApp }) => {
  await startWithApps(page, openApp);
  await tile(page, 'college').click();
  await page.getByTestId('tabRVideos').click();
  await row(page, 'A day on campus').click();
  // The whole address is compared, so the video id must keep its underscore and hyphen, and
  // autoplay must be the only parameter.
  await expect(page.getByTestId('youTubePlayer').locator('iframe')).toHaveAttribute(
    'src',
    'https://www.youtube-nocookie.com/embed/abc123XYZ_-?autoplay=1',
  );
});

test('a TikTok video shows its snippet sandboxed; the oEmbed request carries no app headers', async ({
  page,
  api,
  openApp,
}) => {
  // Signed in on purpose: for a guest, a missing authorization header would prove nothing about
  // the outside request.
  await startWithApps(page, openApp, 'alice-token');
  await tile(page, 'findJob').click();
  await page.getByTestId('resourceCategory').filter({ hasText: 'Job search' }).click();
  await page.getByTestId('tabRVideos').click();
  await row(page, 'Three resume tips').click();
  const frame = page.getByTestId('tikTokVideo').locator('iframe');
  // The attribute is matched whole. Adding allow-same-origin would give the srcdoc frame the app's
  // own origin, and with it the app's storage.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  expect(await frame.getAttribute('srcdoc')).toContain('class="tiktok-embed"');
  // The snippet's script ran, in a frame of no origin: it cannot read the app's storage.
  await expect(
    page.frameLocator('[data-testid="tikTokVideo"] iframe').locator('body'),
  ).toHaveAttribute('data-embed', 'ran');
  const [embed] = await waitForRequests(api, 'GET', '/oembed');
  // Parsing the query undoes the percent-encoding, so the video's address can be compared in its
  // plain form.
  expect(new URLSearchParams(embed.query).get('url')).toBe(
    'https://www.tiktok.com/@career.tips/video/7212345678901234567',
  );
  for (const header of ['authorization', 'app-version', 'content-type']) {
    expect(embed.headers[header]).toBeUndefined();
  }
  // The browser names its own languages; the app's choice ("en") is not sent.
  expect(embed.headers['accept-language']).not.toBe('en');
});

test('a TikTok video that is gone shows the alert, whose button leaves the viewer', async ({
  page,
  openApp,
}) => {
  await startWithApps(page, openApp);
  await tile(page, 'fun').click();
  await expect(page.getByTestId('tabRVideos')).toBeVisible();
  await page.getByTestId('tabRVideos').click();
  await row(page, 'A video that is gone').click();
  await expect(page.getByText('This video is no longer available.')).toBeVisible();
  await page.getByTestId('tikTokAlertClose').click();
  // The button closes the viewer as well as the alert, so the rows of the list are back.
  await expect(row(page, 'A puzzle a day')).toBeVisible();
});
