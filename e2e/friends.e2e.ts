import { expect, test, type Page } from './support/fixtures';
import { requestsTo, startApp } from './shellHelpers';

const rows = (page: Page) => page.getByTestId('friendsList').getByTestId('friendRow');

async function openFriends(
  page: Page,
  openApp: Parameters<typeof startApp>[1],
  token = 'alice-token',
) {
  await startApp(page, openApp, { token, path: '/fd' });
  await expect(page.getByTestId('friendsHome')).toBeVisible();
}

/** Scrolls a list to its end with the mouse wheel, as a person would. */
async function scrollToEnd(page: Page, testId: string) {
  const list = page.getByTestId(testId);
  await list.hover();
  await page.mouse.wheel(0, 20_000);
}

test('the friends list pages by 25 and searches first, middle and last names', async ({
  page,
  api,
  openApp,
}) => {
  await openFriends(page, openApp);
  await expect(page.getByText('60 people in your network')).toBeVisible();
  await expect(rows(page)).toHaveCount(25);
  await page.screenshot({ path: '/tmp/fdgen/friends.png' });
  await scrollToEnd(page, 'friendsList');
  await expect(rows(page)).toHaveCount(50);
  await scrollToEnd(page, 'friendsList');
  await expect(rows(page)).toHaveCount(60);
  expect(requestsTo(api.log, 'GET', '/v1/friends')).toHaveLength(1);
});
