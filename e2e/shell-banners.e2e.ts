/*
 * Drives the shell's three banners (notice, flash and no-connection) in a real page and checks
 * when each appears and what removes it. Notices and flashes are posted straight through the
 * automation object, so no screen has to cause them, while the connection banner is triggered
 * through the browser's online state. Each test first runs startApp, because the banners are only
 * looked for once the splash screen has gone.
 */
import { expect, test, type Page } from './support/fixtures';
import { automation, startApp } from './shellHelpers';

/** Drags from the middle of `testId`'s element straight up by `dy` pixels. */
async function dragUp(page: Page, testId: string, dy: number) {
  const box = await page.getByTestId(testId).boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the test id
  // instead of failing on box.x.
  if (!box) throw new Error(`${testId} is not on the page`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The button stays down through two moves of four steps each, so the page sees a gradual drag
  // and not a jump: a dy of 30 passes 15 pixels up, then 30.
  await page.mouse.move(x, y - dy / 2, { steps: 4 });
  await page.mouse.move(x, y - dy, { steps: 4 });
  await page.mouse.up();
}

test('a notice shows for about four and a half seconds, then clears', async ({ page, openApp }) => {
  await startApp(page, openApp);
  await automation(page).notice('feedbackDefaultSuccess');
  const banner = page.getByTestId('noticeBanner');
  await expect(banner).toContainText('Thank you! Your feedback was sent');
  // Timing starts only once the banner has been seen, so the measured span can fall a little short
  // of its full life. Hence the floor of 4,000 ms, with a generous 20 seconds as the ceiling.
  const shownAt = Date.now();
  await expect(banner).toHaveCount(0, { timeout: 20_000 });
  // It slides in, stays 4 s once the app is idle, and slides out: never less than that.
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4_000);

  // The field was cleared, so the same notice shows again.
  await automation(page).notice('feedbackDefaultSuccess', 'danger');
  await expect(banner).toHaveCSS('background-color', 'rgba(244, 67, 54, 0.9)');
});

test('a notice swiped up goes at once', async ({ page, openApp }) => {
  await startApp(page, openApp);
  await automation(page).notice('A plain message');
  await expect(page.getByTestId('noticeBanner')).toContainText('A plain message');
  await dragUp(page, 'noticeBanner', 30);
  await expect(page.getByTestId('noticeBanner')).toHaveCount(0);
});

test('a flash shows one label at a time and its grab bar pulls it away', async ({
  page,
  openApp,
}) => {
  await startApp(page, openApp);
  const board = automation(page);
  await board.flash('First flash');
  const flash = page.getByTestId('flashBanner');
  await expect(flash).toContainText('First flash');
  await expect(flash).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.85)');

  // Posted while one shows: dropped.
  await board.flash('Second flash');
  await expect(flash).toContainText('First flash');

  await dragUp(page, 'flashGrab', 40);
  await expect(flash).toHaveCount(0);

  // The label dropped earlier is accepted now because the first flash has gone.
  await board.flash('Second flash');
  await expect(flash).toContainText('Second flash');
  // A flash and a notice can show together.
  await board.notice('Both at once');
  await expect(page.getByTestId('noticeBanner')).toContainText('Both at once');
  await expect(flash).toBeVisible();
});

test('the no-connection banner follows the browser going offline, and a tap puts it away', async ({
  page,
  context,
  openApp,
}) => {
  await startApp(page, openApp);
  await expect(page.getByTestId('noConnectionBanner')).toHaveCount(0);
  await context.setOffline(true);
  const banner = page.getByTestId('noConnectionBanner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('No internet connection');
  await expect(banner).toBeInViewport();

  await banner.getByText('No internet connection').click();
  await expect(page.getByTestId('noConnectionBanner')).toHaveCount(0);

  // Dismissal lasts for one offline spell only: coming back online shows nothing, and the next
  // loss brings the banner back.
  await context.setOffline(false);
  await expect(page.getByTestId('noConnectionBanner')).toHaveCount(0);
  await context.setOffline(true);
  await expect(page.getByTestId('noConnectionBanner')).toBeInViewport();
});

test('a start without a connection shows the banner at once, in English', async ({
  page,
  openApp,
}) => {
  // Must be registered before startApp, since init scripts run ahead of the page's own. Only the
  // reported state is faked; the network still works, so the app can load.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
  });
  await startApp(page, openApp, { storage: { '@jxrdhyz:xfLPB': '{}' } });
  await expect(page.getByTestId('noConnectionBanner')).toBeInViewport();
  await expect(page.getByTestId('noConnectionBanner')).toContainText('No internet connection');
});
