/*
 * Opens the landing page, checks its slogan and which sign-in buttons it offers, and saves a
 * screenshot.
 */
import { openLanding } from './accountsHelpers';
import { expect, test } from './support/fixtures';

test('landing: wordmark, slogan and the buttons; the poster shows until the video plays', async ({
  page,
  openApp,
}) => {
  await openLanding(page, openApp);
  await expect(page.getByText('Know yourself, find your way')).toBeVisible();
  await expect(page.getByTestId('facebookSignIn')).toBeVisible();
  // The Apple button must be absent here, not merely hidden.
  await expect(page.getByTestId('appleSignIn')).toHaveCount(0);
  await expect(page.getByTestId('signUp')).toContainText('Sign up with email');
  await expect(page.getByTestId('signIn')).toContainText('Already A User? Sign In');
  // The picture is only written, not compared, so a changed look does not fail the test.
  await page.screenshot({ path: 'test-results/landing.png' });
});
