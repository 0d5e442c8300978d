/*
 * Starts the app at various addresses and checks that screen, address bar and navigation state
 * agree. Later tests follow what a start away from Home leaves to be done, such as counting unread
 * notices on return, and how a notice banner ends an interrupted drag. The route checks read the
 * app's navigation state through the shared helpers, so they also cover routes that lie beneath
 * the visible screen.
 */
import { expect, test, type Page } from './support/fixtures';
import { automation, focusedRoute, navigatorRoutes, requestsTo, startApp } from './shellHelpers';

test.describe('an address read back', () => {
  // An address holds text, but the route is expected to hold numbers: groupId=42 has to come back
  // as 42, not "42", both on the first start and after the reload.
  for (const [path, route, shown] of [
    ['/tc/team?groupId=42', { name: 'TCGroup', params: { groupId: 42 } }, 'teamName'],
    ['/profile?userId=3', { name: 'Profile', params: { userId: 3 } }, 'profileCompare'],
  ] as const) {
    test(`a reload of ${path} opens ${route.name} with the same parameters`, async ({
      page,
      openApp,
    }) => {
      // The path becomes a pattern, so its question mark is escaped; the closing $ rejects any
      // parameter added behind it.
      const address = new RegExp(`${path.replace(/[?]/g, '\\?')}$`);
      await startApp(page, openApp, { token: 'alice-token', path });
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(page).toHaveURL(address);
      expect(await focusedRoute(page)).toEqual(route);
      await page.reload({ waitUntil: 'commit' });
      await expect(page.getByTestId(shown)).toBeVisible();
      await expect(page).toHaveURL(address);
      expect(await focusedRoute(page)).toEqual(route);
    });
  }

  test('a secret in an address reaches neither the routes nor the address bar', async ({
    page,
    api,
    openApp,
  }) => {
    await startApp(page, openApp, { path: '/profile?userId=3&token=alice-token' });
    await expect(page.getByTestId('profileCompare')).toBeVisible();
    await expect(page).toHaveURL(/\/profile\?userId=3$/);
    expect(await focusedRoute(page)).toEqual({ name: 'Profile', params: { userId: 3 } });
    // The whole state is searched as text, because the focused route alone would not show a secret
    // kept in a parent or a covered route.
    const state = await page.evaluate(() =>
      JSON.stringify(
        (
          window as unknown as { __pelandorAutomation: { routeState(): unknown } }
        ).__pelandorAutomation.routeState(),
      ),
    );
    expect(state).not.toContain('alice-token');
    // Nor did it become the session: the guest's requests carry no token.
    expect(api.log.some((r) => r.headers.authorization === 'alice-token')).toBe(false);
  });
});

/** The selected home tab, from the navigation state. */
const selectedTab = async (page: Page) => {
  // A navigator without an index yet counts as being on its first tab; without tabs the result is
  // null.
  const tabs = await navigatorRoutes(page, 'Home');
  return tabs?.names.length ? tabs.names[tabs.index ?? 0] : null;
};

test.describe('the action tabs', () => {
  test('/add opens the options over Home; the add tab is never the selected one', async ({
    page,
    openApp,
  }) => {
    await startApp(page, openApp, { token: 'alice-token', path: '/add' });
    await expect(page.getByTestId('optionsScreen')).toBeVisible();
    await expect(page).toHaveURL(/\/options$/);
    await page.getByTestId('optionsBack').click();
    await expect(page.getByTestId('dashboardList').first()).toBeVisible();
    // Checked after going back, when Home is in view: the add tab must not be what lies under the
    // options.
    expect(await selectedTab(page)).toBe('AHomeHome');
  });

  test('/help opens the feedback form over Home', async ({ page, openApp }) => {
    await startApp(page, openApp, { token: 'alice-token', path: '/help' });
    await expect(page.getByTestId('feedbackModal')).toBeVisible();
    expect(await selectedTab(page)).toBe('AHomeHome');
    // The address has already given way to Home's, so a reload from here would not ask for the
    // form again.
    await expect(page).toHaveURL(/\/$/);
  });
});

test('coming back to Home counts the unread notices again after a start on another address', async ({
  page,
  api,
  openApp,
}) => {
  // The time is in whole seconds, hence the division by 1000, and lies one minute in the past.
  const unread = (id: number) => ({
    id,
    user_id: 1,
    text: `Notice ${id}`,
    created_at_ts: Math.floor(Date.now() / 1000) - 60,
    read: false,
    share_token: null,
  });
  api.state.notices = [unread(1), unread(2)];
  await startApp(page, openApp, { token: 'alice-token', path: '/options' });
  await expect(page.getByTestId('optionsScreen')).toBeVisible();
  // The first request must have gone out while there were two notices. If the third were added
  // sooner, a single count could already give 3 and the return to Home would prove nothing.
  await expect.poll(() => requestsTo(api.log, 'GET', '/v1/me/notices').length).toBeGreaterThan(0);
  api.state.notices.push(unread(3));
  await page.getByTestId('optionsBack').click();
  // The anchors make the badge read exactly 3, so 13 or 30 would not match.
  await expect(page.locator('svg text', { hasText: /^3$/ })).toBeVisible();
});

test('a notice banner whose drag the window ends springs back, hides, and lets the next one show', async ({
  page,
  openApp,
}) => {
  await startApp(page, openApp);
  await automation(page).notice('First notice');
  const banner = page.getByTestId('noticeBanner');
  await expect(banner).toContainText('First notice');
  const box = (await banner.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Thirty pixels down in five steps, so the banner receives a run of move events as in a real
  // drag.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 30, { steps: 5 });
  // The system ends the drag: the window loses focus mid-drag.
  await page.evaluate(() => window.dispatchEvent(new Event('blur')));
  // The release comes after the blur, so it cannot be what ended the drag.
  await page.mouse.up();
  // The longer timeout leaves room for the banner to spring back and then wait out its time on
  // screen.
  await expect(banner).toHaveCount(0, { timeout: 20_000 });
  // Sent only after the first has gone: a banner stuck in its drag would keep this one from
  // showing.
  await automation(page).notice('Second notice');
  await expect(page.getByTestId('noticeBanner')).toContainText('Second notice');
});
