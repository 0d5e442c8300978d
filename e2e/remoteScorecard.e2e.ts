/*
 * Opens the remote work scorecard as a signed-in user and checks its tips, its info text and the
 * number of requests behind them.
 */
import { expect, test } from './support/fixtures';
import { requestsTo } from './shellHelpers';
import { startWithApps, tile } from './resourcesSupport';

test('the scorecard shows its two tips; a name with markup is drawn as text', async ({
  page,
  api,
  openApp,
}) => {
  // Changed before the app starts, so the single reply already carries this name.
  api.state.remote_scorecards.default.user.first_name = '<b>Al</b>';
  await startWithApps(page, openApp, 'alice-token');
  await tile(page, 'rws').click();
  const tips = page.getByTestId('remoteTip');
  await expect(tips).toHaveCount(2);
  await expect(tips.first()).toContainText('<b>Al</b>, your biggest difference');
  await expect(tips.first()).toContainText('Helping others');
  await expect(tips.first()).toContainText('Book short video calls');
  await expect(tips.first()).not.toContainText('Never shown');
  await expect(tips.nth(1)).toContainText('you share the ideal of Fairness');
  // Had the name been parsed as markup, a b element holding "Al" would exist here.
  await expect(page.locator('b', { hasText: 'Al' })).toHaveCount(0);

  await page.getByTestId('rwsInfo').click();
  await expect(page.getByText('How well you fit remote work, with tips')).toBeVisible();
  expect(requestsTo(api.log, 'GET', '/v1/me/remote-scorecard')).toHaveLength(1);
});
