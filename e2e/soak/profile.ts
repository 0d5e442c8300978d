/**
 * Soak journeys of the accounts area a signed-in person goes through: profile editing (with
 * and without a new picture), the options menu and the tour's preference question.
 */
import type { Locator, Page } from '@playwright/test';

import type { Journey } from './journeys';
import { STEP_MS, firstShown, openApp, visible } from './waits';

/** The first of several outcomes that shows, or null when none does in time. */
const firstOf = (_page: Page, outcomes: Record<string, Locator>, timeout = STEP_MS) =>
  firstShown(outcomes, timeout);

/** Saves the profile and waits for its outcome: closed (saved) or a notice (refused). */
async function saveProfile(page: Page) {
  await page.getByTestId('editProfileSave').click({ timeout: STEP_MS });
  const outcome = await firstOf(
    page,
    {
      saved: page.getByTestId('tabAHomeHome').and(page.locator(':visible')),
      refused: page.getByTestId('noticeBanner'),
    },
    STEP_MS * 2,
  );
  if (outcome !== 'saved' && (await visible(page.getByTestId('editProfileBack')))) {
    // Leave the changes behind, as a person giving up would.
    await page.getByTestId('editProfileBack').click({ timeout: STEP_MS });
    const leave = page.getByTestId('editProfileLeaveYes');
    if ((await firstOf(page, { leave }, 2_000)) === 'leave') await leave.click();
  }
  return outcome;
}

export const PROFILE_JOURNEYS: Journey[] = [
  {
    name: 'profile editing',
    token: 'alice-token',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx, '/edit-profile');
      await page.getByTestId('editProfileFirstName').waitFor({ timeout: STEP_MS });
      await page.getByTestId('editProfileFirstName').fill('Alicia', { timeout: STEP_MS });
      await page.getByTestId('editProfileCountry').click({ timeout: STEP_MS });
      const mexico = page.getByText('Mexico', { exact: true });
      if ((await firstOf(page, { mexico }, 3_000)) === 'mexico') {
        await mexico.click({ timeout: STEP_MS });
        await page.getByTestId('editProfileCity').fill('Oaxaca', { timeout: STEP_MS });
      } else {
        // The country list did not come: the dropdown has no choices to close on.
        await page.keyboard.press('Escape');
        await page
          .getByTestId('modalBackdrop')
          .first()
          .click({ force: true })
          .catch(() => {});
      }
      await saveProfile(page);
    },
  },
  {
    name: 'profile picture',
    token: 'bob-token',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx, '/edit-profile');
      await page.getByTestId('uploadPictureButton').click({ timeout: STEP_MS });
      await page.getByTestId('cameraScreen').waitFor({ timeout: STEP_MS });
      await page
        .locator('video')
        .evaluate(
          (video: HTMLVideoElement) =>
            new Promise<void>((resolve) => {
              if (video.readyState >= 3) resolve();
              else video.addEventListener('canplay', () => resolve(), { once: true });
            }),
        )
        .catch(() => undefined);
      await page.getByTestId('cameraCapture').click({ timeout: STEP_MS });
      await page.getByTestId('cameraConfirm').click({ timeout: STEP_MS });
      await page.getByTestId('editProfileScreen').waitFor({ timeout: STEP_MS });
      await saveProfile(page);
    },
  },
  {
    name: 'options and sign-out',
    token: 'carol-token',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx, '/');
      await page.getByTestId('tabAHomeAdd').click({ timeout: STEP_MS });
      await page.getByTestId('optionsScreen').waitFor({ timeout: STEP_MS });
      const heading = page.getByTestId('heading-optionsAccountHeader');
      for (let i = 0; i < 4; i += 1) await heading.click({ timeout: STEP_MS });
      await page.getByText('Thanks for installing').waitFor({ timeout: STEP_MS });
      await page.getByTestId('option-optionsLogout').click({ timeout: STEP_MS });
      // Signed out: the session is gone by the person's own choice.
      ctx.expectedToken = null;
      await page.getByTestId('tabAHomeAdd').click({ timeout: STEP_MS });
      await page.getByTestId('option-optionsShare').click({ timeout: STEP_MS });
      await firstOf(page, { signIn: page.getByTestId('requiresSignInModal') });
    },
  },
  {
    name: 'tour preference',
    async run(ctx) {
      const { page } = ctx;
      await openApp(ctx, '/getting-started');
      await page.getByTestId('boardDot-4').click({ timeout: STEP_MS });
      // The tour was seen before: five boards, the last one ends it with "next".
      await page.getByTestId('tourSubmit').click({ timeout: STEP_MS });
      await page.getByTestId('gettingStarted').waitFor({ state: 'detached', timeout: STEP_MS });
    },
  },
];
