import { expect, type Page } from '@playwright/test';

import { startApp } from './shellHelpers';

type OpenApp = Parameters<typeof startApp>[1];

/** Opens the app as a guest on the sign-in stack's landing screen. */
export async function openLanding(page: Page, openApp: OpenApp, storage?: Record<string, string>) {
  await startApp(page, openApp, { path: '/sign-in', storage });
  await expect(page.getByTestId('landing')).toBeVisible();
}

/**
 * Signs in the way a person does: landing, "sign in", the two fields and "enter". Waits for the
 * reply of "sessions" and gives its status (201 enters the home tabs).
 */
export async function signInThroughLogin(
  page: Page,
  openApp: OpenApp,
  { email, password }: { email: string; password: string },
): Promise<number> {
  await openLanding(page, openApp);
  await page.getByTestId('signIn').click();
  await expect(page.getByTestId('login')).toBeVisible();
  await page.getByTestId('loginEmail').fill(email);
  await page.getByTestId('loginPassword').fill(password);
  const reply = page.waitForResponse(
    (r) => r.url().endsWith('/v1/sessions') && r.request().method() === 'POST',
  );
  await page.getByTestId('loginEnter').click();
  return (await reply).status();
}

/** The stand-in account a newcomer signs in with (see README). */
export const ALICE = { email: 'alice@example.com', password: 'secret123' };
