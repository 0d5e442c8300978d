/*
 * Checks the welcome tour: its last board asks a question whose answer switches apps on and off,
 * skipping leaves the stored choice alone, and scrolling settles on a board. The results are read
 * from local storage, where the app keeps the app switches, the preference and the mark that the
 * tour was seen. Because these are written while the screen changes, the tests poll one key before
 * they read the others.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const APPS_KEY = '@pelandr:aPsH';
/**
 * college and rws start switched on, so the job answer below has something to switch off; pf, tc,
 * fd and brainApps show what it leaves alone.
 */
const STORED_APPS = { pf: true, tc: true, fd: true, college: true, brainApps: true, rws: true };

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Six boards need five presses. The check asks for the viewport because a board can be in the
 * document while it is scrolled out of sight.
 */
async function toLastBoard(page: Page) {
  for (let i = 0; i < 5; i += 1) await page.getByTestId('tourNext').click();
  await expect(page.getByTestId('tourQuestions')).toBeInViewport();
}

test('the tour opens at first start; its question switches the right apps on', async ({
  page,
  openApp,
}) => {
  await openApp({ storage: { [APPS_KEY]: JSON.stringify(STORED_APPS) } });
  await expect(page.getByText('Welcome')).toBeVisible();
  await toLastBoard(page);
  await expect(page.getByTestId('tourSkip')).toBeVisible();
  await page.getByText('I am looking for a job').click();
  await page.getByTestId('tourSubmit').click();
  await expect(page.getByTestId('tourQuestions')).toHaveCount(0);

  await expect.poll(() => stored(page, 'APP_PREFERENCES')).toBe('"jobs"');
  const apps = JSON.parse((await stored(page, APPS_KEY)) ?? '{}');
  // The second argument of expect names the app in the failure message, which would otherwise say
  // just that true was expected.
  for (const id of ['cc', 'findJob', 'resumes', 'salaryInfo', 'interviewing', 'fun']) {
    expect(apps[id], id).toBe(true);
  }
  for (const id of ['applyCollege', 'highSchool', 'college', 'rws', 'remote']) {
    expect(apps[id], id).toBe(false);
  }
  // The apps no answer governs keep the stored choice.
  expect(apps).toMatchObject({ pf: true, tc: true, fd: true, brainApps: true });
  expect(await stored(page, 'TOUR_VISITED_KEY')).toBe('true');

  // Seen once: from the options the tour has five boards and ends on "Next".
  await page.getByTestId('tabAHomeAdd').click();
  await page.getByText('Getting started', { exact: true }).click();
  // Four presses reach the fifth board, which is now the last: the question board is left out, so
  // dot 5 must not exist.
  for (let i = 0; i < 4; i += 1) await page.getByTestId('tourNext').click();
  await expect(page.getByTestId('tourSkip')).toHaveCount(0);
  await expect(page.getByTestId('tourSubmit')).toHaveText('Next');
  await expect(page.getByTestId('boardDot-5')).toHaveCount(0);
});

test('"skip" changes neither the apps nor the preference', async ({ page, openApp }) => {
  await openApp({ storage: { [APPS_KEY]: JSON.stringify(STORED_APPS) } });
  await toLastBoard(page);
  // An answer is picked first, to show that skipping throws it away.
  await page.getByText('I am in college').click();
  await page.getByTestId('tourSkip').click();
  await expect(page.getByTestId('tourQuestions')).toHaveCount(0);
  await expect.poll(() => stored(page, 'TOUR_VISITED_KEY')).toBe('true');
  expect(JSON.parse((await stored(page, APPS_KEY)) ?? '{}')).toEqual(STORED_APPS);
  expect(await stored(page, 'APP_PREFERENCES')).toBeNull();
});

test('a board settles where a scroll ends in the browser', async ({ page, openApp }) => {
  await openApp();
  const carousel = page.getByTestId('boardsCarousel');
  await expect(page.getByText('Welcome')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so the mouse has to be over the carousel
  // first.
  await carousel.hover();
  await page.mouse.wheel(260, 0);
  await expect(page.getByTestId('boardDot-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Your profile')).toBeInViewport();
  await page.getByTestId('boardDot-5').click();
  await expect(page.getByTestId('tourSkip')).toBeVisible();
  // Swiping back from the last board brings the first footer back.
  await carousel.hover();
  await page.mouse.wheel(-900, 0);
  await expect(page.getByTestId('tourNext')).toBeVisible();
  await expect(page.getByTestId('tourSkip')).toHaveCount(0);
});
