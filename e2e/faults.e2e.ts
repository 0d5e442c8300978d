/*
 * Checks that the app copes with three kinds of bad reply: one that never comes, one that is not
 * JSON, and JSON of the wrong shape. Each test configures its fault before starting the app, so
 * the first matching request already meets it. It then uses the request log to show that the app
 * did ask, along with what stays on the screen.
 */
import { expect, test } from './support/fixtures';
import { focusedRoute, requestsTo, startApp } from './shellHelpers';

// One fixed journey for each fault that the random soak otherwise is alone to inject.

test('a notices list that never answers leaves the app usable', async ({ page, api, openApp }) => {
  // The pattern has no $ at its end, so paths that continue after /notices hang as well.
  api.faults.configure({ rules: [{ kind: 'hang', path: '^/v1/me/notices' }] });
  await startApp(page, openApp, { token: 'alice-token' });
  await page.getByTestId('tabAHomeNotices').click();
  await expect(page.getByTestId('noticesPage')).toBeVisible();
  await expect.poll(() => requestsTo(api.log, 'GET', '/v1/me/notices').length).toBeGreaterThan(0);
  // The user goes on: back to the apps, and into one.
  await page.getByTestId('tabAHomeHome').click();
  await expect(page.getByTestId('appTile-brainApps')).toBeVisible();
  await page.getByTestId('appTile-brainApps').click();
  await expect(page.getByTestId('resourcesComingSoon')).toBeVisible();
  expect(await focusedRoute(page)).toEqual({
    name: 'RHome',
    params: { resourceType: 'brainApps' },
  });
});

test('a notices reply that is not JSON keeps the empty list and shows no badge', async ({
  page,
  api,
  openApp,
}) => {
  // The server does hold a notice, so an empty list can only come from the unreadable reply and
  // not from a lack of data.
  api.state.notices = [
    {
      id: 1,
      user_id: 1,
      text: 'Hidden',
      created_at_ts: Math.floor(Date.now() / 1000),
      read: false,
      share_token: null,
    },
  ];
  api.faults.configure({ rules: [{ kind: 'malformed', path: '^/v1/me/notices$', method: 'GET' }] });
  await startApp(page, openApp, { token: 'alice-token' });
  await page.getByTestId('tabAHomeNotices').click();
  await expect(page.getByText('You have no notices yet')).toBeVisible();
  await expect(page.getByText(/Hidden/)).toHaveCount(0);
  await expect(page.locator('svg text')).toHaveCount(0);
  expect(requestsTo(api.log, 'GET', '/v1/me/notices').every((r) => r.fault === 'malformed')).toBe(
    true,
  );
});

test('a texts file of the wrong shape leaves the cached texts on screen', async ({
  page,
  api,
  openApp,
}) => {
  api.faults.configure({ rules: [{ kind: 'wrongShape', path: '^/i18n/' }] });
  const cached = { auth: { navHome: 'Casa' }, userAuth: {} };
  await startApp(page, openApp, { storage: { '@jxrdhyz:xfLPB': JSON.stringify(cached) } });
  // The cached text would be on screen before the bad reply too, so the test first waits until
  // that reply has been given.
  await expect
    .poll(() => api.log.filter((r) => r.fault === 'wrongShape').length)
    .toBeGreaterThan(0);
  await expect(page.getByTestId('tabAHomeHome')).toContainText(/casa/i);
  // The stored copy must be unchanged as well, or the next start would read the wrong shape from
  // it.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@jxrdhyz:xfLPB')))!)).toEqual(
    cached,
  );
});
