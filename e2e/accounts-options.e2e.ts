/*
 * Checks the options screen as a guest and as a signed-in user: which rows show, and where some of
 * them lead. The tests share a helper that starts the app, with or without a token, and opens the
 * screen from the Home tab's button. Rows are found by their exact text, so a changed label has to
 * be changed in the lists here too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { startApp } from './shellHelpers';

/**
 * Rows that need a session: the guest test expects none of them, the signed-in test all of them.
 */
const ACCOUNT_ROWS = ['Edit your profile', 'Delete your account', 'Sign out'];
const EVERYONE_ROWS = [
  'Share the app with a friend',
  'Find people in the community',
  // Shown because test builds have the scripted Facebook; a build without Facebook hides it.
  'Find your Facebook friends',
  'Getting started',
  'Send us feedback',
  'Help',
  'Call us',
  'Choose your apps',
];

/**
 * Without `exact`, Playwright matches part of a text and ignores case, so a short label such as
 * "Help" could find other texts too.
 */
const row = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Leaving out `token` starts the app as a guest.
 */
async function openOptions(page: Page, openApp: Parameters<typeof startApp>[1], token?: string) {
  await startApp(page, openApp, { token });
  await page.getByTestId('tabAHomeAdd').click();
  await expect(page.getByTestId('optionsScreen')).toBeVisible();
}

test('a guest sees the open rows and "Sign in", and is asked to sign in to share', async ({
  page,
  openApp,
}) => {
  await openOptions(page, openApp);
  for (const text of EVERYONE_ROWS) await expect(row(page, text)).toBeVisible();
  await expect(row(page, 'Sign in')).toBeVisible();
  // These checks for absence come after the open rows are visible, so they cannot pass on a screen
  // still being drawn.
  for (const text of ACCOUNT_ROWS) await expect(row(page, text)).toHaveCount(0);
  await expect(page.getByTestId('optionsBiometricsSwitch')).toHaveCount(0);

  await row(page, 'Share the app with a friend').click();
  // A guest's tap on the share row closes the options, and the request to create an account shows
  // in their place.
  await expect(page.getByTestId('optionsScreen')).toHaveCount(0);
  await expect(
    page.getByText('Create an account and take the assessment to use this feature'),
  ).toBeVisible();
});

test('a signed-in user sees the account rows; signing out forgets the session', async ({
  page,
  openApp,
}) => {
  await openOptions(page, openApp, 'alice-token');
  for (const text of [...EVERYONE_ROWS, ...ACCOUNT_ROWS])
    await expect(row(page, text)).toBeVisible();
  await expect(row(page, 'Sign in')).toHaveCount(0);
  // No fingerprint sensor in a browser.
  await expect(page.getByTestId('optionsBiometricsSwitch')).toHaveCount(0);

  await row(page, 'Sign out').click();
  await expect(page.getByTestId('optionsScreen')).toHaveCount(0);
  // Polled because the token may be removed a moment after the screen closes. The key is the one
  // the session token is stored under.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@ndfsoia:wPRX'))).toBeNull();
  // Signing out closed the screen, so it is opened again to see the guest's rows.
  await page.getByTestId('tabAHomeAdd').click();
  await expect(row(page, 'Sign in')).toBeVisible();
  await expect(row(page, 'Sign out')).toHaveCount(0);
});

test('"Edit your profile" opens the editor; four quick taps on a heading show the credits', async ({
  page,
  openApp,
}) => {
  await openOptions(page, openApp, 'alice-token');
  const heading = page.getByTestId('heading-optionsFeedbackHeader');
  // The taps must follow each other quickly to count together, so nothing is awaited between them
  // but the clicks themselves.
  for (let i = 0; i < 4; i += 1) await heading.click({ delay: 0 });
  await expect(page.getByText('Thanks for installing')).toBeVisible();
  // The row is reached only after the taps; its alert is then closed so that it does not cover the
  // row clicked next.
  await row(page, 'Credits').click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('Product');
  await expect(alert).toContainText('Mobile Team');
  await expect(alert).toContainText('API Team');
  await alert.getByText('Thanks').click();
  await expect(alert).toHaveCount(0);

  await row(page, 'Edit your profile').click();
  await expect(page.getByTestId('editProfileScreen')).toBeVisible();
});

test('the Facebook row opens the people screen on its Facebook tab', async ({ page, openApp }) => {
  await openOptions(page, openApp, 'alice-token');
  await row(page, 'Find your Facebook friends').click();
  await expect(page.getByTestId('facebookTab')).toBeVisible();
  // The Facebook tab, and not the suggestions, is the one that came to the front: it logs in.
  await expect
    .poll(() => page.evaluate(() => [...(window as any).__pelandorFacebook.calls] as string[]))
    .toContain('logIn:email,user_friends');
});
