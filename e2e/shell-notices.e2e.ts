/*
 * Seeds the server's notices, opens the app and checks the list, the unread badge on the tab and
 * the requests behind them. The server state has to be filled before startApp so that the first
 * load already finds the notices. Opening the tab marks them read, tapping one follows its share
 * token to a screen, and clearing deletes them on the server. Other tests cover guests, a direct
 * start on the notices page and a clear that fails.
 */
import { expect, test } from './support/fixtures';
import { focusedRoute, requestsTo, startApp } from './shellHelpers';

/**
 * Notice timestamps are whole seconds, while Date.now counts milliseconds.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * The extra fields are spread last, so a caller can override a default such as read or
 * share_token. The age is subtracted from the time of the call, not from the time the page loads.
 */
function notice(id: number, text: string, ageSeconds: number, extra: object = {}) {
  return {
    id,
    user_id: 1,
    text,
    created_at_ts: now() - ageSeconds,
    read: false,
    share_token: null,
    ...extra,
  };
}

/**
 * The target ids decide where a tap leads: 42 becomes groupId=42 on the team page, and 3 below
 * becomes userId=3 on the profile page.
 */
const team = { app: 'tc', type: 'member', target_id: 42, url: 'https://l.example/s/t42' };
const person = { app: 'profile', type: 'share', target_id: 3, url: 'https://l.example/s/p3' };

test('the notices tab marks them read, shows them with their age and opens their targets', async ({
  page,
  api,
  openApp,
}) => {
  // Two of the three are unread, which gives the badge its 2. The ages of 300, 10,800 and 172,800
  // seconds are shown as 5m, 3h and 2d.
  api.state.notices = [
    notice(1, 'Bob invited you to the team Makers', 5 * 60, { share_token: team }),
    notice(2, 'Carol shared her profile with you', 3 * 3600, { share_token: person }),
    notice(3, 'Welcome aboard', 2 * 86400, { read: true }),
  ];
  await startApp(page, openApp, { token: 'alice-token' });
  const badge = page.locator('svg text', { hasText: /^2$/ });
  await expect(badge).toBeVisible();

  await page.getByTestId('tabAHomeNotices').click();
  await expect(page.getByText('Bob invited you to the team Makers 5m')).toBeVisible();
  await expect(page.getByText('Carol shared her profile with you 3h')).toBeVisible();
  await expect(page.getByText('Welcome aboard 2d')).toBeVisible();
  await expect(badge).toHaveCount(0);

  // The last path segment is a 13-digit time in milliseconds; the check below allows it to differ
  // from the present by less than a minute.
  const marks = requestsTo(api.log, 'PATCH', /^\/v1\/me\/notices\/reads\/\d{13}$/);
  expect(marks.length).toBeGreaterThan(0);
  expect(Math.abs(Number(marks[0].path.split('/').pop()) - Date.now())).toBeLessThan(60_000);
  expect(api.state.notices.every((n: { read: boolean }) => n.read)).toBe(true);

  await page.getByText('Bob invited you to the team Makers').click();
  await expect(page.getByTestId('teamName')).toHaveText('Night Owls');
  await expect(page).toHaveURL(/\/tc\/team\?groupId=42$/);
  expect(await focusedRoute(page)).toEqual({ name: 'TCGroup', params: { groupId: 42 } });
  await page.getByTestId('teamBack').click();

  await expect(page.getByTestId('noticesPage')).toBeVisible();
  await page.getByText('Carol shared her profile with you').click();
  await expect(page.getByTestId('profileCompare')).toBeVisible();
  await expect(page).toHaveURL(/\/profile\?userId=3$/);
  await page.getByTestId('profileBack').click();

  // A notice that points nowhere opens nothing.
  await page.getByText('Welcome aboard').click();
  await expect(page.getByTestId('noticesPage')).toBeVisible();
  await expect(page).toHaveURL(/\/notices$/);

  await page.getByTestId('clearNotifications').click();
  await expect(page.getByText('You have no notices yet')).toBeVisible();
  await expect(page.getByText('Welcome aboard')).toHaveCount(0);
  expect(requestsTo(api.log, 'DELETE', '/v1/me/notices/all')).toHaveLength(1);
  await expect(page.getByTestId('clearNotifications')).toHaveCount(0);
});

test('twelve unread notices show "9+" on the tab', async ({ page, api, openApp }) => {
  // Twelve is above the largest single digit, so the badge shows "9+" and not the exact count.
  api.state.notices = Array.from({ length: 12 }, (_, i) => notice(i + 1, `Notice ${i + 1}`, 60));
  await startApp(page, openApp, { token: 'alice-token' });
  await expect(page.locator('svg text', { hasText: '9+' })).toBeVisible();
});

test("a guest's notices page asks without a token, is refused with 401, and shows no badge and an empty list", async ({
  page,
  api,
  openApp,
}) => {
  await startApp(page, openApp);
  await page.getByTestId('tabAHomeNotices').click();
  await expect(page.getByText('You have no notices yet')).toBeVisible();
  await expect(page.locator('svg text')).toHaveCount(0);
  // Without this wait the loop below could run over an empty log and pass without checking a
  // request.
  await expect.poll(() => requestsTo(api.log, 'GET', '/v1/me/notices').length).toBeGreaterThan(0);
  for (const request of requestsTo(api.log, 'GET', '/v1/me/notices')) {
    expect(request.headers.authorization).toBeUndefined();
    expect(request.status).toBe(401);
  }
});

test('a signed-in start at /notices sends nothing before the stored token is read', async ({
  page,
  api,
  openApp,
}) => {
  api.state.notices = [notice(1, 'Bob invited you to the team Makers', 60)];
  await startApp(page, openApp, { token: 'alice-token', path: '/notices' });
  await expect(page.getByText('Bob invited you to the team Makers 1m')).toBeVisible();
  // Matching by prefix also takes in the calls that mark notices read, so no notice request may go
  // out before the token is ready.
  const noticeRequests = api.log.filter((r) => r.path.startsWith('/v1/me/notices'));
  expect(noticeRequests.length).toBeGreaterThan(0);
  expect(noticeRequests.filter((r) => r.status === 401)).toEqual([]);
  expect(noticeRequests.every((r) => r.headers.authorization === 'alice-token')).toBe(true);
});

test('a failed clear keeps the list', async ({ page, api, openApp }) => {
  api.state.notices = [notice(1, 'Keep me', 30)];
  await startApp(page, openApp, { token: 'alice-token' });
  await page.getByTestId('tabAHomeNotices').click();
  // The age keeps growing while the test runs, so 30s may already read 31s; the pattern accepts
  // any number of seconds.
  await expect(page.getByText(/^Keep me \d+s$/)).toBeVisible();
  // The fault is set after the list has loaded and matches only the clearing path.
  api.faults.configure({ rules: [{ path: '^/v1/me/notices/all$', kind: 'error500' }] });
  await page.getByTestId('clearNotifications').click();
  await expect.poll(() => requestsTo(api.log, 'DELETE', '/v1/me/notices/all').length).toBe(1);
  await expect(page.getByText(/^Keep me \d+s$/)).toBeVisible();
});
